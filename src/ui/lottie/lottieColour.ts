/** A Lottie colour: red, green, blue and alpha channels from 0 to 1. */
export type LottieColour = [number, number, number, number];

const SIX_DIGIT_HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** "#RRGGBB" as a Lottie colour; any other colour form gives nothing. */
export function hexToLottieColour(hex: string): LottieColour | undefined {
  const digits = SIX_DIGIT_HEX.exec(hex.trim());
  if (!digits) return undefined;
  const [red, green, blue] = digits.slice(1).map((pair) => parseInt(pair, 16) / 255);
  return [red, green, blue, 1];
}
