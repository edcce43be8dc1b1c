/** A sheet being read and marked, with a few sparks: the feedback is being worked out. */
export function ProcessingIllustration() {
  // Hidden from screen readers; the panel's paragraphs carry the message. Paint order matters: the
  // filled circle, centred at x 130 with radius 20, covers part of the sheet's right edge at 142,
  // and the tick must follow the circle to stay visible on it.
  return (
    <svg width="200" height="150" viewBox="0 0 200 150" fill="none" aria-hidden="true">
      <ellipse cx="100" cy="138" rx="70" ry="8" fill="#E0E7FF" />
      <rect x="58" y="18" width="84" height="110" rx="10" fill="#FFFFFF" stroke="#6366F1" strokeWidth="3" />
      <path d="M74 44h52M74 60h44M74 76h52M74 92h30" stroke="#C7D2FE" strokeWidth="6" strokeLinecap="round" />
      <circle cx="130" cy="100" r="20" fill="#EEF2FF" stroke="#4F46E5" strokeWidth="3" />
      <path d="M144 114l16 16" stroke="#4F46E5" strokeWidth="5" strokeLinecap="round" />
      <path d="M122 100l6 6 10-12" stroke="#4F46E5" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
      <path
        d="M40 30v12M34 36h12M166 42v10M161 47h10M158 12v8M154 16h8"
        stroke="#A5B4FC"
        strokeWidth="3"
        strokeLinecap="round"
      />
    </svg>
  );
}
