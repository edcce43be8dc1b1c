/*
 * Holds the `sx` styles for the calendar modal's title, its column of service buttons and the
 * buttons themselves.
 */
import type { CSSObject } from '@mui/material/styles';

import { appColors } from '../../ui/theme/appColors';

export const modalTitle: CSSObject = {
  fontSize: '1.25rem',
  fontWeight: 700,
  textAlign: 'center',
  marginBottom: '1.5rem',
};

export const buttonsColumn: CSSObject = {
  display: 'flex',
  flexDirection: 'column',
  gap: '0.75rem',
  marginBottom: '1.5rem',
};

/**
 * Applied to a native button, which browsers give a font, border and background of its own, so
 * these are set here.
 */
export const calendarButton: CSSObject = {
  display: 'flex',
  alignItems: 'center',
  gap: '0.75rem',
  width: '100%',
  padding: '0.75rem 1rem',
  border: `1px solid ${appColors.greyBg}`,
  borderRadius: '0.75rem',
  backgroundColor: appColors.white,
  color: appColors.black,
  cursor: 'pointer',
  font: 'inherit',
  '&:hover': { backgroundColor: appColors.darkHover },
};
