/*
 * Holds the style objects of both toasts: a shared flex row that each toast's root spreads first
 * and extends with its own colour and width, and the parts laid out inside that row.
 */
import type { CSSObject } from '@mui/material/styles';

const TOAST_TEXT = '#FAFAFA';

const toastRoot: CSSObject = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: '0.75rem',
  padding: '0.75rem 1rem',
  borderRadius: '0.5rem',
  color: TOAST_TEXT,
  cursor: 'pointer',
  fontSize: '0.875rem',
  lineHeight: '150%',
  boxSizing: 'border-box',
};

/**
 * With a 16px rem, a 375px screen gives 343px; from 720px on the 43rem cap of 688px holds.
 */
export const errorToastRoot: CSSObject = {
  ...toastRoot,
  backgroundColor: '#c2410c',
  width: 'calc(100vw - 2rem)',
  maxWidth: '43rem',
};

export const successToastRoot: CSSObject = {
  ...toastRoot,
  backgroundColor: '#374151',
  width: '100%',
  '@media (min-width:600px)': { width: '21.5rem' },
};

export const toastIcon: CSSObject = { display: 'inline-flex', width: '1rem', height: '1rem', marginTop: '0.125rem' };

/**
 * minWidth 0 lets the text shrink below its longest word, so an unbroken string wraps instead of
 * pushing the button out.
 */
export const toastText: CSSObject = { flex: 1, minWidth: 0, overflowWrap: 'anywhere' };

export const contactButton: CSSObject = {
  flex: '0 0 auto',
  alignSelf: 'center',
  border: `1px solid ${TOAST_TEXT}`,
  borderRadius: '0.25rem',
  padding: '0.25rem 0.5rem',
  background: 'transparent',
  color: TOAST_TEXT,
  font: 'inherit',
  fontWeight: 600,
  cursor: 'pointer',
};

export const toastCloseButton: CSSObject = {
  flex: '0 0 auto',
  display: 'inline-flex',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
