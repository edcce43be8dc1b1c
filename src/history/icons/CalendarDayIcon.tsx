/**
 * Draws a calendar page with two binding marks in a fixed grey, hidden from screen readers.
 */
export function CalendarDayIcon() {
  return (
    <svg width="14" height="15" viewBox="0 0 14 15" fill="none" aria-hidden="true">
      <rect x="1" y="2.5" width="12" height="11" rx="2" stroke="#525252" strokeWidth="1.3" />
      <path d="M1 6.5h12M4.5 1v3M9.5 1v3" stroke="#525252" strokeWidth="1.3" strokeLinecap="round" />
    </svg>
  );
}
