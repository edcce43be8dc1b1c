/*
 * Styles for a bar fixed below the top inset, with a title centred in it and a button laid over
 * its left side.
 */
import type { CSSObject } from '@mui/material/styles';

import { safeAreaInset } from './safeAreaInset';

const SHADOW = '0px 1px 1.41px 0px rgba(0, 0, 0, 0.20)';

export const headerStyle = (height: string, withoutBoxShadow: boolean): CSSObject => ({
  position: 'fixed',
  top: safeAreaInset('top'),
  left: 0,
  right: 0,
  height,
  boxSizing: 'border-box',
  paddingInline: '1rem',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#FFFFFF',
  // Above the page; confirmation popups and modals still cover it.
  zIndex: 'appBar',
  boxShadow: withoutBoxShadow ? 'none' : SHADOW,
});

/**
 * Taken out of the flex flow so that the button's width does not push the title off centre.
 */
export const headerButtonStyle: CSSObject = {
  position: 'absolute',
  left: '1rem',
  top: '50%',
  transform: 'translateY(-50%)',
};

/**
 * A long title is cut with an ellipsis, which needs the width limit, hidden overflow and nowrap
 * together.
 */
export const headerTitleStyle: CSSObject = {
  margin: 0,
  maxWidth: 'calc(100vw - 5.5rem)',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontFamily: 'Raleway',
  fontSize: '1.25rem',
  fontWeight: 700,
  color: '#4b5563',
};
