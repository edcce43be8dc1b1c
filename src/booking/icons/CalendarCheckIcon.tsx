/*
 * Draws a calendar page with a check mark, purely as strokes: despite its name, `fill` colours the
 * lines. It is decorative and hidden from assistive technology.
 */
import type { BookingIconProps } from './PersonPlusIcon';

export function CalendarCheckIcon({ fill, size = 20 }: BookingIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" fill="none" aria-hidden="true">
      <rect x="2.5" y="4" width="15" height="13.5" rx="2.5" stroke={fill} strokeWidth="1.6" />
      <path d="M2.5 8h15M6.5 2.5v3M13.5 2.5v3" stroke={fill} strokeWidth="1.6" strokeLinecap="round" />
      <path d="m7 12.5 2 2 4-4" stroke={fill} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
