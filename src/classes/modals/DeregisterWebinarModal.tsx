/*
 * Asks whether to give up a class registration and dispatches the request once confirmed. The
 * shared confirmation modal draws the question; this component supplies the wording and the
 * action.
 */
import { useTranslation } from 'react-i18next';

import { deregisterWebinarRequest } from '../../store/classes/classesSlice';
import { useAppDispatch } from '../../store/hooks';
import { ConfirmWebinarModal } from './ConfirmWebinarModal';
import type { WebinarModalProps } from './RegisterWebinarModal';

export function DeregisterWebinarModal({ isOpen, webinar, onClose, onOpenSuccess }: WebinarModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const deregister = () => {
    if (!webinar) return;
    // The press itself closes nothing: the question goes away and the success view opens only when
    // this callback runs.
    const cb = () => {
      onClose();
      onOpenSuccess();
    };
    dispatch(deregisterWebinarRequest({ id: webinar.id, cb }));
  };
  return (
    <ConfirmWebinarModal
      isOpen={isOpen}
      webinar={webinar}
      onClose={onClose}
      title={t('classes.modals.areYouSureToDeregister')}
      confirmLabel={t('general.buttons.deregister')}
      onConfirm={deregister}
    />
  );
}
