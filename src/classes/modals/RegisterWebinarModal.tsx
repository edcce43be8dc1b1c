/*
 * Asks whether to register for a class and dispatches the request on confirmation. The outcome
 * comes back through a callback, which closes the question and then opens the success view.
 */
import { useTranslation } from 'react-i18next';

import { registerWebinarRequest } from '../../store/classes/classesSlice';
import { useAppDispatch } from '../../store/hooks';
import type { WebinarRecord } from '../../store/records';
import { ConfirmWebinarModal } from './ConfirmWebinarModal';

/**
 * The deregister modal takes the same props, so a change here affects both.
 */
export type WebinarModalProps = {
  isOpen: boolean;
  webinar?: WebinarRecord;
  onClose: () => void;
  onOpenSuccess: () => void;
};

export function RegisterWebinarModal({ isOpen, webinar, onClose, onOpenSuccess }: WebinarModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The button stays enabled: a second press sends again and only the last answer calls back.
  const register = () => {
    // Without a class there is no id to send, so the press does nothing.
    if (!webinar) return;
    const cb = () => {
      onClose();
      onOpenSuccess();
    };
    // The request marks the class as registered through calendar, with attend starting at 0.
    dispatch(registerWebinarRequest({ id: webinar.id, data: { calendar: true, attend: 0 }, cb }));
  };
  return (
    <ConfirmWebinarModal
      isOpen={isOpen}
      webinar={webinar}
      onClose={onClose}
      title={t('classes.modals.areYouSureToRegister')}
      text={t('classes.modals.emailConfirmationAndClassLinkOnStart')}
      confirmLabel={t('general.buttons.register')}
      onConfirm={register}
    />
  );
}
