// The small icons of the guide's check lists, drawn for a 24 × 24 box: a translucent body and solid details.
import type { ReactNode } from 'react';

/**
 * Opacity of the one body shape in each glyph. A glyph receives a single colour, so the lighter
 * tone has to come from here.
 */
const soft = 0.4;
/**
 * Shared by the stroked details. The fill must be none, because SVG fills a path with black by
 * default, even an open one; the const assertion keeps the literal types that the stroke
 * attributes expect.
 */
const line = { strokeWidth: 1.7, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * Functions, not ready elements, so that the colour is chosen at each use. Checking with satisfies
 * keeps the exact keys, from which the name type below is built. Later shapes paint over earlier
 * ones, so the body comes first.
 */
const GLYPHS = {
  idCard: (c: string) => (
    <>
      <rect opacity={soft} x="2" y="5" width="20" height="14" rx="2.5" fill={c} />
      <circle cx="8" cy="11" r="2" fill={c} />
      <path d="M5.5 16c.6-1.5 1.5-2 2.5-2s1.9.5 2.5 2M13.5 10h5M13.5 13.5h3.5" stroke={c} {...line} />
    </>
  ),
  pencil: (c: string) => (
    <>
      <path opacity={soft} d="M15.5 3.5a2.1 2.1 0 0 1 3 3L8 17l-4 1 1-4L15.5 3.5Z" fill={c} />
      <path d="m13.5 5.5 3 3M4 21h16" stroke={c} {...line} />
    </>
  ),
  eraser: (c: string) => (
    <>
      <path opacity={soft} d="m14 3.5 6.5 6.5-9 9H7l-3.5-3.5L14 3.5Z" fill={c} />
      <path d="m8.5 9 6.5 6.5M11.5 19H21" stroke={c} {...line} />
    </>
  ),
  waterBottle: (c: string) => (
    <>
      <path opacity={soft} d="M8 8.5 10 6h4l2 2.5V20a2 2 0 0 1-2 2h-4a2 2 0 0 1-2-2V8.5Z" fill={c} />
      <path d="M10 2h4v4h-4zM8 13h8" stroke={c} {...line} />
    </>
  ),
  // The stroke from 3,3 to 21,21 runs past the body, which spans only 6 to 18 across, so it reads
  // as crossed out.
  phoneOff: (c: string) => (
    <>
      <rect opacity={soft} x="6" y="2" width="12" height="20" rx="2.5" fill={c} />
      <path d="M11 18.5h2M3 3l18 18" stroke={c} {...line} />
    </>
  ),
  bag: (c: string) => (
    <>
      <rect opacity={soft} x="3" y="7" width="18" height="14" rx="2.5" fill={c} />
      <path d="M8.5 7V5a2 2 0 0 1 2-2h3a2 2 0 0 1 2 2v2M3 12.5h18" stroke={c} {...line} />
    </>
  ),
  clock: (c: string) => (
    <>
      <circle opacity={soft} cx="12" cy="12" r="10" fill={c} />
      <path d="M12 6.5V12l3.5 2" stroke={c} {...line} />
    </>
  ),
  info: (c: string) => (
    <>
      <circle opacity={soft} cx="12" cy="12" r="10" fill={c} />
      <path d="M12 11v6" stroke={c} {...line} />
      <circle cx="12" cy="7.5" r="1.2" fill={c} />
    </>
  ),
  // The clip spans 2 to 6 in height and so straddles the top edge of the body at 4.
  badge: (c: string) => (
    <>
      <rect opacity={soft} x="4" y="4" width="16" height="18" rx="2.5" fill={c} />
      <path d="M10 2h4v4h-4z" stroke={c} {...line} />
      <circle cx="12" cy="11.5" r="2.3" fill={c} />
      <path d="M8.5 18c.7-1.7 2-2.5 3.5-2.5s2.8.8 3.5 2.5" stroke={c} {...line} />
    </>
  ),
  camera: (c: string) => (
    <>
      <path
        opacity={soft}
        d="M2 8.5A2.5 2.5 0 0 1 4.5 6h2l1.5-2.5h8L17.5 6h2A2.5 2.5 0 0 1 22 8.5v9a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 2 17.5v-9Z"
        fill={c}
      />
      <circle cx="12" cy="13" r="3.5" stroke={c} {...line} />
    </>
  ),
  // One path with two closed halves that meet at 12,12. Closing the first returns the pen to 7,3,
  // so the relative move of 18 starts the second at 7,21.
  hourglass: (c: string) => (
    <>
      <path opacity={soft} d="M7 3h10v3.5L12 12 7 6.5V3Zm0 18h10v-3.5L12 12l-5 5.5V21Z" fill={c} />
      <path d="M5 3h14M5 21h14" stroke={c} {...line} />
    </>
  ),
  // Mirrored pages: the left one ends at 2 + 9.3 = 11.3 and the right one at 22 - 9.3 = 12.7,
  // which leaves a gap of 1.4 as the spine.
  book: (c: string) => (
    <>
      <path opacity={soft} d="M2 5c3.3-1.4 6.7-1.2 9.3.7V20c-2.6-1.9-6-2.1-9.3-.7V5Z" fill={c} />
      <path d="M22 5c-3.3-1.4-6.7-1.2-9.3.7V20c2.6-1.9 6-2.1 9.3-.7V5Z" fill={c} />
    </>
  ),
  speaker: (c: string) => (
    <>
      <path opacity={soft} d="M3 9h4l5-4.5v15L7 15H3V9Z" fill={c} />
      <path d="M15.5 9a4 4 0 0 1 0 6M18.5 6a8 8 0 0 1 0 12" stroke={c} {...line} />
    </>
  ),
  seat: (c: string) => (
    <>
      <path opacity={soft} d="M6 3h12v10H6z" fill={c} />
      <path d="M4 13h16M7 13v8M17 13v8M7 17h10" stroke={c} {...line} />
    </>
  ),
  belongings: (c: string) => (
    <>
      <rect opacity={soft} x="3" y="8" width="18" height="13" rx="2.5" fill={c} />
      <path d="M9 8V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V8M9 14l2 2 4-4" stroke={c} {...line} />
    </>
  ),
  // The pencil is filled in the full colour and reaches past the sheet's right edge at 17, so it
  // stands out from the translucent page.
  form: (c: string) => (
    <>
      <rect opacity={soft} x="3" y="2" width="14" height="20" rx="2" fill={c} />
      <path d="M6.5 7h7M6.5 11h5M6.5 15h3" stroke={c} {...line} />
      <path d="m14 20 .6-2.6 5-5a1.4 1.4 0 0 1 2 2l-5 5L14 20Z" fill={c} />
    </>
  ),
  // The base starts at y 15, exactly where the screen ends (4 + 11), so the parts join without a
  // gap.
  laptop: (c: string) => (
    <>
      <rect opacity={soft} x="4" y="4" width="16" height="11" rx="1.5" fill={c} />
      <path d="M2 19h20l-2-4H4l-2 4Z" stroke={c} {...line} />
    </>
  ),
  monitor: (c: string) => (
    <>
      <rect opacity={soft} x="2" y="3" width="20" height="14" rx="2.5" fill={c} />
      <path d="M9 21h6M12 17v4" stroke={c} {...line} />
    </>
  ),
  // The stem begins at y 18, the lowest point of the body (10 + 8).
  webcam: (c: string) => (
    <>
      <circle opacity={soft} cx="12" cy="10" r="8" fill={c} />
      <circle cx="12" cy="10" r="3" fill={c} />
      <path d="M7 21h10M12 18v3" stroke={c} {...line} />
    </>
  ),
  wifi: (c: string) => (
    <>
      <path opacity={soft} d="M2 9a14.5 14.5 0 0 1 20 0l-10 12L2 9Z" fill={c} />
      <path d="M8.5 14.5a5 5 0 0 1 7 0" stroke={c} {...line} />
      <circle cx="12" cy="18" r="1.3" fill={c} />
    </>
  ),
  // The prongs end at y 8 on the flat top of the body, and the cord starts at y 18, where its
  // rounded bottom ends (12 + 6).
  plug: (c: string) => (
    <>
      <path opacity={soft} d="M6 8h12v4a6 6 0 0 1-12 0V8Z" fill={c} />
      <path d="M9 3v5M15 3v5M12 18v4" stroke={c} {...line} />
    </>
  ),
  download: (c: string) => (
    <>
      <circle opacity={soft} cx="12" cy="12" r="10" fill={c} />
      <path d="M12 6.5v9M8 12l4 4 4-4" stroke={c} {...line} />
    </>
  ),
  // The side piece is left open: it starts and ends at x 16, and the body's right edge (2 + 14)
  // closes it.
  videoCall: (c: string) => (
    <>
      <rect opacity={soft} x="2" y="6" width="14" height="12" rx="2.5" fill={c} />
      <path d="m16 10.5 6-3.5v10l-6-3.5" stroke={c} {...line} />
    </>
  ),
  // The flap runs from 4.5 to 19.5 and is symmetric about x 12, with a short curve in place of a
  // sharp tip.
  envelope: (c: string) => (
    <>
      <rect opacity={soft} x="2" y="4" width="20" height="16" rx="3" fill={c} />
      <path d="m4.5 7.5 6.3 4.6c.7.5 1.7.5 2.4 0l6.3-4.6" stroke={c} {...line} />
    </>
  ),
  checkScreen: (c: string) => (
    <>
      <rect opacity={soft} x="2" y="3" width="20" height="14" rx="2.5" fill={c} />
      <path d="m8.5 10 2.5 2.5 4.5-4.5M9 21h6" stroke={c} {...line} />
    </>
  ),
  door: (c: string) => (
    <>
      <path opacity={soft} d="M5 3h11v18H5z" fill={c} />
      <path d="M3 21h18M16 3h3v18" stroke={c} {...line} />
      <circle cx="13" cy="12.5" r="1.2" fill={c} />
    </>
  ),
  desk: (c: string) => (
    <>
      <path opacity={soft} d="M2 8h20v4H2z" fill={c} />
      <path d="M4 12v9M20 12v9M8 8V4h8v4" stroke={c} {...line} />
    </>
  ),
  // Both ear pieces are one path, so they share a single opacity; the band and the crossing stroke
  // are drawn over them.
  headphonesOff: (c: string) => (
    <>
      <path opacity={soft} d="M3 14h4v7H5a2 2 0 0 1-2-2v-5Zm14 0h4v5a2 2 0 0 1-2 2h-2v-7Z" fill={c} />
      <path d="M3 15v-3a9 9 0 0 1 18 0v3M3 3l18 18" stroke={c} {...line} />
    </>
  ),
  logIn: (c: string) => (
    <>
      <path opacity={soft} d="M12 3h7a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-7V3Z" fill={c} />
      <path d="M3 12h11M10.5 8.5 14 12l-3.5 3.5" stroke={c} {...line} />
    </>
  ),
  browser: (c: string) => (
    <>
      <rect opacity={soft} x="2" y="3" width="20" height="18" rx="2.5" fill={c} />
      <path d="M2.5 8h19" stroke={c} {...line} />
      <path d="M12 11.5a2 2 0 0 0-2 2V15h4v-1.5a2 2 0 0 0-2-2Z" fill={c} />
    </>
  ),
  person: (c: string) => (
    <>
      <circle opacity={soft} cx="12" cy="8" r="5" fill={c} />
      <path d="M4 21c1.3-4 4.3-6 8-6s6.7 2 8 6" stroke={c} {...line} />
    </>
  ),
  // The half circle of radius 7 hangs from y 11 and bottoms out at 18, where the stem takes over.
  microphone: (c: string) => (
    <>
      <rect opacity={soft} x="8" y="2" width="8" height="13" rx="4" fill={c} />
      <path d="M5 11a7 7 0 0 0 14 0M12 18v4" stroke={c} {...line} />
    </>
  ),
  // After the first diagonal the pen is at 14.5,14.5; the relative move of -5 lifts it to 14.5,9.5
  // for the second.
  closeWindows: (c: string) => (
    <>
      <rect opacity={soft} x="2" y="4" width="20" height="16" rx="2.5" fill={c} />
      <path d="m9.5 9.5 5 5m0-5-5 5" stroke={c} {...line} />
    </>
  ),
  raisedId: (c: string) => (
    <>
      <rect opacity={soft} x="6" y="2" width="14" height="10" rx="2" fill={c} />
      <path d="M4 22v-6.5a2 2 0 0 1 4 0V17M8 12.5V9M10 9h7" stroke={c} {...line} />
    </>
  ),
} satisfies Record<string, (colour: string) => ReactNode>;

/**
 * Follows the keys of GLYPHS, so a new drawing extends the type by itself and a misspelt name
 * fails to compile.
 */
export type ChecklistIconName = keyof typeof GLYPHS;

/**
 * Despite its name, fill colours the strokes as well as the filled shapes.
 */
export type ChecklistIconProps = { name: ChecklistIconName; fill: string };

/**
 * Hidden from assistive technology, so the text beside the icon has to carry the meaning. The name
 * also goes into the class, which lets styles and tests tell icons apart.
 */
export function ChecklistIcon({ name, fill }: ChecklistIconProps) {
  // The view box must stay 24 by 24, because the glyph coordinates are written for it; the width
  // and height alone set the size on screen.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" className={`guide-icon-${name}`}>
      {GLYPHS[name](fill)}
    </svg>
  );
}
