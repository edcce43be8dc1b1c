import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { LoginStateEnum } from '../../core/definitions/enums';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { appColors } from '../../ui/theme/appColors';
import { EmailSentLine } from './EmailSentLine';
import { LOGIN_ANIMATIONS } from './loginAnimations';
import type { SetLoginState } from './loginState';
import { LoginStep } from './LoginStep';
import { NeedHelpLine } from './NeedHelpLine';

export type VerifyPasswordAgainScreenProps = { setLoginState: SetLoginState };

export function VerifyPasswordAgainScreen({ setLoginState }: VerifyPasswordAgainScreenProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();

  return (
    <LoginStep
      onBack={() => setLoginState(LoginStateEnum.Forgot)}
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
            size="large"
            fullWidth
            label={t('general.buttons.usePasswordToLogIn')}
            handleEnter
            onClick={() => setLoginState(LoginStateEnum.Password)}
          />
        </>
      }
    >
      <Typography variant="body1" sx={{ color: appColors.captionText }}>
        {t('login.setUpNewPasswordLinkInstruction')}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '2rem' }}>
        <EmailSentLine />
        {!isMobile && <NeedHelpLine />}
      </Box>
    </LoginStep>
  );
}
