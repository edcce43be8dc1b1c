/*
 * Asks which writing task is meant and reports it as a full skill key when the button is pressed.
 * Picking an option only changes the local selection, and the dialog doesn't close itself: the
 * caller controls `open`.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { AppModal } from '../../ui/modals/AppModal';
import { NumberedOptions } from './NumberedOptions';

export type WritingTaskDialogProps = {
  open: boolean;
  onClose: () => void;
  onClick: (skill: 'writing1' | 'writing2') => void;
};

/**
 * A translation that isn't a list gives no options, not an error.
 */
const asTexts = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** The choice of a writing task; the selection stays while the dialog is closed. */
export function WritingTaskDialog({ open, onClose, onClick }: WritingTaskDialogProps) {
  const { t } = useTranslation();
  // Starts at 1, so the button has a valid task even before a pick. The narrow type lets the
  // template below yield exactly `writing1` or `writing2`.
  const [task, setTask] = useState<1 | 2>(1);
  return (
    <AppModal open={open} onClose={onClose} className="writing-task-dialog">
      <Stack spacing="1.25rem" sx={{ minWidth: { sm: '24rem' } }}>
        <Typography component="h2" sx={{ fontSize: '1.5rem', fontWeight: 700 }}>
          {t('study.chooseAWritingTask')}
        </Typography>
        <NumberedOptions
          options={asTexts(t('study.writingTasks', { returnObjects: true }))}
          selected={task}
          onSelect={(number) => setTask(number === 2 ? 2 : 1)}
        />
        <VelkorButton label={t('general.buttons.next')} onClick={() => onClick(`writing${task}`)} />
      </Stack>
    </AppModal>
  );
}
