/*
 * Lays out a bar fixed to the bottom of the screen and sets the widths of its buttons on wide
 * screens and phones.
 */
import type { CSSObject } from '@mui/material/styles';

export const BUTTON_MIN_WIDTH = '7.5rem';

/**
 * One page means one button, hence the centring: `space-between` would put a lone child at the
 * left edge.
 */
export const barStyle = (isPhone: boolean, isSingle: boolean): CSSObject => ({
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 'appBar',
  boxSizing: 'border-box',
  display: 'flex',
  flexWrap: isPhone ? 'wrap' : 'nowrap',
  alignItems: 'center',
  justifyContent: isSingle ? 'center' : 'space-between',
  gap: '1rem',
  padding: '1rem',
  backgroundColor: '#FFFFFF',
  boxShadow: '0px -2px 8px 0px rgba(0, 0, 0, 0.06)',
  borderTop: isPhone ? '1px solid #E5E7EB' : 'none',
});

export const barButton: CSSObject = { width: 'auto', minWidth: BUTTON_MIN_WIDTH, paddingInline: '1rem' };

/** On phones the middle button comes first, over the whole row. */
export const phoneMiddleButton: CSSObject = { width: 'calc(100vw - 2rem)', flexBasis: 'calc(100vw - 2rem)' };

export const buttonSpace: CSSObject = { width: BUTTON_MIN_WIDTH, flexShrink: 0 };

/**
 * Two of these leave 1rem between them, 0.5rem taken from each half.
 */
export const phonePopupButton: CSSObject = { width: 'calc(50% - 0.5rem)', flex: '0 0 calc(50% - 0.5rem)' };
