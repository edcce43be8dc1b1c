import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { parser } from '../../ui/content/parser';
import type { WritingTaskRecord } from './records';
import { column, columnTitle, taskText } from './writing.styles';

/** The left side of the writing steps: the task to read. */
export function TaskColumn({ task, isNarrow }: { task: WritingTaskRecord | undefined; isNarrow: boolean }) {
  const { t } = useTranslation();
  return (
    <Box className="writing-task" sx={column}>
      <Box component="h2" sx={columnTitle(isNarrow)}>
        {t(isNarrow ? 'ielts.readTheTask' : 'ielts.sTEP1ReadTheTask')}
      </Box>
      <Box sx={taskText}>{parser(task?.html)}</Box>
    </Box>
  );
}

/** The task being written: the only one of a single task, else the one at `activeTask`. */
export const taskOf = (tasks: WritingTaskRecord[] | undefined, subId: string, activeTask: number) =>
  subId ? tasks?.[0] : tasks?.[activeTask];
