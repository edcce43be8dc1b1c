/*
 * Shows a farewell after a class registration was cancelled, in a drawer from the right edge.
 * Leaving it and going on to the classes are separate callbacks, so the caller decides what each
 * one closes. The layout depends on the screen: phones get a close icon and nearly the full
 * screen, others a back button and a narrower panel.
 */
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { CloseIcon } from '../../ui/icons/CloseIcon';
import { LottiePlayer } from '../../ui/lottie/LottiePlayer';
import { CLASS_ANIMATIONS } from '../classAnimations';
import { ModalColumn } from './ClassModal.styles';

export type DeregisterSuccessDrawerProps = {
  open: boolean;
  onClose: () => void;
  /**
   * Replaces the standard button label. The fallback uses ??, so an empty string would be kept as
   * the label.
   */
  buttonText?: string;
  onGoToClassesClick: () => void;
};

// Wider than a phone the side rail stays free; on phones the drawer keeps inside the safe areas.
const paperStyle = (isMobile: boolean) =>
  isMobile
    ? {
        width: '100%',
        top: 'env(safe-area-inset-top, 0px)',
        bottom: 'env(safe-area-inset-bottom, 0px)',
        height: 'auto',
      }
    : { width: 'calc(100% - 5rem)' };

/**
 * On a 1280px wide screen with a 16px root font, the panel takes 1280 - 5 * 16 = 1200px. On phones
 * the height must be auto, so that top and bottom set it.
 */
export function DeregisterSuccessDrawer({
  open,
  onClose,
  buttonText,
  onGoToClassesClick,
}: DeregisterSuccessDrawerProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  const size = isMobile ? 240 : 320;
  // hideBackdrop leaves no backdrop to click, so onClose comes from Escape or from the icon or
  // back button. The aria-labelledby value must match the heading's id.
  return (
    <Drawer
      anchor="right"
      open={open}
      onClose={onClose}
      hideBackdrop
      slotProps={{ paper: { sx: paperStyle(isMobile), 'aria-labelledby': 'deregisterSuccess-title' } }}
    >
      {isMobile ? (
        <IconButton
          aria-label={t('general.buttons.close')}
          onClick={onClose}
          sx={{ position: 'absolute', top: '1rem', right: '1rem' }}
        >
          <CloseIcon />
        </IconButton>
      ) : (
        <VelkorButton
          className="page-back-button"
          look="outline"
          aria-label={t('general.buttons.back')}
          label={<BackArrowIcon />}
          onClick={onClose}
        />
      )}
      <ModalColumn sx={{ maxWidth: '38.5rem', margin: 'auto' }}>
        <LottiePlayer animationData={CLASS_ANIMATIONS.seeYouNextTime} width={size} height={size} />
        <h2 id="deregisterSuccess-title" className="classModal-title">
          {t('classes.modals.seeYouNextTime')}
        </h2>
        <p className="classModal-text">{t('classes.modals.successfulLiveClassDeregistrationMessage')}</p>
        <VelkorButton
          size="large"
          label={buttonText ?? t('general.buttons.goToClasses')}
          onClick={onGoToClassesClick}
        />
      </ModalColumn>
    </Drawer>
  );
}
