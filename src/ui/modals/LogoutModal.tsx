/*
 * Asks for confirmation before logging out, inside an AppModal; what happens on either answer is
 * left to the caller's two callbacks.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { VelkorButton } from '../buttons/VelkorButton';
import { AppModal } from './AppModal';

export type LogoutModalProps = {
  /**
   * Passed straight to AppModal, so the caller must turn it false after either answer.
   */
  open: boolean;
  onConfimClick: () => void;
  /**
   * Runs for the no button and also as AppModal's onClose, so leaving the dialog counts as a no.
   */
  onCancelClick: () => void;
};

export function LogoutModal({ open, onConfimClick, onCancelClick }: LogoutModalProps) {
  const { t } = useTranslation();

  return (
    <AppModal open={open} onClose={onCancelClick}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Typography id="modal-modal-title" variant="h2" sx={{ fontWeight: 600, maxWidth: '19.375rem' }}>
          {t('profile.modals.confirmLogOutMessage')}
        </Typography>
        <Box sx={{ display: 'flex', gap: '1rem', marginTop: '3.5rem' }}>
          <VelkorButton label={t('general.buttons.yes')} onClick={onConfimClick} />
          <VelkorButton look="outline" label={t('general.buttons.no')} onClick={onCancelClick} />
        </Box>
      </Box>
    </AppModal>
  );
}
