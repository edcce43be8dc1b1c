/*
 * Shows a translated explanation of the score in a modal with one button to confirm. It holds no
 * state: the parent decides through open whether it shows, and both the modal's own closing and
 * the button call the same onClose, so the parent must set open to false there.
 */
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { VelkorButton } from '../ui/buttons/VelkorButton';
import { AppModal } from '../ui/modals/AppModal';

export type ScoreInformationModalProps = { open: boolean; onClose: () => void };

/** Says how the predicted band is worked out. */
export function ScoreInformationModal({ open, onClose }: ScoreInformationModalProps) {
  const { t } = useTranslation();
  return (
    <AppModal open={open} onClose={onClose} className="score-information-modal">
      <Typography id="modal-modal-title" component="h2" sx={{ fontSize: '1.5rem', fontWeight: 700, mb: '0.75rem' }}>
        {t('general.modals.information')}
      </Typography>
      <Typography id="modal-modal-description" sx={{ mb: '1.5rem' }}>
        {t('general.modals.averageOfLastFourSkillScoresForIeltsAccuracy')}
      </Typography>
      <VelkorButton size="large" fullWidth label={t('general.modals.iUnderstand')} onClick={onClose} />
    </AppModal>
  );
}
