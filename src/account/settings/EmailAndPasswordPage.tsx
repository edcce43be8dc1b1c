/*
 * Shows the mail address of the user in the store and a fixed row of stars in place of the
 * password, above a button that passes control to the caller. No password is read here, and the
 * page does not navigate by itself: onChangePassword decides what follows.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/layout/layoutSlice';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { accountCard, accountLabel } from '../account.styles';

export type EmailAndPasswordPageProps = { onChangePassword: () => void };

/** The star operator, twelve times, whatever the password. */
const HIDDEN_PASSWORD = '\u22c6'.repeat(12);

export function EmailAndPasswordPage({ onChangePassword }: EmailAndPasswordPageProps) {
  const { t } = useTranslation();
  // Without a user, or with a user who has no mail, the card is still drawn, with empty text.
  const mail = useAppSelector(selectUser)?.mail ?? '';
  return (
    <>
      <Box>
        <Typography sx={accountLabel}>{t('settings.email')}</Typography>
        <Typography
          className="settings-email"
          sx={{ ...accountCard, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {mail}
        </Typography>
      </Box>
      <Box>
        <Typography sx={accountLabel}>{t('settings.password')}</Typography>
        <Typography className="settings-password" sx={accountCard}>
          {HIDDEN_PASSWORD}
        </Typography>
      </Box>
      <VelkorButton look="outline" fullWidth label={t('general.buttons.changePassword')} onClick={onChangePassword} />
    </>
  );
}
