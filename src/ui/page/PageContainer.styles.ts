import { Capacitor } from '@capacitor/core';
import type { CSSObject } from '@mui/material/styles';

import { safeAreaInset } from './safeAreaInset';

/** Widths of the side rail (wide screens) and of the bottom tab bar (phones). */
const SIDE_RAIL = '80px';
const TAB_BAR = '56px';

export type PageWidthClass = 'wide' | 'medium' | 'phone';

/** Not the desktop class of useScreenDetector (from 1200 px): a 1200 px screen keeps the 616 px column. */
export const WIDE_QUERY = '(min-width: 1201px)';

const contentWidths: Record<PageWidthClass, string> = { wide: '1200px', medium: '616px', phone: '616px' };

export const outerStyle = (position: CSSObject['position']): CSSObject => ({
  position,
  overflow: 'auto',
  display: 'flex',
  justifyContent: 'center',
  height: '100%',
  width: '100%',
});

const scrollerByClass: Record<PageWidthClass, CSSObject> = {
  wide: { paddingLeft: '152px', paddingRight: '152px', width: `calc(100vw - ${SIDE_RAIL})`, height: '100%', top: 0 },
  medium: { paddingLeft: '76px', paddingRight: '76px', width: `calc(100vw - ${SIDE_RAIL})`, height: '100%', top: 0 },
  phone: {
    paddingLeft: 0,
    paddingRight: 0,
    width: '100%',
    height: `calc(100% - ${TAB_BAR} - ${safeAreaInset('top')} - ${safeAreaInset('bottom')})`,
    top: safeAreaInset('top'),
  },
};

const hiddenScrollBar: CSSObject = Capacitor.isNativePlatform()
  ? { scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }
  : {};

export const scrollerStyle = (widthClass: PageWidthClass): CSSObject => ({
  position: 'fixed',
  right: 0,
  boxSizing: 'border-box',
  overflowX: 'hidden',
  overflowY: 'auto',
  scrollbarGutter: 'stable both-edges',
  '&.hide-pull-page': { overscrollBehavior: 'none' },
  '&.hide-scroll-bar': hiddenScrollBar,
  ...scrollerByClass[widthClass],
});

// Phones give the scroller no side spacing; the content keeps its cards off the screen's edges itself.
const contentPadding: Record<PageWidthClass, CSSObject> = {
  wide: {},
  medium: {},
  phone: { paddingLeft: '1rem', paddingRight: '1rem' },
};

export const contentStyle = (widthClass: PageWidthClass, maxWidth?: string): CSSObject => ({
  width: '100%',
  boxSizing: 'border-box',
  marginLeft: 'auto',
  marginRight: 'auto',
  maxWidth: maxWidth ?? contentWidths[widthClass],
  ...contentPadding[widthClass],
});
