/**
 * Draws a cross inside a circle outline, in fixed black and at a fixed size, as it takes no props.
 */
export function CloseCircleIcon() {
  return (
    <svg width="24" height="25" viewBox="0 0 24 25" fill="none" aria-hidden="true">
      <circle cx="12" cy="12.5" r="10" stroke="#000000" strokeWidth="1.5" strokeLinecap="round" />
      <path d="M9 9.5l6 6M15 9.5l-6 6" stroke="#000000" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}
