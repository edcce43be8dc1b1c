/*
 * Draws a translated help question followed by a contact button, smaller and centred on phones,
 * larger and left-aligned on wide screens.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { env } from '../../core/config';
import { openExternalLink } from '../../core/helpers/externalLink';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { TextLinkButton } from '../../ui/buttons/TextLinkButton';

/** "Need help?" with a button that opens a new message to the support mailbox. */
export function NeedHelpLine() {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  // Without a configured SUPPORT_EMAIL the address becomes a bare 'mailto:', which names no
  // recipient.
  const contact = () => openExternalLink(`mailto:${env('SUPPORT_EMAIL') ?? ''}`, { allowMail: true });

  return (
    <Box
      component="p"
      className="login-needHelp"
      sx={{ margin: 0, fontSize: isMobile ? '0.875rem' : '1rem', textAlign: isMobile ? 'center' : 'left' }}
    >
      {t('login.needHelp')} <TextLinkButton label={t('general.buttons.contactUs')} onClick={contact} />
    </Box>
  );
}
