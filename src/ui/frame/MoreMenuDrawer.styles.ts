/*
 * Styles for the more drawer: its paper, back button, rows and the social buttons beneath them.
 * Phone and wide layouts differ through an isMobile argument, except in rowTitle, which uses a
 * media query.
 */
import type { CSSObject } from '@mui/material/styles';

import { safeAreaInset } from '../page/safeAreaInset';
import { appColors } from '../theme/appColors';
import { mobileMedia } from '../theme/media';
import { RAIL_WIDTH } from './Sidebar.styles';

/**
 * With top set to the top inset, this height ends the paper 3.5rem plus the bottom inset above the
 * screen's lower edge.
 */
const phoneHeight = `calc(100% - 3.5rem - ${safeAreaInset('top')} - ${safeAreaInset('bottom')})`;

/**
 * On wide screens the paper is anchored right and gives up RAIL_WIDTH, so the rail stays visible
 * and clickable while the drawer is open.
 */
export const drawerPaper = (isMobile: boolean): CSSObject => ({
  width: isMobile ? '100%' : `calc(100% - ${RAIL_WIDTH})`,
  top: isMobile ? safeAreaInset('top') : 0,
  height: isMobile ? phoneHeight : '100%',
  boxShadow: 'none',
  border: 'none',
  backgroundColor: appColors.darkHover,
  boxSizing: 'border-box',
  padding: isMobile ? '1rem' : '2rem',
  overflowY: 'auto',
});

export const backButton: CSSObject = {
  minWidth: 0,
  width: '2.5rem',
  height: '2.5rem',
  padding: 0,
};

export const rowsColumn: CSSObject = {
  maxWidth: '38.5rem',
  width: '100%',
  marginInline: 'auto',
  display: 'flex',
  flexDirection: 'column',
};

/**
 * The `& + &` rule puts a line between neighbouring rows only, so the first row has none above it.
 */
export const row: CSSObject = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: '1rem',
  width: '100%',
  paddingBlock: '1.5rem',
  textAlign: 'left',
  color: appColors.text,
  transition: 'color 300ms',
  '&:hover': { color: appColors.captionText },
  '& + &': { borderTop: `1px solid ${appColors.borderOutlineColor}` },
};

export const rowIcon: CSSObject = {
  width: '1.5rem',
  height: '1.5rem',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
};

export const rowTitle: CSSObject = {
  fontSize: '1.75rem',
  fontWeight: 600,
  [mobileMedia]: { fontSize: '1.375rem', fontWeight: 500 },
};

export const socialButtons = (isMobile: boolean): CSSObject => ({
  display: 'flex',
  flexDirection: isMobile ? 'column' : 'row',
  gap: '1rem',
  marginTop: '1.5rem',
});
