/**
 * Draws a clock with a bar on top in a fixed grey, hidden from screen readers.
 */
export function SmallClockIcon() {
  return (
    <svg width="14" height="15" viewBox="0 0 14 15" fill="none" aria-hidden="true">
      <circle cx="7" cy="8" r="6" stroke="#525252" strokeWidth="1.3" />
      <path d="M7 5v3l2 1.2M5.5 1h3" stroke="#525252" strokeWidth="1.3" strokeLinecap="round" />
    </svg>
  );
}
