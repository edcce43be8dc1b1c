/*
 * Builds the text field's styles from the theme and the kit's colours. The selectors rely on class
 * names set by VelkorInput and by Material UI, so renaming one on either side silently drops its
 * rules.
 */
import type { Theme } from '@mui/material/styles';

import { appColors } from '../theme/appColors';

/**
 * Order matters in the border rules: the hover, focused and error selectors weigh the same, so the
 * error colour, standing last, wins on a focused invalid field.
 */
export const velkorInputLook = (theme: Theme) => ({
  gap: '0.375rem',
  '& .velkor-input-label': {
    fontSize: '0.875rem',
    fontWeight: 500,
    lineHeight: '150%',
    color: appColors.inputLabel,
  },
  '& .MuiOutlinedInput-root': {
    borderRadius: '0.5rem',
    backgroundColor: appColors.white,
    fontSize: '1rem',
    '& .MuiOutlinedInput-notchedOutline': { borderColor: appColors.borderOutlineColor },
    '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: appColors.truegray[400] },
    '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: theme.palette.primary.main, borderWidth: 1 },
    '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: theme.palette.error.main },
  },
  '& .MuiOutlinedInput-input': { padding: '0.75rem 1rem', height: '1.5rem' },
  '& .velkor-input-end': { gap: '0.25rem' },
  '& .velkor-input-helper': { marginLeft: 0, marginTop: 0, fontSize: '0.875rem' },
});
