/*
 * Asks the server to mail a password reset for the `email` it is given and moves the login flow on
 * once that succeeds. The screen has no field of its own: the address comes from the parent, and
 * `setLoginState` is the way out in both directions.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LoginStateEnum } from '../../core/definitions/enums';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { LOGIN_ANIMATIONS } from './loginAnimations';
import type { SetLoginState } from './loginState';
import { LoginStep } from './LoginStep';
import { requestPasswordReset } from './signInRequests';

export type ForgotPasswordScreenProps = { email: string; setLoginState: SetLoginState };

export function ForgotPasswordScreen({ email, setLoginState }: ForgotPasswordScreenProps) {
  const { t } = useTranslation();
  // Drives both the button's loading look and its disabled state, so a second press cannot send
  // again meanwhile.
  const [isSending, setIsSending] = useState(false);
  // Shared by Back and Cancel.
  const toPassword = () => setLoginState(LoginStateEnum.Password);

  const send = async () => {
    setIsSending(true);
    try {
      await requestPasswordReset({ email });
      // Reached after a successful request; a failure jumps past it to the `catch`, so the user
      // stays here and can retry.
      setLoginState(LoginStateEnum.VerifyPassword);
    } catch {
      // The screen stays; the shared failure handling speaks for the server.
    } finally {
      // Runs after success and failure alike, or a failed request would leave the button disabled.
      setIsSending(false);
    }
  };

  return (
    <LoginStep
      onBack={toPassword}
      animation={LOGIN_ANIMATIONS.setUpPassword}
      title={t('login.setUpYourNewPassword')}
      actions={
        <>
          <VelkorButton
            size="large"
            fullWidth
            label={t('general.buttons.sendVerificationEmail')}
            isLoading={isSending}
            disabled={isSending}
            handleEnter
            onClick={() => void send()}
          />
          <VelkorButton
            look="outline"
            size="large"
            fullWidth
            label={t('general.buttons.cancel')}
            onClick={toPassword}
          />
        </>
      }
    >
      <Typography variant="body1">{t('login.setUpNewPasswordVerificationEmail')}</Typography>
    </LoginStep>
  );
}
