/**
 * Draws a teal tick on a white disc with a translucent halo, to stand out on the green gradient of
 * a correct box.
 */
export function CorrectIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true" data-icon="correct">
      <circle cx="12" cy="12" r="11" fill="#FFFFFF" opacity="0.25" />
      <circle cx="12" cy="12" r="8" fill="#FFFFFF" />
      <path d="M8 12.4l2.6 2.6L16 9.6" stroke="#0F766E" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
