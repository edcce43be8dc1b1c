// The row icons of the Profile lists: small grey drawings, parts at 0.4 opacity like the kit's icons.

const GREY = '#525252';

/**
 * One path draws the three text lines over the faint sheet; each M starts a new line, and the last
 * is 5 wide instead of 8.
 */
export function TestTypeIcon() {
  return (
    <svg width="16" height="18" viewBox="0 0 16 18" fill="none" aria-hidden="true">
      <rect opacity="0.4" width="16" height="18" rx="3" fill={GREY} />
      <path d="M4 6h8M4 9.5h8M4 13h5" stroke={GREY} strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The bars share a baseline at y 17 (9 + 8, 5 + 12, 1 + 16), so a new height needs a new y as
 * well.
 */
export function BandIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" fill="none" aria-hidden="true">
      <rect opacity="0.4" x="1" y="9" width="4" height="8" rx="1.5" fill={GREY} />
      <rect opacity="0.4" x="7" y="5" width="4" height="12" rx="1.5" fill={GREY} />
      <rect x="13" y="1" width="4" height="16" rx="1.5" fill={GREY} />
    </svg>
  );
}

/**
 * SVG paints in order, so the faint disc must come first or it would tint the ring and the dot.
 */
export function TargetIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" fill="none" aria-hidden="true">
      <circle opacity="0.4" cx="9" cy="9" r="9" fill={GREY} />
      <circle cx="9" cy="9" r="5" stroke={GREY} strokeWidth="1.5" />
      <circle cx="9" cy="9" r="1.75" fill={GREY} />
    </svg>
  );
}

/**
 * The shackle's legs end at y 8, half a unit below the body's top edge, so no gap shows.
 */
export function LockIcon() {
  return (
    <svg width="16" height="18" viewBox="0 0 16 18" fill="none" aria-hidden="true">
      <path opacity="0.4" d="M4 8V5a4 4 0 0 1 8 0v3" stroke={GREY} strokeWidth="1.75" />
      <rect y="7.5" width="16" height="10.5" rx="3" fill={GREY} />
    </svg>
  );
}

/**
 * The two curves mirror each other between (9, 1) and (9, 17).
 */
export function GlobeIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" fill="none" aria-hidden="true">
      <circle opacity="0.4" cx="9" cy="9" r="9" fill={GREY} />
      <path d="M1 9h16M9 1c2.5 2.5 2.5 13.5 0 16M9 1c-2.5 2.5-2.5 13.5 0 16" stroke={GREY} strokeWidth="1.3" />
    </svg>
  );
}

/**
 * The pencil's tip is at (3, 14), just above the faint line at y 16.
 */
export function EditIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" fill="none" aria-hidden="true">
      <path opacity="0.4" d="M2 16h14" stroke={GREY} strokeWidth="1.5" strokeLinecap="round" />
      <path d="M11.6 2.4a1.9 1.9 0 0 1 2.7 2.7L6.5 12.9 3 14l1.1-3.5 7.5-8.1Z" fill={GREY} />
    </svg>
  );
}
