/*
 * Fills the shared result modal with the texts, greyed animation and two ways out of a failed
 * password change. It keeps no state: the caller controls open and decides what each button does.
 */
import { useTranslation } from 'react-i18next';

import passwordChangeFailed from '../../assets/animations/Password_change_failed.lottie?url';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { PasswordResultModal } from './PasswordResultModal';

export type PasswordChangeFailedModalProps = {
  open: boolean;
  /**
   * This and the callback below have to lead to open becoming false, since a click does not hide
   * the modal by itself.
   */
  onTryAgainClick: () => void;
  onBackToSettingsClick: () => void;
};

export function PasswordChangeFailedModal({
  open,
  onTryAgainClick,
  onBackToSettingsClick,
}: PasswordChangeFailedModalProps) {
  const { t } = useTranslation();
  return (
    <PasswordResultModal
      open={open}
      animation={passwordChangeFailed}
      greyed
      title={t('settings.modals.somethingWentWrong')}
      text={t('settings.modals.passwordChangeFailureApology')}
      className="passwordChangeFailed-modal"
    >
      <VelkorButton size="large" fullWidth label={t('general.buttons.tryAgain')} onClick={onTryAgainClick} />
      <VelkorButton
        size="large"
        look="outline"
        fullWidth
        label={t('general.buttons.backToSettings')}
        onClick={onBackToSettingsClick}
      />
    </PasswordResultModal>
  );
}
