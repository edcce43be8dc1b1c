/*
 * Positions the notifications panel and its backdrop; both stay mounted, and the open flag only
 * moves or fades them.
 */
import type { CSSObject } from '@mui/material/styles';

import { safeAreaInset } from '../page/safeAreaInset';
import { appColors } from '../theme/appColors';
import { TAB_BAR_HEIGHT } from './BottomTabBar.styles';

/**
 * The rail's 5rem at a root font size of 16px.
 */
const RAIL_PX = '80px';
const SLIDE = 'transform 0.3s ease';

/**
 * Closed, a 400px panel moves 480px left, from 80px to -400px; without the extra 80px its edge
 * would still lie over the rail.
 */
export const widePanel = (open: boolean): CSSObject => ({
  position: 'fixed',
  top: 0,
  bottom: 0,
  left: RAIL_PX,
  zIndex: 99999,
  overflowY: 'auto',
  backgroundColor: appColors.white,
  transform: open ? 'translateX(0)' : `translateX(calc(-100% - ${RAIL_PX}))`,
  transition: SLIDE,
});

export const phonePanel = (open: boolean): CSSObject => ({
  position: 'fixed',
  top: 0,
  left: 0,
  width: '100%',
  bottom: `calc(${TAB_BAR_HEIGHT} + ${safeAreaInset('bottom')})`,
  zIndex: 2,
  overflowY: 'auto',
  backgroundColor: appColors.white,
  transform: open ? 'translateX(0)' : 'translateX(-100%)',
  transition: SLIDE,
});

/**
 * While transparent it lets clicks through to the screen below.
 */
export const backdrop = (open: boolean): CSSObject => ({
  position: 'fixed',
  top: 0,
  bottom: 0,
  left: RAIL_PX,
  right: 0,
  zIndex: 99998,
  backgroundColor: '#171717',
  opacity: open ? 0.7 : 0,
  pointerEvents: open ? 'auto' : 'none',
  transition: 'opacity 0.3s ease',
});
