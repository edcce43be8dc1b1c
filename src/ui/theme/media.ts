/** Media queries of the kit: `upTo(768)` holds on screens 768 px wide or narrower, `fromWidth(769)` from 769 px. */
export const upTo = (px: number) => `@media (max-width:${px}px)`;
export const fromWidth = (px: number) => `@media (min-width:${px}px)`;

export const mobileMedia = upTo(768);
export const wideMedia = fromWidth(769);
