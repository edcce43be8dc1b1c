/*
 * Offers the parts of a speaking test as numbered options in a modal. It keeps no state: the
 * caller controls whether it is open and receives the chosen part.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { AppModal } from '../../ui/modals/AppModal';
import { NumberedOptions } from '../choice/NumberedOptions';

export type SpeakingPartResultsDialogProps = {
  open: boolean;
  onClose: () => void;
  onItemClick: (part: number) => void;
};

/**
 * A translation lookup may yield a plain string, for instance the key itself when no entry exists;
 * that becomes an empty list, so the options always receive an array of strings.
 */
const asTexts = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** Which part's result of a done speaking test to show. */
export function SpeakingPartResultsDialog({ open, onClose, onItemClick }: SpeakingPartResultsDialogProps) {
  const { t } = useTranslation();
  return (
    <AppModal open={open} onClose={onClose} className="speaking-part-results-dialog">
      <Stack spacing="1.25rem" sx={{ minWidth: { sm: '24rem' } }}>
        <Typography component="h2" sx={{ fontSize: '1.5rem', fontWeight: 700 }}>
          {t('general.modals.viewResults')}
        </Typography>
        <NumberedOptions options={asTexts(t('study.speakingTasks', { returnObjects: true }))} onSelect={onItemClick} />
      </Stack>
    </AppModal>
  );
}
