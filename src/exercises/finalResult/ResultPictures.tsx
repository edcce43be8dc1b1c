// Drawn for the app: a trophy with stars for a good set score, a ticked clipboard for any other.

export function GoodResultPicture() {
  // Later shapes paint over earlier ones, so the disc has to come first and the middle star after
  // the cup, which would otherwise cover it.
  return (
    <svg width="120" height="120" viewBox="0 0 120 120" aria-hidden="true" data-testid="good-result-picture">
      <circle cx="60" cy="60" r="56" fill="#ECFCCB" />
      <path d="M40 30h40v18c0 13-9 22-20 22S40 61 40 48V30Z" fill="#65A30D" />
      <path d="M40 36H30c0 10 5 16 12 17M80 36h10c0 10-5 16-12 17" stroke="#4D7C0F" strokeWidth="4" fill="none" />
      <rect x="55" y="70" width="10" height="12" fill="#4D7C0F" />
      <rect x="44" y="82" width="32" height="8" rx="2" fill="#4D7C0F" />
      <path d="m60 38 3.5 7 7.5 1-5.5 5.3 1.3 7.7L60 55.4l-6.8 3.6 1.3-7.7L49 46l7.5-1L60 38Z" fill="#A7EC45" />
      <path d="m24 24 2 4 4 .6-3 2.9.7 4.1-3.7-2-3.7 2 .7-4.1-3-2.9 4-.6 2-4Z" fill="#A7EC45" />
      <path d="m96 20 2 4 4 .6-3 2.9.7 4.1-3.7-2-3.7 2 .7-4.1-3-2.9 4-.6 2-4Z" fill="#A7EC45" />
    </svg>
  );
}

/**
 * Also shown while there is no score, since isGoodScore(undefined) is false; it gives way to the
 * trophy when a good score arrives.
 */
export function OtherResultPicture() {
  // The sheet has an opaque white fill, so the clip, tick and lines must follow it. The heading
  // below puts the result into words, so the drawing is hidden from screen readers.
  return (
    <svg width="120" height="120" viewBox="0 0 120 120" aria-hidden="true" data-testid="other-result-picture">
      <circle cx="60" cy="60" r="56" fill="#F3E8FF" />
      <rect x="36" y="26" width="48" height="66" rx="6" fill="#FFFFFF" stroke="#9333EA" strokeWidth="4" />
      <rect x="48" y="20" width="24" height="12" rx="3" fill="#9333EA" />
      <path d="m46 52 6 6 12-12" stroke="#A855F7" strokeWidth="4" fill="none" strokeLinecap="round" />
      <path d="M46 72h28M46 80h18" stroke="#D8B4FE" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}
