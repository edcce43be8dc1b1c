import type { CSSProperties } from 'react';

const FULL = {
  card: '#171717',
  track: '#404040',
  bar: 'linear-gradient(270deg, #A855F7 1.86%, #6600C7 102.22%)',
};
const PARTNER = {
  card: '#200A56',
  track: '#361C77',
  bar: 'linear-gradient(270deg, #F65862 1.86%, #C4010D 102.22%)',
};

/** The card, bar track and bar in the colours of the layout; the bar is thinner on phones. */
export function cardLook(isMerrowin: boolean, isMobile: boolean) {
  const colours = isMerrowin ? PARTNER : FULL;
  const height = isMobile ? '0.5rem' : '0.75rem';
  return {
    card: {
      position: 'relative',
      background: colours.card,
      color: '#FFFFFF',
      borderRadius: '1rem',
      padding: '1.25rem',
      cursor: 'pointer',
    },
    // Sized by its parent alone: the bar's width, changing on every frame of the count, lays out only the track.
    track: { height, borderRadius: height, background: colours.track, overflow: 'hidden', contain: 'strict' },
    bar: { height: '100%', borderRadius: height, background: colours.bar },
  } as const;
}

export const infoButton = { position: 'absolute', top: '0.5rem', right: '0.5rem', color: '#FFFFFF' } as const;

export const hidden: CSSProperties = { display: 'none' };
