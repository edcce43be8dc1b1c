/*
 * Holds the styled containers of a class card: the card itself, its footer and its row of buttons.
 * The parts inside are styled by class name, so these names must match the ones the card's
 * components set. State reaches the styles through extra classes such as active, withDate and
 * wrapNarrow.
 */
import { styled } from '@mui/material/styles';

import { appColors } from '../../ui/theme/appColors';
import { mobileMedia } from '../../ui/theme/media';

/**
 * The active card turns its text and captions white, because a coloured background is set on it
 * from outside. The zero minimum width lets the text column shrink beside the avatar instead of
 * pushing the card wider.
 */
export const CardRoot = styled('article')({
  display: 'flex',
  flexDirection: 'column',
  gap: '1rem',
  padding: '1.25rem',
  borderRadius: '1rem',
  background: appColors.white,
  border: `1px solid ${appColors.greyBg}`,
  cursor: 'pointer',
  color: appColors.truegray[900],
  '&.active': { color: appColors.white, borderColor: 'transparent' },
  '&.active .webinar-caption': { color: appColors.white },
  '& .webinar-head': { display: 'flex', gap: '0.75rem', alignItems: 'flex-start' },
  '& .webinar-texts': { display: 'flex', flexDirection: 'column', gap: '0.25rem', minWidth: 0 },
  '& .webinar-liveLabel': {
    display: 'inline-flex',
    alignItems: 'center',
    gap: '0.375rem',
    fontSize: '0.75rem',
    fontWeight: 700,
    textTransform: 'uppercase',
  },
  '& .webinar-name': { margin: 0, fontSize: '1.125rem', fontWeight: 700, lineHeight: 1.3 },
  '& .webinar-description': { margin: 0, fontSize: '0.875rem', lineHeight: 1.5 },
});

/**
 * Order 3 moves the teacher behind the other items, which keep the default 0, and the full basis
 * gives it a line of its own. With wrapNarrow this happens up to 434px wide, whether or not a date
 * is shown.
 */
export const Footer = styled('div')({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: '0.5rem 1.25rem',
  fontSize: '0.875rem',
  '& .webinar-caption': {
    display: 'inline-flex',
    alignItems: 'center',
    gap: '0.375rem',
    color: appColors.captionText,
  },
  '& .webinar-teacher': { display: 'inline-flex', alignItems: 'center', gap: '0.5rem', fontWeight: 600 },
  '& .webinar-teacher .velkor-skillAvatar': { width: '2rem', height: '2rem' },
  '& .webinar-happening': { fontWeight: 700, color: appColors.white },
  // Date and time stand above the teacher on phones.
  [mobileMedia]: { '&.withDate .webinar-teacher': { order: 3, flexBasis: '100%' } },
  '&.wrapNarrow': { '@media (max-width:434px)': { '& .webinar-teacher': { order: 3, flexBasis: '100%' } } },
});

/**
 * The buttons share the width equally in a row and stand below one another on phones.
 */
export const ButtonRow = styled('div')({
  display: 'flex',
  gap: '0.75rem',
  '& .velkor-button': { flex: 1 },
  '& .webinar-join': { background: appColors.white },
  [mobileMedia]: { flexDirection: 'column' },
});
