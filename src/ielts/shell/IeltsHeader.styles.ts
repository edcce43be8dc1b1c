/*
 * Holds the layout of the exam header in two forms: a tall band with clock, title and counter for
 * wide screens, and a slim bar for narrow ones. In the band the clock and the counter are placed
 * absolutely, so the title stays centred whether or not they are shown.
 */
import type { CSSObject } from '@mui/material/styles';

import { upTo } from '../../ui/theme/media';

/**
 * Moves the content down by the page header's height, which the caller supplies.
 */
export const headerOffset = (headerHeight: string): CSSObject => ({ paddingTop: headerHeight });

/**
 * The relative position makes this band the frame that the clock and counter offsets are measured
 * from.
 */
export const wideBand: CSSObject = {
  position: 'relative',
  minHeight: '8.75rem',
  backgroundColor: '#FFFFFF',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  paddingInline: '1rem',
};

/**
 * The top offset and the shift centre the block at any band height. The 1100 step stands after the
 * 1440 one so that its smaller offset wins where both match.
 */
export const clockBlock: CSSObject = {
  position: 'absolute',
  top: '50%',
  transform: 'translateY(-50%)',
  left: '12.5rem',
  width: '5rem',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  [upTo(1440)]: { left: '6.5rem' },
  [upTo(1100)]: { left: '2.5rem' },
};

/**
 * The formatted time contains spaces, as in "39 : 59", so wrapping is turned off to keep it on one
 * line.
 */
export const clockDigits = (color: string): CSSObject => ({
  fontSize: '1.5rem',
  fontWeight: 700,
  lineHeight: '150%',
  whiteSpace: 'nowrap',
  color,
});

export const bandTitle: CSSObject = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  maxWidth: '40rem',
};

export const titleText: CSSObject = { margin: 0, fontSize: '1.5rem', fontWeight: 700, lineHeight: '150%' };
export const subTitleText: CSSObject = { fontSize: '1rem', lineHeight: '150%', color: '#525252' };

export const counterBlock: CSSObject = {
  position: 'absolute',
  top: '50%',
  transform: 'translateY(-50%)',
  right: '2.5rem',
  textAlign: 'center',
  fontSize: '1.25rem',
  fontWeight: 700,
  lineHeight: '150%',
};

/**
 * Undoes the bold weight inherited from the counter block, so the current number stands out from
 * the total.
 */
export const counterTotal: CSSObject = { fontWeight: 400 };

/**
 * A row, so the stopwatch and the digits stand side by side here, unlike in the column of
 * `clockBlock`.
 */
export const narrowBar: CSSObject = {
  backgroundColor: '#FFFFFF',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '0.5rem',
  padding: '0.5rem 1rem',
};

export const narrowSubTitle: CSSObject = { fontSize: '1rem', lineHeight: '150%', textAlign: 'center' };
