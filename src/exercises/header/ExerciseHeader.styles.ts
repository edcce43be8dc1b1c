/*
 * Lays out an exercise's picture and title in two arrangements. The narrow one stacks them and
 * pulls the title up over the picture; the wide one sets them side by side on white. Picture and
 * placeholder share a base width and corner radius, so either fills the same column.
 */
import type { CSSObject } from '@mui/material/styles';

import { upTo } from '../../ui/theme/media';

const PICTURE_WIDTH = '18.75rem';

const noImage: CSSObject = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  width: PICTURE_WIDTH,
  height: '12.5rem',
  borderRadius: '8px',
  backgroundColor: '#E5E5E5',
  color: '#737373',
  fontFamily: 'Raleway',
  [upTo(991)]: { width: '100%' },
  [upTo(480)]: { width: '100%', height: '17.5rem' },
};

/**
 * In `narrowTitle` the negative margin equals the minimum height, and `position: relative` paints
 * the title above the picture. In `wideTitle`, `minWidth: 0` lets the flex item shrink below its
 * content's width.
 */
export const headerStyles = {
  narrow: { display: 'flex', flexDirection: 'column', gap: '1rem', padding: '1rem' } satisfies CSSObject,
  wide: {
    display: 'flex',
    alignItems: 'center',
    gap: '1.5rem',
    padding: '1.5rem 2rem',
    backgroundColor: '#FFFFFF',
  } satisfies CSSObject,
  picture: {
    display: 'block',
    flexShrink: 0,
    width: PICTURE_WIDTH,
    height: '12.5rem',
    objectFit: 'cover',
    borderRadius: '8px',
    [upTo(991)]: { width: '100%', height: '17.5rem' },
  } satisfies CSSObject,
  noImage,
  // Pulled up over the lower part of the picture, on a shade that darkens towards the bottom.
  narrowTitle: {
    position: 'relative',
    marginTop: '-11rem',
    minHeight: '11rem',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    padding: '1rem',
    borderRadius: '0 0 8px 8px',
    color: '#FFFFFF',
    lineHeight: '24px',
    '& *': { color: '#FFFFFF' },
    '& h1, & h2, & h3, & p': { margin: 0 },
  } satisfies CSSObject,
  wideTitle: {
    flex: 1,
    minWidth: 0,
    color: '#171717',
    lineHeight: '24px',
    '& h1, & h2, & h3, & p': { margin: '0 0 0.25rem' },
  } satisfies CSSObject,
};
