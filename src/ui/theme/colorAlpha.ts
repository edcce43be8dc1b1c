const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;
const THREE_DIGIT_HEX = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const RGB_FUNCTION = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*(\d*\.?\d+)\s*)?\)$/i;

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The colour covered at the strength of a two-digit hexadecimal alpha ("10" is about 6 %).
 * Six-digit hex gets the digits appended; three-digit hex and rgb()/rgba() are converted;
 * any other colour comes back unchanged, so that a hover or pressed ground never turns invalid.
 */
export function withAlphaSuffix(color: string, alphaHex: string): string {
  const value = color.trim();
  if (!/^[0-9a-f]{2}$/i.test(alphaHex)) return value;
  if (SIX_DIGIT_HEX.test(value)) return `${value}${alphaHex}`;
  const short = THREE_DIGIT_HEX.exec(value);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}${alphaHex}`;
  const rgb = RGB_FUNCTION.exec(value);
  if (rgb && [rgb[1], rgb[2], rgb[3]].every((channel) => Number(channel) <= 255)) {
    const ownAlpha = rgb[4] === undefined ? 1 : Math.min(Number(rgb[4]), 1);
    const alpha = round((ownAlpha * parseInt(alphaHex, 16)) / 255);
    return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${alpha})`;
  }
  return value;
}
