/*
 * Shows two toggle buttons and reports the chosen number to the parent. It keeps no state: the
 * look and aria-pressed both follow the task prop, so the parent must pass the new number back for
 * the selection to move.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { VelkorButton } from '../../ui/buttons/VelkorButton';

export type WritingTaskSwitchProps = { task: number; onChange: (task: number) => void };

/**
 * Also set for hover, so the selected button keeps its colour under the pointer.
 */
const SELECTED = '#E11D48';

/** Task 1 or Task 2 of the Writing practice; the groups change without a new request. */
export function WritingTaskSwitch({ task, onChange }: WritingTaskSwitchProps) {
  const { t } = useTranslation();
  return (
    <Box role="group" sx={{ display: 'flex', gap: '0.5rem', mt: '1rem' }}>
      {[1, 2].map((number) => (
        <VelkorButton
          key={number}
          size="small"
          look={number === task ? 'primary' : 'outline'}
          aria-pressed={number === task}
          label={t('practice.taskNumber', { number })}
          onClick={() => onChange(number)}
          sx={
            number === task
              ? { background: SELECTED, borderColor: SELECTED, '&:hover': { background: SELECTED } }
              : { border: 'none' }
          }
        />
      ))}
    </Box>
  );
}
