import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { desktopLinkWasSent, requestDesktopEmail } from '../../core/desktopEmail';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { AppModal } from '../../ui/modals/AppModal';

export type DesktopOnlyModalProps = {
  open: boolean;
  onClose: () => void;
  /** Called once the server mailed the link; the modal closes then. */
  onLinkSent: () => void;
};

/** Tells that the computer format needs a desktop browser and offers a log-in link by e-mail. */
export function DesktopOnlyModal({ open, onClose, onLinkSent }: DesktopOnlyModalProps) {
  const { t } = useTranslation();
  const [isSending, setIsSending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A failure is reported by the shared error toast and leaves the modal open.
  const send = () => {
    setIsSending(true);
    requestDesktopEmail()
      .then((answer) => {
        if (mounted.current && desktopLinkWasSent(answer)) {
          onClose();
          onLinkSent();
        }
      })
      .catch(() => {})
      .finally(() => {
        if (mounted.current) setIsSending(false);
      });
  };

  return (
    <AppModal open={open} onClose={onClose} className="practice-desktopOnlyModal">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '1rem', textAlign: 'center' }}>
        <Typography id="modal-modal-title" sx={{ fontSize: '1.125rem', fontWeight: 600 }}>
          {t('practice.IELTSOnComputerDesktopOnly')}
        </Typography>
        <VelkorButton label={t('general.buttons.sendMeAnEmailToLogInOnDesktop')} isLoading={isSending} onClick={send} />
        <VelkorButton look="outline" label={t('general.buttons.cancel')} onClick={onClose} />
      </Box>
    </AppModal>
  );
}
