import { styled } from '@mui/material/styles';

import { appColors } from './theme/appColors';

export const CountChipRoot = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: '0.375rem',
  '& .notifications_count-number': {
    fontSize: '0.75rem',
    fontWeight: 600,
    lineHeight: 1,
    color: appColors.truegray[600],
  },
  // The chosen chip is dark: its count takes the lighter grey.
  '&.selected .notifications_count-number': {
    color: appColors.truegray[300],
  },
});
