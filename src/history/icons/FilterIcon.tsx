/**
 * Draws two slider tracks with a knob on each; the white knobs come after the tracks to cover the
 * line.
 */
export function FilterIcon() {
  return (
    <svg width="16" height="12" viewBox="0 0 16 12" fill="none" aria-hidden="true">
      <path d="M1 3h14M1 9h14" stroke="#404040" strokeWidth="1.5" strokeLinecap="round" />
      <circle cx="5" cy="3" r="2" fill="#fff" stroke="#404040" strokeWidth="1.5" />
      <circle cx="11" cy="9" r="2" fill="#fff" stroke="#404040" strokeWidth="1.5" />
    </svg>
  );
}
