/*
 * Shows a tutor-marked writing attempt as a stack of sections: the question, the answer with its
 * highlights, the descriptors, the marks and the example answers. It holds no state and fetches
 * nothing; the parent passes the record and the highlights worked out from it.
 */
import Paper from '@mui/material/Paper';

import { mobileMedia } from '../../ui/theme/media';
import { WritingDescriptorsAccordion } from '../descriptors/criteriaDescriptors';
import { ExampleAnswersAccordion } from '../modelAnswers/ExampleAnswersAccordion';
import { TaskQuestionAccordion } from '../modelAnswers/TaskQuestionAccordion';
import type { ColouredHighlight, WritingFeedbackRecord } from '../records';
import { PerformanceAccordion } from '../tutor/PerformanceAccordion';
import { ResponseAccordion } from '../tutor/ResponseAccordion';

/**
 * The highlights come apart from the record, already coloured, and go unchanged to the response
 * section.
 */
export type TutorFeedbackViewProps = { record: WritingFeedbackRecord; highlights: readonly ColouredHighlight[] };

/** The tutor's marking in one raised card. */
export function TutorFeedbackView({ record, highlights }: TutorFeedbackViewProps) {
  // Holds the answer text and the marking, while the criteria sit one level up, on the user. A
  // missing attempt leaves the answer, score and comment undefined.
  const attempt = record.user?.answer;
  return (
    <Paper
      elevation={2}
      className="tutor-feedback"
      sx={{ p: '0.5rem 1.5rem', borderRadius: '8px', [mobileMedia]: { px: '1rem' } }}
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
    </Paper>
  );
}
