/**
 * Draws a 14 by 14 calendar in one colour: the page at 0.4 opacity, with a full-strength header
 * band and two rings over it.
 */
export type SmallCalendarIconProps = { fill?: string };

export function SmallCalendarIcon({ fill = '#525252' }: SmallCalendarIconProps) {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" fill="none" aria-hidden="true">
      <rect opacity="0.4" y="1.5" width="14" height="12.5" rx="2.5" fill={fill} />
      <rect y="1.5" width="14" height="4" rx="2" fill={fill} />
      <path d="M4 0.5v2.5M10 0.5v2.5" stroke={fill} strokeWidth="1.3" strokeLinecap="round" />
    </svg>
  );
}
