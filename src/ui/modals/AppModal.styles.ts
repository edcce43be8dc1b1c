/*
 * Holds the looks of a centred modal card, its head and its close button. The full-window form
 * hangs on the ancestor class velkorNet-modal-full, so that one class reshapes both the card and
 * the button.
 */
import type { CSSObject } from '@mui/material/styles';

import { mobileMedia } from '../theme/media';

export const modalRoot: CSSObject = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The full form has a fixed height, so the card scrolls by itself. Its safe-area paddings keep the
 * content clear of a phone's notch and rounded corners.
 */
export const modalCard: CSSObject = {
  backgroundColor: '#f5f5f5',
  borderRadius: '28px',
  maxWidth: '37.5rem',
  outline: 'none',
  [mobileMedia]: { maxWidth: 'calc(100vw - 2rem)' },
  '.velkorNet-modal-full &': {
    width: '100%',
    height: '100%',
    maxWidth: 'none',
    borderRadius: 0,
    overflowY: 'auto',
    [mobileMedia]: {
      maxWidth: 'none',
      paddingTop: 'env(safe-area-inset-top)',
      paddingRight: 'env(safe-area-inset-right)',
      paddingBottom: 'env(safe-area-inset-bottom)',
      paddingLeft: 'env(safe-area-inset-left)',
    },
  },
};

export const modalHead: CSSObject = {
  display: 'flex',
  justifyContent: 'flex-end',
};

/**
 * Needs a positioned card around it, or the head would be placed against some outer element.
 */
export const modalHeadOverContent: CSSObject = {
  position: 'absolute',
  top: 0,
  right: 0,
  zIndex: 1,
};

export const closeButton: CSSObject = {
  transition: 'transform 0.7s ease-in-out',
  '&:hover': { transform: 'rotate(360deg)', backgroundColor: 'transparent' },
  '.velkorNet-modal-full &': { width: '2.5rem', height: '2.5rem' },
};
