/*
 * Styled parts of a notification card, from the outer article down to its message. State comes in
 * as class names on the root, so the card component decides what is unread or a webinar and the
 * styles only react.
 */
import { styled } from '@mui/material/styles';

import { focusRing } from '../styleHelpers';
import { appColors } from '../theme/appColors';
import { mobileMedia } from '../theme/media';

/**
 * The unread rule with isMerrowin names two classes and so outweighs the plain unread colour. The
 * phone padding must stay below the general one, as a media query adds no weight of its own.
 */
export const CardRoot = styled('article')(({ theme }) => ({
  display: 'flex',
  gap: '1rem',
  padding: '1rem',
  borderRadius: '1rem',
  backgroundColor: '#f5f5f5',
  cursor: 'pointer',
  '&.unread': { backgroundColor: '#fae8ff' },
  '&.unread.isMerrowin': { backgroundColor: '#ffeaeb' },
  '&.isWebinar': { cursor: 'default' },
  ...focusRing(theme),
  [mobileMedia]: { padding: '0.75rem 1rem' },
}));

export const CardBody = styled('div')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: '0.5rem',
  alignItems: 'flex-start',
});

export const CardHead = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: '0.5rem',
  width: '100%',
});

/**
 * Without minWidth 0 a flex item will not shrink below its text, and a long title would push the
 * time out instead of ending in an ellipsis.
 */
export const CardTitle = styled('h3')({
  flex: 1,
  minWidth: 0,
  margin: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  fontSize: '1.125rem',
  fontWeight: 600,
  color: appColors.text,
  [mobileMedia]: { fontSize: '1rem' },
});

export const CardTime = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: '0.375rem',
  flexShrink: 0,
  fontSize: '0.875rem',
  color: appColors.captionText,
});

export const NewDot = styled('span')(({ theme }) => ({
  width: '0.5rem',
  height: '0.5rem',
  borderRadius: '50%',
  backgroundColor: theme.palette.primary.main,
}));

export const CardMessage = styled('div')({
  fontSize: '1rem',
  color: appColors.captionText,
  overflowWrap: 'anywhere',
  '& p': { margin: 0 },
  '& img': { maxWidth: '100%' },
});
