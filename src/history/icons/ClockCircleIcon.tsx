/**
 * Draws clock hands over a disc of the same colour, orange by default; the disc's 40 % opacity
 * keeps the hands visible.
 */
export type ClockCircleIconProps = { fill?: string };

export function ClockCircleIcon({ fill = '#EA580C' }: ClockCircleIconProps) {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" fill="none" aria-hidden="true">
      <circle opacity="0.4" cx="9" cy="9" r="9" fill={fill} />
      <path d="M9 4.5V9l3 1.8" stroke={fill} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
