/**
 * Draws a purple line icon of two letter-like shapes, hidden from assistive technology, so the
 * control beside it has to carry the readable name.
 */
export function TranslateIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M3 5h10M8 3v2M5 5c1 4 4 7 7 8M11 5c-1 4-4 7-7 8"
        stroke="#581C87"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <path
        d="M13 21l4-9 4 9M14.5 18h5"
        stroke="#581C87"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
