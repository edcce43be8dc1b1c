/*
 * Style objects for the booking result drawer and the centred column that its two views share.
 */
import type { CSSObject } from '@mui/material/styles';

export const BOOKING_DRAWER_WIDTH = '768px';

/**
 * Full width up to 768px; `border-box` counts the 1.5rem padding inside that width, so it adds
 * nothing to it.
 */
export const drawerPaper: CSSObject = {
  width: '100%',
  maxWidth: BOOKING_DRAWER_WIDTH,
  boxSizing: 'border-box',
  padding: '1.5rem',
};

export const closeIcon: CSSObject = {
  alignSelf: 'flex-end',
  transition: 'transform 0.7s',
  '&:hover': { transform: 'rotate(360deg)' },
};

/**
 * The `auto` block margins centre the column in whatever height the drawer leaves free.
 */
export const resultBody: CSSObject = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  gap: '1rem',
  margin: 'auto 0',
};

export const resultTitle: CSSObject = { fontSize: '1.5rem', fontWeight: 700 };

export const resultButtons: CSSObject = {
  display: 'flex',
  flexDirection: 'column',
  gap: '0.75rem',
  width: '100%',
  maxWidth: '22rem',
  marginTop: '1rem',
};
