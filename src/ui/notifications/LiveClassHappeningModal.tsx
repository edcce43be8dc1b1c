/*
 * Chooses one class from the store and works out from it and a flag in session storage whether the
 * modal is open, so there is no open state of its own. Closing the modal and joining both end in
 * dismiss, which writes the flag; joining first has to get the link opened. On phones the modal is
 * full size with a smaller animation.
 */
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openExternalLink } from '../../core/helpers/externalLink';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { useSessionStorage } from '../../core/hooks/useSessionStorage';
import { selectClasses } from '../../store/classes/classesSlice';
import { useAppSelector } from '../../store/hooks';
import { VelkorButton } from '../buttons/VelkorButton';
import { LottiePlayer } from '../lottie/LottiePlayer';
import { AppModal } from '../modals/AppModal';
import { wideMedia } from '../theme/media';
import { getRandomLiveClassAnimation } from './liveClassAnimations';
import { firstRegisteredLiveClass, liveClassHappeningKey } from './notificationCards';
import { ZoomLogo } from './ZoomLogo';

const Content = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '1rem',
  padding: '2.5rem 1.5rem 1.5rem',
  textAlign: 'center',
  '& .liveClassHappening-title': {
    margin: 0,
    fontSize: '1.875rem',
    fontWeight: 600,
    [wideMedia]: { fontSize: '2.75rem' },
  },
  '& .liveClassHappening-line': { margin: 0, display: 'inline-flex', alignItems: 'center', gap: '0.5rem' },
});

function LiveClassAnimation({ size }: { size: number }) {
  // Picked once per showing: the content mounts each time the modal opens.
  const [animation] = useState(() => getRandomLiveClassAnimation());
  return <LottiePlayer animationData={animation} width={size} height={size} />;
}

/** Urges the learner to join a registered class that has begun; once per class and browser session. */
export function LiveClassHappeningModal() {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  // One class at a time: when this one ends, the next registered live class takes its place with a
  // key of its own.
  const liveClass = firstRegisteredLiveClass(useAppSelector(selectClasses));
  const { setValue, getValue } = useSessionStorage();
  const key = liveClass ? liveClassHappeningKey(liveClass.id) : '';
  // With no live class there is no key and nothing is looked up. Otherwise a stored value counts
  // as dismissed: after class 301 is dismissed, its key holds 301.
  const isDismissed = key !== '' && getValue(key) !== '';

  const dismiss = () => {
    if (liveClass) setValue(key, String(liveClass.id));
  };
  // A link that is not opened leaves the flag unset, so the modal stays and the button can be
  // pressed again.
  const join = () => {
    // Only a web address is opened; anything else counts as no link.
    if (openExternalLink(liveClass?.link)) dismiss();
  };

  // AppModal is rendered even without a live class and merely told to stay closed, which is why
  // dismiss and join must cope with liveClass being undefined.
  return (
    <AppModal
      open={Boolean(liveClass) && !isDismissed}
      onClose={dismiss}
      isFull={isMobile}
      absoluteCloseButton
      className="liveClassHappening-modal"
      sx={{ '& .modal': { maxWidth: isMobile ? undefined : '35.25rem' } }}
    >
      <Content>
        <LiveClassAnimation size={isMobile ? 240 : 280} />
        <h2 id="modal-modal-title" className="liveClassHappening-title">
          {t('classes.modals.hurryLiveClassHappeningNow')}
        </h2>
        <p className="liveClassHappening-line">
          {t('classes.modals.youCanJoinTheLiveClassVia')} <ZoomLogo />
        </p>
        <p id="modal-modal-description" className="liveClassHappening-line">
          {t('classes.modals.youWillBeRedirectedOutsideTheApp')}
        </p>
        <VelkorButton fullWidth size="large" label={t('general.buttons.joinViaZoom')} onClick={join} />
      </Content>
    </AppModal>
  );
}
