/*
 * Confirms a class registration and lets the user add the class to an external calendar. One view
 * state drives the flow: the confirmation opens the calendar chooser on top of itself, and a
 * successful add replaces both with the final drawer. The caller owns only the open flag; closing
 * the confirmation or the final drawer resets the view first.
 */
import dayjs from 'dayjs';
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { LottiePlayer } from '../../ui/lottie/LottiePlayer';
import { AppModal } from '../../ui/modals/AppModal';
import { CLASS_ANIMATIONS } from '../classAnimations';
import { liveClassName } from '../webinarStates';
import { ModalColumn } from './ClassModal.styles';
import { LiveClassAddedDrawer } from './LiveClassAddedDrawer';

/**
 * React.lazy expects a default export, so the named one is wrapped. The module is loaded when the
 * chooser is first rendered.
 */
const AddToCalendarModal = lazy(() =>
  import('../../booking/calendar/AddToCalendarModal').then((module) => ({ default: module.AddToCalendarModal })),
);

export type RegistrationSuccessfulModalProps = {
  open: boolean;
  onClose: () => void;
  /** The class name. */
  title: string;
  /** The class start, unix seconds. */
  currentSlot: number;
  /** The class duration, minutes. */
  availableTime: number;
};

/**
 * The path is main, chooser, added; dismissing the chooser leads back to main.
 */
type View = 'main' | 'chooser' | 'added';

export function RegistrationSuccessfulModal({
  open,
  onClose,
  title,
  currentSlot,
  availableTime,
}: RegistrationSuccessfulModalProps) {
  const { t } = useTranslation();
  const { isMobile, isDesktop } = useScreenDetector();
  const [view, setView] = useState<View>('main');
  let size = 240;
  if (isMobile) size = 300;
  else if (isDesktop) size = 320;

  // The view outlives a close while the component stays mounted. Without the reset, the next
  // registration would open on the last view.
  const close = () => {
    setView('main');
    onClose();
  };

  // Returned in place of the modal, so the two are not stacked. Closing the drawer ends the whole
  // flow.
  if (open && view === 'added') return <LiveClassAddedDrawer open onClose={close} />;
  // The chooser's onClose returns to main only while the chooser is current, so a close that
  // follows onAdd cannot undo 'added'. The prop names shift here: the chooser's currentSlot takes
  // the local day, its availableTime the start in seconds, its duration the minutes. In UTC,
  // 1773144000 gives '2026-03-10'.
  return (
    <>
      <AppModal open={open} onClose={close} isFull absoluteCloseButton className="registrationSuccessful-modal">
        <ModalColumn sx={{ maxWidth: '35rem', margin: '0 auto' }}>
          <LottiePlayer animationData={CLASS_ANIMATIONS.registrationSuccessful} width={size} height={size} />
          <h2 id="modal-modal-title" className="classModal-title">
            {t('classes.modals.registrationSuccessful')}
          </h2>
          <p id="modal-modal-description" className="classModal-text">
            {t('classes.modals.liveClassRegistrationConfirmed', { liveClassName: liveClassName(title) })}
          </p>
          <VelkorButton
            size="large"
            fullWidth
            label={t('general.buttons.addToExternalCalendar')}
            onClick={() => setView('chooser')}
          />
          <VelkorButton size="large" fullWidth look="outline" label={t('general.buttons.close')} onClick={close} />
        </ModalColumn>
      </AppModal>
      {open && view === 'chooser' && (
        <Suspense fallback={null}>
          <AddToCalendarModal
            open
            onClose={() => setView((current) => (current === 'chooser' ? 'main' : current))}
            onAdd={() => setView('added')}
            currentSlot={dayjs(currentSlot * 1000).format('YYYY-MM-DD')}
            availableTime={currentSlot}
            duration={availableTime}
            title={title}
          />
        </Suspense>
      )}
    </>
  );
}
