/** The mark of the pronunciation data's provider, drawn for the app. */
export function PronunciationProviderLogo() {
  // The image role with a label presents the drawing to assistive technology as one named picture.
  // At a 16px root size the 8rem limit equals the 128 width, so it is drawn at its natural size.
  return (
    <svg
      width="128"
      height="32"
      viewBox="0 0 128 32"
      role="img"
      aria-label="Pronunciation data"
      style={{ maxWidth: '8rem', display: 'block', margin: '0 auto' }}
    >
      <rect x="1" y="1" width="30" height="30" rx="8" fill="#4F46E5" />
      <path d="M8 16h3M13 10v12M18 7v18M23 12v8" stroke="#FFFFFF" strokeWidth="2.5" strokeLinecap="round" />
      <text x="38" y="21" fontFamily="sans-serif" fontSize="13" fontWeight="700" fill="#312E81">
        Quorvel Voice
      </text>
    </svg>
  );
}
