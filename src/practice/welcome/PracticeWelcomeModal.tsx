/*
 * Draws a full-size modal with an animation, a heading, a short text and two buttons. It keeps no
 * state of its own: the parent controls `open`, and each button only calls its callback, so the
 * parent must also close the modal when it navigates away. The screen type sets the animation
 * size, while the heading size and the vertical alignment follow a media rule.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import welcomeAnimation from '../../assets/animations/Welcome,hope you did well.lottie?url';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { RichText } from '../../i18n/RichText';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { LottiePlayer } from '../../ui/lottie/LottiePlayer';
import { AppModal } from '../../ui/modals/AppModal';
import { mobileMedia } from '../../ui/theme/media';

export type PracticeWelcomeModalProps = {
  open: boolean;
  /**
   * Handed on to `AppModal`. Its close button is hidden below, and neither of the two buttons here
   * calls this.
   */
  onClose: () => void;
  onGoToHomepageClick: () => void;
  onViewResultClick: () => void;
};

/** The full-screen greeting after a test, leading to Home or to the result. */
export function PracticeWelcomeModal({
  open,
  onClose,
  onGoToHomepageClick,
  onViewResultClick,
}: PracticeWelcomeModalProps) {
  const { t } = useTranslation();
  // The animation takes its size as numbers in props, which a media rule in `sx` cannot change, so
  // this value needs the hook while the rest of the layout uses `mobileMedia`.
  const { isMobile } = useScreenDetector();
  const size = isMobile ? 240 : 320;
  return (
    <AppModal
      open={open}
      onClose={onClose}
      isFull
      className="practice-welcome-modal"
      closeButtonSx={{ display: 'none' }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '1.5rem',
          width: '100%',
          maxWidth: '616px',
          minHeight: '100%',
          mx: 'auto',
          textAlign: 'center',
          [mobileMedia]: { justifyContent: 'flex-start' },
        }}
      >
        <LottiePlayer animationData={welcomeAnimation} width={size} height={size} />
        <Typography
          id="modal-modal-title"
          component="h1"
          sx={{ fontSize: '3.75rem', fontWeight: 700, lineHeight: 1.15, [mobileMedia]: { fontSize: '1.875rem' } }}
        >
          <RichText i18nKey="general.modals.welcomeHopeYouDidWell" />
        </Typography>
        <Typography id="modal-modal-description">{t('general.modals.decideStudyMoreOrViewResult')}</Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '0.75rem', width: '100%' }}>
          <VelkorButton label={t('general.buttons.goToHomepage')} onClick={onGoToHomepageClick} />
          <VelkorButton look="outline" label={t('general.buttons.viewResult')} onClick={onViewResultClick} />
        </Box>
      </Box>
    </AppModal>
  );
}
