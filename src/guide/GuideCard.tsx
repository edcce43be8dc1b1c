/*
 * Draws a full-width button for a help entry; the caller supplies the icon, the words and what a
 * press does.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { ChevronRightIcon } from '../ui/icons/ChevronRightIcon';
import type { KitStyle } from '../ui/styleHelpers';
import { appColors } from '../ui/theme/appColors';

/**
 * Without text, or with an empty one, the second line is left out and the title stands alone.
 */
export type GuideCardProps = { icon: ReactNode; title: string; text?: string; onClick: () => void };

/**
 * ButtonBase centres its content, so the left alignment and flex-start are needed to keep the
 * entry reading from the left.
 */
const card: KitStyle = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: '1rem',
  p: '1.25rem',
  borderRadius: '1rem',
  backgroundColor: appColors.white,
  textAlign: 'left',
  justifyContent: 'flex-start',
  transition: 'background-color 300ms',
  '&:hover': { backgroundColor: appColors.darkHover },
};

/** One pressable entry of the help area: an icon, a title, an optional line of text and a chevron. */
export function GuideCard({ icon, title, text, onClick }: GuideCardProps) {
  // The text column takes all the free width, which pushes the chevron to the right edge, while
  // the icon's box refuses to shrink beside a long title.
  return (
    <ButtonBase className="guide-card" onClick={onClick} sx={card}>
      <Box sx={{ flexShrink: 0, display: 'flex' }}>{icon}</Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '0.25rem' }}>
        <Typography variant="h3" sx={{ fontSize: '1.125rem', fontWeight: 600, color: appColors.text }}>
          {title}
        </Typography>
        {text && <Typography sx={{ color: appColors.captionText }}>{text}</Typography>}
      </Box>
      <ChevronRightIcon fill={appColors.truegray[600]} width={8} height={14} />
    </ButtonBase>
  );
}
