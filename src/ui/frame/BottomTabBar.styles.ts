/*
 * Styles for a bar fixed to the bottom edge of the screen and for the equal-width tabs in it.
 */
import type { CSSObject } from '@mui/material/styles';

import { safeAreaInset } from '../page/safeAreaInset';
import { appColors } from '../theme/appColors';

/**
 * The bar adds the bottom inset to this height and pads by the same amount, so the tabs stay above
 * the inset; change both together.
 */
export const TAB_BAR_HEIGHT = '56px';

export const tabBar: CSSObject = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 3,
  display: 'flex',
  height: `calc(${TAB_BAR_HEIGHT} + ${safeAreaInset('bottom')})`,
  paddingBottom: safeAreaInset('bottom'),
  boxSizing: 'border-box',
  borderTop: `1px solid ${appColors.greyBg}`,
  backgroundColor: appColors.white,
};

export const tab: CSSObject = {
  flex: 1,
  height: TAB_BAR_HEIGHT,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '0.125rem',
};

export const tabName = (color: string): CSSObject => ({
  fontSize: '0.75rem',
  fontWeight: 500,
  lineHeight: 1.2,
  color,
});
