/*
 * Shown once a password-reset mail was asked for: it gives the instruction, offers a resend and
 * leads back to the password login. Unlike the login-link screen, which flips a local flag, a
 * resend here moves to a separate step.
 */
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { LoginStateEnum } from '../../core/definitions/enums';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { LOGIN_ANIMATIONS } from './loginAnimations';
import type { SetLoginState } from './loginState';
import { LoginStep } from './LoginStep';
import { ResendLine } from './ResendLine';
import { requestPasswordReset } from './signInRequests';

export type VerifyPasswordScreenProps = { email: string; setLoginState: SetLoginState };

export function VerifyPasswordScreen({ email, setLoginState }: VerifyPasswordScreenProps) {
  const { t } = useTranslation();

  const resend = () => {
    // Changing step first unmounts this screen and its resend button, so one visit sends at most
    // one more mail. The request does not depend on the screen staying mounted, and it carries the
    // email given as a prop.
    setLoginState(LoginStateEnum.VerifyPasswordAgain);
    // The view has already changed: the outcome is not shown.
    requestPasswordReset({ email }).catch(() => undefined);
  };

  return (
    <LoginStep
      onBack={() => setLoginState(LoginStateEnum.Forgot)}
      animation={LOGIN_ANIMATIONS.verifyEmail}
      title={t('login.verifyYourEmailAddress')}
      actions={
        <VelkorButton
          look="outline"
          size="large"
          fullWidth
          label={t('general.buttons.backToLogIn')}
          handleEnter
          onClick={() => setLoginState(LoginStateEnum.Password)}
        />
      }
    >
      <Typography variant="body1">{t('login.setUpNewPasswordLinkInstruction')}</Typography>
      <ResendLine onResend={resend} />
    </LoginStep>
  );
}
