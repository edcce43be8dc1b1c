import { useId } from 'react';

export type KnowIeltsFaceProps = {
  /** 1 to 5: the features sit further right as the mark grows. */
  mark: number;
  size: number;
  width?: number;
  colour: string;
};

const THEME_PURPLE = '#9333EA';

/** The light end of the face's gradient: a lilac on the app's purple, a rose on any other colour. */
export const faceGradientStart = (colour: string): string =>
  colour.toUpperCase() === THEME_PURPLE ? '#B888F6' : '#FF8D94';

export function KnowIeltsFace({ mark, size, width = size, colour }: KnowIeltsFaceProps) {
  const gradientId = useId();
  const shift = (mark - 3) * 6;
  return (
    <svg
      className="know-ielts-face"
      width={width}
      height={size}
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      aria-hidden="true"
      data-mark={mark}
    >
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={faceGradientStart(colour)} />
          <stop offset="1" stopColor={faceGradientStart(colour)} stopOpacity="0" />
        </linearGradient>
      </defs>
      <circle cx="50" cy="50" r="49" fill={`url(#${gradientId})`} opacity="0.8" />
      <g fill={colour} stroke={colour} opacity="0.7" transform={`translate(${shift} 0)`}>
        <circle cx="36" cy="40" r="5" stroke="none" />
        <circle cx="64" cy="40" r="5" stroke="none" />
        <path d="M32 60 Q50 76 68 60" fill="none" strokeWidth="4" strokeLinecap="round" />
      </g>
    </svg>
  );
}
