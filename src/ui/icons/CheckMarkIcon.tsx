/**
 * Draws a check mark in a circle outline; without `colour` both strokes use `currentColor` and so
 * follow the CSS text colour around them.
 */
export type CheckMarkIconProps = { colour?: string };

export function CheckMarkIcon({ colour = 'currentColor' }: CheckMarkIconProps) {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" fill="none" aria-hidden="true">
      <circle cx="8" cy="8" r="7" stroke={colour} strokeWidth="1.5" />
      <path
        d="m4.8 8.2 2.1 2.1 4.3-4.5"
        stroke={colour}
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
