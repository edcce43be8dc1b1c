import { styled } from '@mui/material/styles';

import { appColors } from './theme/appColors';

export const CountChipRoot = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: '0.5rem',
  '& .notifications_count-number': {
    minWidth: '1.25rem',
    height: '1.25rem',
    padding: '0 0.375rem',
    borderRadius: '999px',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: '0.75rem',
    fontWeight: 600,
    lineHeight: 1,
    backgroundColor: appColors.greyBg,
    color: appColors.text,
  },
  '&.selected .notifications_count-number': {
    backgroundColor: appColors.white,
    color: appColors.main,
  },
});
