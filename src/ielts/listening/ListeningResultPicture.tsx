/** Headphones over a sound wave, with a tick: the end of a Listening test. */
export function ListeningResultPicture() {
  // Shapes drawn later cover earlier ones, so the pale disc comes first and the tick last. The
  // band runs from x 70 to 170 and its ends lie under the ear cups, centred at 69 and 171. Screen
  // readers skip the picture.
  return (
    <svg width="240" height="180" viewBox="0 0 240 180" role="presentation" aria-hidden="true">
      <circle cx="120" cy="92" r="80" fill="#E0F2FE" />
      <path d="M70 104V92a50 50 0 0 1 100 0v12" fill="none" stroke="#0369A1" strokeWidth="10" strokeLinecap="round" />
      <rect x="56" y="98" width="26" height="44" rx="10" fill="#0EA5E9" />
      <rect x="158" y="98" width="26" height="44" rx="10" fill="#0EA5E9" />
      <path
        d="M96 120h6l5-14 8 28 8-36 8 30 5-8h8"
        fill="none"
        stroke="#0369A1"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="186" cy="40" r="20" fill="#22C55E" />
      <path d="m177 40 6 6 12-12" fill="none" stroke="#FFFFFF" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}
