/*
 * Tells the user to open the link that was mailed and offers one resend, then the password login
 * as another way in. Resending stays on this step and only swaps the resend line for the sent
 * line.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LoginStateEnum } from '../../core/definitions/enums';
import { LOGIN_ANIMATIONS } from './loginAnimations';
import type { SetLoginState } from './loginState';
import { LoginStep } from './LoginStep';
import { ResendLine } from './ResendLine';
import { EmailSentRow, UsePasswordActions } from './SentMailParts';
import { requestLoginLink } from './signInRequests';

export type VerifyEmailScreenProps = { email: string; setLoginState: SetLoginState };

export function VerifyEmailScreen({ email, setLoginState }: VerifyEmailScreenProps) {
  const { t } = useTranslation();
  // Local to this screen, so leaving the step and coming back offers the resend again.
  const [isResent, setIsResent] = useState(false);

  const resend = () => {
    // Set before the request starts, so the resend button goes away at once and a second press
    // cannot send another mail.
    setIsResent(true);
    // The line has already changed: the outcome is not shown.
    requestLoginLink({ email }).catch(() => undefined);
  };

  return (
    <LoginStep
      onBack={() => setLoginState(LoginStateEnum.Link)}
      animation={LOGIN_ANIMATIONS.verifyEmail}
      title={t('login.verifyYourEmailAddress')}
      actions={<UsePasswordActions look="outline" onClick={() => setLoginState(LoginStateEnum.Password)} />}
    >
      <Typography variant="body1">{t('login.emailVerificationInstruction')}</Typography>
      {isResent ? <EmailSentRow /> : <ResendLine onResend={resend} />}
    </LoginStep>
  );
}
