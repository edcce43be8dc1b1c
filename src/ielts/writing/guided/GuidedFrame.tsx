/*
 * Wraps a guided step in the shared layout: a header on top, the task in one column and the step's
 * `children` in the other. The test record supplies both the task and the number used in the
 * header. While the record is still null the frame already renders, with the number taken from the
 * route's `subId`.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { PageHeader } from '../../../ui/page/PageHeader';
import { IeltsHeader } from '../../shell/IeltsHeader';
import { useIsNarrowScreen } from '../../shell/useNarrowScreen';
import type { WritingTestRecord } from '../records';
import { TaskColumn, taskOf } from '../TaskColumn';
import { column, columns } from '../writing.styles';
import { getWritingHeaderTexts } from '../writingTexts';

export type GuidedFrameProps = {
  exercises: WritingTestRecord | null;
  subId: string;
  activeTask: number;
  /** The plan shows the page header "Writing" in place of the exam header on narrow screens. */
  narrowPageHeader?: boolean;
  children: ReactNode;
};

/** The guided steps' header, the task on the left and the step on the right. */
export function GuidedFrame({ exercises, subId, activeTask, narrowPageHeader = false, children }: GuidedFrameProps) {
  const { t } = useTranslation();
  const isNarrow = useIsNarrowScreen();
  // The first value that is a number other than 0 wins. Before loading, the record gives NaN, so a
  // `subId` of "2" yields 2, and a `subId` that is not numeric yields 1.
  const taskNumber = Number(exercises?.tasks[0]?.taskNumber) || Number(subId) || 1;
  // `isGuided` and `isStarted` are fixed to true here, and only the two titles of the result are
  // used.
  const header = getWritingHeaderTexts(t, {
    minutes: 0,
    subId,
    isGuided: true,
    guidedTaskNumber: taskNumber,
    isMock: false,
    isStarted: true,
    activeTask,
  });

  return (
    <>
      {narrowPageHeader && isNarrow ? (
        <PageHeader title={t('ielts.writing')} />
      ) : (
        <IeltsHeader title={header.title} subTitle={header.subTitle} hideTimer type="Writing" />
      )}
      <Box className="writing-guided" sx={columns(isNarrow)}>
        <TaskColumn task={taskOf(exercises?.tasks, subId, activeTask)} isNarrow={isNarrow} />
        <Box className="writing-step" sx={column}>
          {children}
        </Box>
      </Box>
    </>
  );
}
