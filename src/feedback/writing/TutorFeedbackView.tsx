import Box from '@mui/material/Box';

import { mobileMedia } from '../../ui/theme/media';
import { ExampleAnswersAccordion, TaskQuestionAccordion, WritingDescriptorsAccordion } from '../descriptorPieces';
import type { ColouredHighlight, WritingFeedbackRecord } from '../records';
import { PerformanceAccordion } from '../tutor/PerformanceAccordion';
import { ResponseAccordion } from '../tutor/ResponseAccordion';

export type TutorFeedbackViewProps = { record: WritingFeedbackRecord; highlights: readonly ColouredHighlight[] };

/** The tutor's marking in one raised card. */
export function TutorFeedbackView({ record, highlights }: TutorFeedbackViewProps) {
  const attempt = record.user?.answer;
  return (
    <Box
      className="tutor-feedback"
      sx={{
        p: '0.5rem 1.5rem',
        backgroundColor: '#fff',
        borderRadius: '8px',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12), 0 1px 2px rgba(0, 0, 0, 0.08)',
        [mobileMedia]: { px: '1rem' },
      }}
    >
      <TaskQuestionAccordion taskNumber={record.taskNumber} question={record.question} />
      <ResponseAccordion answer={attempt?.answer} textHighlights={highlights} />
      <WritingDescriptorsAccordion taskNumber={record.taskNumber} />
      <PerformanceAccordion
        criterias={record.user?.criterias}
        score={attempt?.marking?.score}
        comment={attempt?.marking?.comment}
        taskNumber={record.taskNumber}
      />
      <ExampleAnswersAccordion feedback={record} />
    </Box>
  );
}
