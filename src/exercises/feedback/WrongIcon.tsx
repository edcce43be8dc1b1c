/**
 * Draws a white cross on a red disc with a pale halo, for a wrong answer with no attempts left.
 */
export function WrongIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true" data-icon="wrong">
      <circle cx="12" cy="12" r="11" fill="#F43F5E" opacity="0.15" />
      <circle cx="12" cy="12" r="8" fill="#E11D48" />
      <path d="M9.2 9.2l5.6 5.6M14.8 9.2l-5.6 5.6" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
