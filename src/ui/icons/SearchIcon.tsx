/**
 * Draws a magnifying glass from strokes alone: a ring and a handle down to the right.
 */
export function SearchIcon({ fill = '#737373' }: { fill?: string }) {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" fill="none" aria-hidden="true">
      <circle cx="8.5" cy="8.5" r="6" stroke={fill} strokeWidth="2" />
      <path d="m13 13 5 5" stroke={fill} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
