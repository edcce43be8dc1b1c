/*
 * Chooses between two settings pages by tab and lays the result modals over whichever is shown.
 * The form state is created above that choice, so a change of tab does not reset it while this
 * component stays mounted. Results arrive through state.modal, and the modal buttons both reset it
 * and navigate.
 */
import { useTranslation } from 'react-i18next';

import { ChangePasswordForm } from './ChangePasswordForm';
import { EmailAndPasswordPage } from './EmailAndPasswordPage';
import { PasswordChangeFailedModal } from './PasswordChangeFailedModal';
import { PasswordSetModal } from './PasswordSetModal';
import { useSettingsNavigation } from './settingsNavigation';
import { SettingsPage } from './SettingsPage';
import { SettingsTab } from './settingsTypes';
import { useChangePasswordForm } from './useChangePasswordForm';
import { useFormClearing } from './useFormClearing';

export type EmailAndPasswordSettingsProps = { tab: SettingsTab.EmailAndPassword | SettingsTab.ChangePassword };

/** The e-mail page and the change-password form; the form's values outlive the step from one to the other. */
export function EmailAndPasswordSettings({ tab }: EmailAndPasswordSettingsProps) {
  const { t } = useTranslation();
  const navigation = useSettingsNavigation();
  const state = useChangePasswordForm();
  // Unmounting the form page does not empty the form, since its state lives here, so clearing is
  // handed to a hook of its own.
  useFormClearing(state.clear);

  // Placed in both branches, so that a result can appear on either page. state.modal holds one
  // value at a time, hence the two modals are never open together.
  const modals = (
    <>
      <PasswordSetModal
        open={state.modal === 'set'}
        onClick={() => {
          navigation.toProfile();
          state.closeModal();
        }}
      />
      <PasswordChangeFailedModal
        open={state.modal === 'failed'}
        onTryAgainClick={() => {
          state.closeModal();
          // Goes to the form explicitly, because the e-mail page may be the one under the modal.
          navigation.toTab(SettingsTab.ChangePassword);
        }}
        onBackToSettingsClick={() => {
          state.closeModal();
          navigation.toProfile();
        }}
      />
    </>
  );

  if (tab === SettingsTab.EmailAndPassword) {
    return (
      <SettingsPage
        title={t('settings.emailAndPassword')}
        onBack={navigation.toProfile}
        className="settings-emailAndPassword"
      >
        <EmailAndPasswordPage onChangePassword={() => navigation.toTab(SettingsTab.ChangePassword)} />
        {modals}
      </SettingsPage>
    );
  }
  return (
    <SettingsPage
      title={t('settings.changePassword')}
      onBack={() => navigation.toTab(SettingsTab.EmailAndPassword)}
      className="settings-changePassword"
    >
      <ChangePasswordForm state={state} />
      {modals}
    </SettingsPage>
  );
}
