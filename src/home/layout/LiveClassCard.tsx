/*
 * Draws the banner as one large button with an animated dot, a translated line above the class
 * name, and a chevron. It neither checks that the class is live nor knows its link: the caller
 * mounts it at the right time and supplies the tap handler. The one choice made here is the
 * background, which follows the layout hook.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { CLASS_ANIMATIONS } from '../../classes/classAnimations';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { LottiePlayer } from '../../ui/lottie/LottiePlayer';
import type { KitStyle } from '../../ui/styleHelpers';
import { withStyle } from '../../ui/styleHelpers';
import { useIsMerrowinLayout } from '../../ui/useIsMerrowinLayout';

/**
 * The optional sx is combined with the card's own styles by withStyle.
 */
export type LiveClassCardProps = { name: string; onLiveClassClick: () => void; sx?: KitStyle };

/**
 * Both gradients share their angle and stops and differ only in colour. The second stop lies at
 * 123.67%, beyond the edge, so the end colour is never fully reached inside the card.
 */
const GROUNDS = {
  full: 'linear-gradient(261deg, #6600c7 23.02%, rgba(168, 85, 247, 0.97) 123.67%)',
  partner: 'linear-gradient(261deg, #B6030E 23.02%, rgba(255, 106, 115, 0.97) 123.67%)',
};

/** The banner of the class that is live now; a tap joins it. */
export function LiveClassCard({ name, onLiveClassClick, sx }: LiveClassCardProps) {
  // In the text column, minWidth: 0 lets it shrink below its content's width.
  const { t } = useTranslation();
  const isMerrowin = useIsMerrowinLayout();
  return (
    <ButtonBase
      className="home-live-class"
      onClick={onLiveClassClick}
      sx={withStyle(
        {
          display: 'flex',
          alignItems: 'center',
          gap: '0.75rem',
          padding: '0.5rem 1rem',
          borderRadius: '1rem',
          color: '#FFFFFF',
          textAlign: 'left',
          background: isMerrowin ? GROUNDS.partner : GROUNDS.full,
        },
        sx,
      )}
    >
      <LottiePlayer animationData={CLASS_ANIMATIONS.liveDot} width={40} height={40} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="span" sx={{ display: 'block', fontWeight: 700 }}>
          {t('home.liveClassHappeningNow')}
        </Typography>
        <Typography component="span" className="home-live-class-name" sx={{ display: 'block', fontSize: '0.875rem' }}>
          {name}
        </Typography>
      </Box>
      <ChevronRightIcon fill="#FFFFFF" />
    </ButtonBase>
  );
}
