/*
 * Styles for the head of Home: a row with a greeting that shortens and buttons that keep their
 * size.
 */
import type { CSSObject } from '@mui/material/styles';

import { appColors } from '../ui/theme/appColors';

export const head: CSSObject = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: '1rem',
  minHeight: '3.5rem',
};

/**
 * Keeps a long name on one line, ending in an ellipsis.
 */
export const greeting: CSSObject = {
  margin: 0,
  fontWeight: 600,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

export const buttons: CSSObject = {
  display: 'flex',
  gap: '0.5rem',
  flexShrink: 0,
};

/**
 * Positioned so that the dot is placed against the button's corner.
 */
export const iconButton: CSSObject = {
  position: 'relative',
  minWidth: 0,
  width: '2.5rem',
  height: '2.5rem',
  padding: 0,
};

export const dot: CSSObject = {
  position: 'absolute',
  top: '0.375rem',
  right: '0.375rem',
  width: '0.5rem',
  height: '0.5rem',
  borderRadius: '50%',
  backgroundColor: appColors.secondary,
};
