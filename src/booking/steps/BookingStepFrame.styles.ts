/*
 * Layout shared by the booking steps: a column at least as high as its container, with wide and
 * narrow variants of its padding.
 */
import type { CSSObject } from '@mui/material/styles';

export const frame: CSSObject = {
  display: 'flex',
  flexDirection: 'column',
  gap: '1.5rem',
  minHeight: '100%',
  boxSizing: 'border-box',
};

export const wideFrame: CSSObject = { ...frame, padding: '2rem' };

export const titleRow: CSSObject = { display: 'flex', alignItems: 'center', gap: '0.75rem' };

export const titleText: CSSObject = { fontSize: '1.5rem', fontWeight: 700, lineHeight: 1.3 };

export const narrowBody: CSSObject = { ...frame, padding: '0 1rem 1rem' };

/**
 * The `auto` top margin takes up the free height of the column, so the buttons sit at the bottom
 * under short content.
 */
export const wideButtons: CSSObject = {
  display: 'flex',
  justifyContent: 'space-between',
  gap: '1rem',
  marginTop: 'auto',
};

export const backButton: CSSObject = { maxWidth: '8rem', width: '100%' };

/**
 * `transform: 'none'` keeps the skeleton unscaled, so it fills exactly the height it stands in
 * for.
 */
export const placeholder = (height: string): CSSObject => ({ height, borderRadius: '1rem', transform: 'none' });
