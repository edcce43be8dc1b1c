/*
 * Shows a check mark with the translated confirmation; `role="status"` lets screen readers
 * announce it without moving the focus.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { CheckMarkIcon } from '../../ui/icons/CheckMarkIcon';
import { appColors } from '../../ui/theme/appColors';

/** The confirmation that a mail went out again. */
export function EmailSentLine() {
  const { t } = useTranslation();
  // An ordinary space would collapse here; the no-break space keeps the gap.
  return (
    <Box
      component="p"
      role="status"
      className="login-emailSent"
      sx={{ margin: 0, display: 'inline-flex', alignItems: 'center', color: appColors.tertiary[700] }}
    >
      <CheckMarkIcon />
      {'\u00A0'}
      {t('login.emailWasSent')}
    </Box>
  );
}
