/*
 * Renders the partner site section as two equal halves, side by side or stacked under the mobile
 * media query. The QR code holds the address with the mail in its query, while the visible link
 * opens the site without it. The copy button puts the host text, as displayed, on the clipboard.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { QRCodeSVG } from 'qrcode.react';
import { useTranslation } from 'react-i18next';

import { externalLinkProps } from '../../core/helpers/externalLink';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { mobileMedia } from '../../ui/theme/media';
import { useNotification } from '../../ui/toasts/useNotification';
import { sectionHeading } from '../account.styles';
import { partnerSiteAddress, partnerSiteHome } from './partnerAddress';

export type PartnerBlockProps = { host: string; mail: string };

/**
 * The const assertion keeps values such as 'column' as literal types, which the sx prop needs.
 */
const half = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '0.75rem',
  padding: '1rem',
} as const;

/** The partner study site: a QR code that carries the user's mail, and its link with a copy button. */
export function PartnerBlock({ host, mail }: PartnerBlockProps) {
  const { t } = useTranslation();
  const { setSuccessNotification } = useNotification();
  // The notice waits for the write, so a refused write shows none. A missing navigator.clipboard
  // also ends as a rejection, because it throws inside the async function, and the button's catch
  // drops both.
  const copy = async () => {
    await navigator.clipboard.writeText(host);
    setSuccessNotification(t('settings.linkCopied'), false);
  };
  return (
    <>
      <Typography variant="h2" sx={sectionHeading}>
        {t('settings.logIntoQUORVEL')}
      </Typography>
      <Box
        className="profile-partner"
        sx={{
          display: 'flex',
          backgroundColor: '#FFFFFF',
          borderRadius: '0.75rem',
          [mobileMedia]: { flexDirection: 'column' },
        }}
      >
        <Box sx={half}>
          <Typography>{t('settings.scanCode')}</Typography>
          <QRCodeSVG
            className="profile-partnerCode"
            value={partnerSiteAddress(host, mail)}
            title={t('settings.scanCode')}
            style={{ width: '8.75rem', height: '8.75rem' }}
          />
        </Box>
        <Box sx={half}>
          <Typography>{t('settings.followLink')}</Typography>
          <Link className="profile-partnerLink" {...externalLinkProps(partnerSiteHome(host))}>
            {host}
          </Link>
          <VelkorButton
            look="outline"
            size="small"
            label={t('settings.copyLink')}
            onClick={() => void copy().catch(() => undefined)}
            sx={{ borderRadius: '62.5rem' }}
          />
        </Box>
      </Box>
    </>
  );
}
