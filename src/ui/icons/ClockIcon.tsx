/**
 * Draws a clock: a disc at 0.4 opacity with full-strength hands over it, so one `fill` gives two
 * tones.
 */
export type ClockIconProps = { fill?: string };

export function ClockIcon({ fill = '#525252' }: ClockIconProps) {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" fill="none" aria-hidden="true">
      <circle opacity="0.4" cx="7" cy="7" r="7" fill={fill} />
      <path d="M7 3.2V7l2.6 1.6" stroke={fill} strokeWidth="1.3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
