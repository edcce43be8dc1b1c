/*
 * The end of the password-reset path after a resend: it repeats the instruction and confirms the
 * second mail, with no further resend. Back leads to the forgotten-password step, where the
 * address can be sent again, and not to the previous mail screen.
 */
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { LoginStateEnum } from '../../core/definitions/enums';
import { appColors } from '../../ui/theme/appColors';
import { LOGIN_ANIMATIONS } from './loginAnimations';
import type { SetLoginState } from './loginState';
import { LoginStep } from './LoginStep';
import { EmailSentRow, UsePasswordActions } from './SentMailParts';

/**
 * No email is needed here, since this step sends no request.
 */
export type VerifyPasswordAgainScreenProps = { setLoginState: SetLoginState };

export function VerifyPasswordAgainScreen({ setLoginState }: VerifyPasswordAgainScreenProps) {
  const { t } = useTranslation();

  return (
    <LoginStep
      onBack={() => setLoginState(LoginStateEnum.Forgot)}
      animation={LOGIN_ANIMATIONS.verifyEmail}
      title={t('login.verifyYourEmailAddress')}
      actions={<UsePasswordActions onClick={() => setLoginState(LoginStateEnum.Password)} />}
    >
      <Typography variant="body1" sx={{ color: appColors.captionText }}>
        {t('login.setUpNewPasswordLinkInstruction')}
      </Typography>
      <EmailSentRow />
    </LoginStep>
  );
}
