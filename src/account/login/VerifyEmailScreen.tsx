import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LoginStateEnum } from '../../core/definitions/enums';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { EmailSentLine } from './EmailSentLine';
import { LOGIN_ANIMATIONS } from './loginAnimations';
import type { SetLoginState } from './loginState';
import { LoginStep } from './LoginStep';
import { NeedHelpLine } from './NeedHelpLine';
import { ResendLine } from './ResendLine';
import { requestLoginLink } from './signInRequests';

export type VerifyEmailScreenProps = { email: string; setLoginState: SetLoginState };

export function VerifyEmailScreen({ email, setLoginState }: VerifyEmailScreenProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  const [isResent, setIsResent] = useState(false);

  const resend = () => {
    setIsResent(true);
    // The line has already changed: the outcome is not shown.
    requestLoginLink({ email }).catch(() => undefined);
  };

  return (
    <LoginStep
      onBack={() => setLoginState(LoginStateEnum.Link)}
      animation={LOGIN_ANIMATIONS.verifyEmail}
      title={t('login.verifyYourEmailAddress')}
      actions={
        <>
          {isMobile && (
            <Box sx={{ marginBottom: '1rem' }}>
              <NeedHelpLine />
            </Box>
          )}
          <VelkorButton
            look="outline"
            size="large"
            fullWidth
            label={t('general.buttons.usePasswordToLogIn')}
            handleEnter
            onClick={() => setLoginState(LoginStateEnum.Password)}
          />
        </>
      }
    >
      <Typography variant="body1">{t('login.emailVerificationInstruction')}</Typography>
      {isResent ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '2rem' }}>
          <EmailSentLine />
          {!isMobile && <NeedHelpLine />}
        </Box>
      ) : (
        <ResendLine onResend={resend} />
      )}
    </LoginStep>
  );
}
