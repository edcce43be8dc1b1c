/*
 * Builds the layout of the test start page as style objects and functions. The caller passes in
 * whether the screen is narrow, which switches the columns from a row to a centred stack; media
 * queries inside the styles make the finer steps by width.
 */
import type { CSSObject } from '@mui/material/styles';

import { fromWidth, upTo } from '../../../ui/theme/media';

/**
 * withoutMargins clears the top margin and top padding but leaves the sides and bottom: on a wide
 * screen the bottom padding stays 6.75rem. The nested query widens the side padding between 581
 * and 991 px.
 */
export const pageStyle = (isNarrow: boolean, withoutMargins: boolean): CSSObject => ({
  boxSizing: 'border-box',
  width: '100%',
  maxWidth: '75rem',
  marginInline: 'auto',
  marginTop: isNarrow || withoutMargins ? 0 : '3rem',
  paddingTop: withoutMargins ? 0 : '1rem',
  paddingInline: '1rem',
  paddingBottom: isNarrow ? 0 : '6.75rem',
  [`${fromWidth(581)} and (max-width:991px)`]: { paddingInline: '3rem' },
});

export const columnsStyle = (isNarrow: boolean): CSSObject =>
  isNarrow
    ? { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '1.5rem', textAlign: 'center' }
    : { display: 'flex', justifyContent: 'space-between', alignItems: 'stretch', gap: '2.5rem' };

export const xsHeadStyle: CSSObject = { margin: 0, fontSize: '1.25rem', fontWeight: 700, textAlign: 'center' };

export const minutesRow: CSSObject = { display: 'flex', alignItems: 'center', gap: '0.75rem', textAlign: 'left' };
export const minutesText: CSSObject = { display: 'flex', flexDirection: 'column', lineHeight: '150%' };

export const leftColumn = (isNarrow: boolean): CSSObject => ({ maxWidth: isNarrow ? undefined : '26.875rem' });

export const leftTitleStyle = (isNarrow: boolean): CSSObject => ({
  margin: '0 0 1rem',
  fontSize: isNarrow ? '1rem' : '1.25rem',
  fontWeight: 700,
  lineHeight: '150%',
});

export const listStyle: CSSObject = { listStyle: 'none', margin: 0, padding: 0, textAlign: 'left' };
export const listItem: CSSObject = { display: 'flex', gap: '0.5rem', marginBottom: '0.5rem', lineHeight: '150%' };
/**
 * Without flexShrink 0 a long item text could squeeze its number.
 */
export const itemNumber = (isNarrow: boolean): CSSObject => ({ fontWeight: isNarrow ? 700 : 400, flexShrink: 0 });

export const dividerStyle = (heightRem: number): CSSObject => ({
  width: '0.125rem',
  flexShrink: 0,
  height: `${heightRem}rem`,
  backgroundColor: '#E5E7EB',
});

export const rightColumn = (isNarrow: boolean): CSSObject => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: isNarrow ? 'center' : 'flex-start',
  maxWidth: isNarrow ? undefined : '43.125rem',
  width: isNarrow ? '100%' : undefined,
  flexGrow: 1,
});

/**
 * Bold texts are larger on wide screens only; narrow ones use 1rem for both.
 */
export const rightText = (isNarrow: boolean, isBold: boolean): CSSObject => ({
  margin: '0 0 1rem',
  fontWeight: isBold ? 700 : 400,
  fontSize: isNarrow ? '1rem' : isBold ? '1.25rem' : '1.125rem',
  lineHeight: '150%',
});

/**
 * On wide screens the auto margin takes up the free height of the right column, which columnsStyle
 * stretches, so the button sits at its foot.
 */
export const startButton = (isNarrow: boolean): CSSObject => ({
  width: '15rem',
  marginTop: isNarrow ? '1rem' : 'auto',
  [upTo(580)]: { width: '100%' },
});
