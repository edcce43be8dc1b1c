/*
 * Styles for the wide layout's time choice: a two-column grid and its buttons.
 */
import type { CSSObject } from '@mui/material/styles';

import { appColors } from '../../ui/theme/appColors';

export const timesGrid: CSSObject = {
  display: 'grid',
  gridTemplateColumns: 'repeat(2, 1fr)',
  gap: '0.75rem',
  maxWidth: '30.25rem',
  width: '100%',
};

/**
 * The active class name must match the one `BookingAvailableTimeStep` adds to the selected button,
 * or the choice loses its highlight. `font: inherit` precedes `fontWeight` because the shorthand
 * would reset the weight.
 */
export const timeButton: CSSObject = {
  height: '3.75rem',
  borderRadius: '1rem',
  border: `1px solid ${appColors.greyBg}`,
  backgroundColor: appColors.white,
  color: appColors.black,
  font: 'inherit',
  fontWeight: 600,
  cursor: 'pointer',
  '&:hover': { backgroundColor: appColors.darkHover },
  '&.availableTime-slots-active': {
    borderColor: 'var(--main)',
    backgroundColor: 'var(--backgroundActive)',
    color: 'var(--main)',
  },
};
