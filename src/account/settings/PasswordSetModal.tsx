/*
 * Fills the shared result modal with the success texts and a single button; the caller controls
 * open and must close the modal in onClick, as nothing here does.
 */
import { useTranslation } from 'react-i18next';

import newPasswordSet from '../../assets/animations/New_password_set.lottie?url';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { PasswordResultModal } from './PasswordResultModal';

export type PasswordSetModalProps = { open: boolean; onClick: () => void };

export function PasswordSetModal({ open, onClick }: PasswordSetModalProps) {
  const { t } = useTranslation();
  return (
    <PasswordResultModal
      open={open}
      animation={newPasswordSet}
      title={t('settings.modals.newPasswordSet')}
      text={t('settings.modals.youHaveSetUpANewPassword')}
      className="passwordSet-modal"
    >
      <VelkorButton size="large" fullWidth label={t('general.buttons.backToSettings')} onClick={onClick} />
    </PasswordResultModal>
  );
}
