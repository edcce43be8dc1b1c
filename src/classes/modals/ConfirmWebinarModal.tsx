/*
 * Asks for confirmation about one class, showing its card between the question and the answer
 * button. It sends no request itself: the register and deregister modals pass in the wording and
 * the action, and get the press back through onConfirm.
 */
import { isLive } from '../../core/dates';
import type { WebinarRecord } from '../../store/records';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { AppModal } from '../../ui/modals/AppModal';
import { WebinarCard } from '../card/WebinarCard';
import { ModalColumn } from './ClassModal.styles';

export type ConfirmWebinarModalProps = {
  isOpen: boolean;
  webinar?: WebinarRecord;
  onClose: () => void;
  title: string;
  text?: string;
  confirmLabel: string;
  /**
   * A press calls only this, so the modal stays open until the caller changes isOpen or clears
   * webinar.
   */
  onConfirm: () => void;
};

/** A question about one class, its card, and the button that answers it. */
export function ConfirmWebinarModal({
  isOpen,
  webinar,
  onClose,
  title,
  text,
  confirmLabel,
  onConfirm,
}: ConfirmWebinarModalProps) {
  // An open flag without a webinar keeps the modal closed, so the question cannot appear without
  // its card.
  return (
    <AppModal open={isOpen && Boolean(webinar)} onClose={onClose} sx={{ '& .modal': { maxWidth: '40rem' } }}>
      <ModalColumn>
        <h2 id="modal-modal-title" className="classModal-title">
          {title}
        </h2>
        {text && (
          <p id="modal-modal-description" className="classModal-text">
            {text}
          </p>
        )}
        {webinar && (
          <WebinarCard {...webinar} isActive={isLive(webinar.datetime, webinar.duration)} hideButtons wrapNarrow />
        )}
        <VelkorButton size="large" fullWidth label={confirmLabel} onClick={onConfirm} />
      </ModalColumn>
    </AppModal>
  );
}
