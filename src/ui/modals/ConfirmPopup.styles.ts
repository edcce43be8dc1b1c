/*
 * Holds the looks of a confirmation popup: a fixed layer over the window, a dimming backdrop that
 * fills it, and a card of title, content and button rows. The layer is the positioned parent
 * against which the backdrop is stretched.
 */
import type { CSSObject } from '@mui/material/styles';

import { upTo } from '../theme/media';

const DIVIDER = '1px solid #D1D5DB';

/**
 * Through MUI's sx, 'modal' is looked up in the theme's zIndex scale.
 */
export const popupLayer: CSSObject = {
  position: 'fixed',
  inset: 0,
  zIndex: 'modal',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The opacity applies to the whole element, so anything placed inside the backdrop would fade with
 * it.
 */
export const popupBackdrop = (clickable: boolean): CSSObject => ({
  position: 'absolute',
  inset: 0,
  backgroundColor: '#374151',
  opacity: 0.6,
  cursor: clickable ? 'pointer' : 'default',
});

/**
 * Being positioned lets the card paint over the absolute backdrop when it comes after it in the
 * markup.
 */
export const popupCard: CSSObject = {
  position: 'relative',
  backgroundColor: '#FFFFFF',
  borderRadius: '0.5rem',
  width: '26.25rem',
  maxWidth: 'calc(100vw - 2rem)',
};

export const popupTitleRow: CSSObject = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: '1rem',
  padding: '1rem',
  borderBottom: DIVIDER,
  fontSize: '1.25rem',
  fontWeight: 700,
  lineHeight: '150%',
};

export const popupCross: CSSObject = { width: '1.5rem', height: '1.5rem', padding: 0 };

export const popupContentRow: CSSObject = {
  padding: '1rem',
  borderBottom: DIVIDER,
  fontSize: '1rem',
  lineHeight: '150%',
};

/**
 * Buttons keep their own width, but under upTo(991) they share the row equally: a zero basis
 * ignores the length of their labels.
 */
export const popupButtonRow: CSSObject = {
  display: 'flex',
  justifyContent: 'flex-end',
  gap: '1rem',
  padding: '1rem',
  '& > .primaryButton': { flex: '0 0 auto' },
  [upTo(991)]: { '& > .primaryButton': { flex: '1 1 0' } },
};

const popupButton: CSSObject = { height: '2.5625rem', width: 'auto', paddingInline: '1rem' };

export const popupCloseButton: CSSObject = popupButton;
export const popupCloseLabel: CSSObject = { color: '#171717' };
/**
 * The minimum width keeps a short label such as "Yes" from making a very narrow button.
 */
export const popupSubmitButton: CSSObject = { ...popupButton, minWidth: '4.5rem' };
