/*
 * A round 3rem badge that centres its icon or text and crops an image to fill the circle.
 */
import { styled } from '@mui/material/styles';

export const AvatarBadge = styled('span')({
  width: '3rem',
  height: '3rem',
  flexShrink: 0,
  borderRadius: '50%',
  overflow: 'hidden',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontFamily: 'Raleway, Arial',
  fontWeight: 600,
  fontSize: '1rem',
  '& img': { width: '100%', height: '100%', objectFit: 'cover' },
});
