/*
 * Tells the user that a class has not started yet, says when to come back, and offers a button
 * that opens the meeting link. The caller owns the open flag and the class data; the text and the
 * button's state are derived from the props on each render. Phones get the full-size modal with a
 * smaller animation, wider screens a modal of limited width.
 */
import { useTranslation } from 'react-i18next';

import { isToday } from '../../core/dates';
import { isSafeExternalUrl, openExternalLink } from '../../core/helpers/externalLink';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { LottiePlayer } from '../../ui/lottie/LottiePlayer';
import { AppModal } from '../../ui/modals/AppModal';
import { CLASS_ANIMATIONS } from '../classAnimations';
import { classDate, classTime } from '../classTimes';
import { ModalColumn } from './ClassModal.styles';

export type ClassNotStartedModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /** Meeting address. */
  link: string;
  /** Start, unix seconds. */
  startTime?: number;
  /** The class or session is live. */
  isActive: boolean;
};

export function ClassNotStartedModal({ isOpen, onClose, link, startTime, isActive }: ClassNotStartedModalProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  const size = isMobile ? 240 : 280;
  let comeBack: string | undefined;
  // A missing start and a start of 0 both leave comeBack undefined, and the paragraph is then not
  // drawn at all.
  if (startTime) {
    const time = classTime(startTime);
    // The date is added only for another day; without it the bare time would read as today's.
    comeBack = isToday(startTime)
      ? t('classes.modals.comeBackAtTime', { time })
      : t('classes.modals.comeBackAtTimeOnDate', { time, date: classDate(startTime) });
  }
  // The join button needs both a live class and a link that isSafeExternalUrl accepts. If either
  // fails, it stays in place but disabled.
  return (
    <AppModal
      open={isOpen}
      onClose={onClose}
      isFull={isMobile}
      absoluteCloseButton
      className="classNotStarted-modal"
      sx={{ '& .modal': { maxWidth: isMobile ? undefined : '35.25rem' } }}
    >
      <ModalColumn>
        <LottiePlayer animationData={CLASS_ANIMATIONS.classNotStarted} width={size} height={size} />
        <h2 id="modal-modal-title" className="classModal-title">
          {t('classes.modals.classHasNotStarted')}
        </h2>
        {comeBack && (
          <p id="modal-modal-description" className="classModal-text">
            {comeBack}
          </p>
        )}
        <VelkorButton
          size="large"
          fullWidth
          disabled={!isActive || !isSafeExternalUrl(link)}
          label={t('general.buttons.joinViaZoom')}
          onClick={() => openExternalLink(link)}
        />
      </ModalColumn>
    </AppModal>
  );
}
