/*
 * Styles shared by the rail, its items and the bell, plus the rail width that the more drawer also
 * subtracts from its own.
 */
import type { CSSObject } from '@mui/material/styles';

import { appColors } from '../theme/appColors';

export const RAIL_WIDTH = '5rem';

/**
 * With border-box the 1px border counts within RAIL_WIDTH, and space-between pushes the rail's two
 * groups to its top and bottom.
 */
export const railPaper: CSSObject = {
  width: RAIL_WIDTH,
  boxSizing: 'border-box',
  borderRight: '1px solid #e5e5e5',
  backgroundColor: appColors.darkHover,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingBlock: '1.5rem',
};

export const railColumn = (gap: string): CSSObject => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap,
});

export const railItem: CSSObject = {
  width: '3.5rem',
  height: '3.5rem',
  borderRadius: '0.75rem',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '0.25rem',
};

export const railItemName = (color: string): CSSObject => ({
  fontSize: '0.75rem',
  fontWeight: 500,
  lineHeight: 1.2,
  color,
});

export const railIconButton: CSSObject = {
  width: '3rem',
  height: '3rem',
  borderRadius: '50%',
};

/**
 * Placed against the bell button, which ButtonBase positions relatively. Equal minimum width and
 * height make a single digit round, while longer numbers widen it into a pill.
 */
export const bellBadge: CSSObject = {
  position: 'absolute',
  top: '0.25rem',
  right: '0.125rem',
  minWidth: '1.125rem',
  height: '1.125rem',
  paddingInline: '0.25rem',
  boxSizing: 'border-box',
  borderRadius: '999px',
  backgroundColor: appColors.secondary,
  color: appColors.white,
  fontSize: '12px',
  fontWeight: 700,
  lineHeight: '1.125rem',
  textAlign: 'center',
};

/** Tooltips fade in and out over 600 ms. */
export const tooltipTransition = { transition: { timeout: 600 } };
