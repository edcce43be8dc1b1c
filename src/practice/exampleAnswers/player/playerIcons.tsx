/**
 * Inline SVG glyphs for the player's buttons, white to stand out on the dark control bar. They are
 * hidden from screen readers, because the buttons around them carry the label.
 */
const WHITE = '#FFFFFF';

export function PlayGlyph() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" fill="none" aria-hidden="true">
      <path d="M4 2.5v11a.8.8 0 0 0 1.2.7l9-5.5a.8.8 0 0 0 0-1.4l-9-5.5A.8.8 0 0 0 4 2.5Z" fill={WHITE} />
    </svg>
  );
}

export function PauseIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" fill="none" aria-hidden="true">
      <rect x="3" y="2" width="3.5" height="12" rx="1" fill={WHITE} />
      <rect x="9.5" y="2" width="3.5" height="12" rx="1" fill={WHITE} />
    </svg>
  );
}

export function FullScreenIcon({ exit }: { exit: boolean }) {
  // To enter, the corners sit at the outer edge, the first at (2, 2); to leave, they turn inward,
  // the first at (6, 6).
  const corners = exit ? 'M6 2v4H2M10 2v4h4M6 14v-4H2M10 14v-4h4' : 'M2 6V2h4M14 6V2h-4M2 10v4h4M14 10v4h-4';
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" fill="none" aria-hidden="true">
      <path d={corners} stroke={WHITE} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
