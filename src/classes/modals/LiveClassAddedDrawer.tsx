/*
 * Confirms in a right-hand drawer that a class was added to an external calendar. It holds no
 * state: the backdrop, Escape, the icon and the button all end in the same onClose, and the caller
 * decides what comes next.
 */
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { RichText } from '../../i18n/RichText';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { CloseIcon } from '../../ui/icons/CloseIcon';
import { LottiePlayer } from '../../ui/lottie/LottiePlayer';
import { CLASS_ANIMATIONS } from '../classAnimations';
import { ModalColumn } from './ClassModal.styles';

export type LiveClassAddedDrawerProps = { open: boolean; onClose: () => void };

/** Tells that the class went into the outside calendar; Enter closes it. */
export function LiveClassAddedDrawer({ open, onClose }: LiveClassAddedDrawerProps) {
  const { t } = useTranslation();
  const { isMobile, isDesktop } = useScreenDetector();
  let size = 240;
  // Phones get 280 and desktops 300; a screen that is neither keeps 240, so the size does not grow
  // steadily with the width.
  if (isMobile) size = 280;
  else if (isDesktop) size = 300;
  // The panel fills the screen up to its cap: 390px on a 390px wide phone, 768px on a 1280px wide
  // screen. Its accessible name comes from the heading, so both ids must stay equal.
  return (
    <Drawer
      anchor="right"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { width: '100%', maxWidth: '768px' }, 'aria-labelledby': 'liveClassAdded-title' } }}
    >
      <IconButton
        aria-label={t('general.buttons.close')}
        onClick={onClose}
        sx={{ alignSelf: 'flex-end', margin: '1rem 1rem 0' }}
      >
        <CloseIcon />
      </IconButton>
      <ModalColumn>
        <LottiePlayer animationData={CLASS_ANIMATIONS.liveClassAdded} width={size} height={size} />
        <h2 id="liveClassAdded-title" className="classModal-title">
          <RichText i18nKey="booking.liveClassAddedToCalendar" />
        </h2>
        <p className="classModal-text">
          <RichText i18nKey="booking.youHaveSuccessfullyAddedLiveClassToExternalCalendar" />
        </p>
        <VelkorButton size="large" look="outline" handleEnter label={t('general.buttons.close')} onClick={onClose} />
      </ModalColumn>
    </Drawer>
  );
}
