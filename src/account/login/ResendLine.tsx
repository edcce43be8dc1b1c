import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { TextLinkButton } from '../../ui/buttons/TextLinkButton';

export type ResendLineProps = { onResend: () => void };

/** "Didn't get an email?" with the button that sends it again. */
export function ResendLine({ onResend }: ResendLineProps) {
  const { t } = useTranslation();
  return (
    <Box component="p" className="login-resend" sx={{ margin: 0 }}>
      {t('login.didNotGetAnEmail')} <TextLinkButton label={t('general.buttons.sendAgain')} onClick={onResend} />
    </Box>
  );
}
