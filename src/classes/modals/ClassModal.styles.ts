import { styled } from '@mui/material/styles';

import { appColors } from '../../ui/theme/appColors';
import { wideMedia } from '../../ui/theme/media';

/** Body of the live-class modals and drawers: a centred column. */
export const ModalColumn = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '1rem',
  padding: '2.5rem 1.5rem 1.5rem',
  textAlign: 'center',
  '& .classModal-title': { margin: 0, fontSize: '1.75rem', fontWeight: 600, [wideMedia]: { fontSize: '2.25rem' } },
  '& .classModal-text': { margin: 0, color: appColors.captionText, lineHeight: 1.5 },
  '& .webinar': { width: '100%', textAlign: 'left', cursor: 'default' },
  '& .velkor-button': { width: '100%' },
});
