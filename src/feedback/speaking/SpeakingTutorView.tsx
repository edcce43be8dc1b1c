/*
 * Lays out a tutor's marking from top to bottom: the student's answers, the reference material and
 * the performance with its score and comment. All of it comes from the record, apart from the
 * model answers, which the accordion finds by subId.
 */
import Paper from '@mui/material/Paper';

import { mobileMedia } from '../../ui/theme/media';
import { SpeakingDescriptorsAccordion } from '../descriptors/criteriaDescriptors';
import { PerformanceAccordion } from '../tutor/PerformanceAccordion';
import { SpeakingAnswersAccordion } from './SpeakingAnswersAccordion';
import { SpeakingModelAnswersAccordion } from './SpeakingModelAnswersAccordion';
import type { SpeakingFeedbackRecord } from './speakingRecords';

export type SpeakingTutorViewProps = { record: SpeakingFeedbackRecord; subId: string };

/** The tutor's marking in one raised card. */
export function SpeakingTutorView({ record, subId }: SpeakingTutorViewProps) {
  const overall = record.marks?.overall;
  // A record without answers passes an empty list, and one without marks passes an undefined score
  // and comment. General English attempts leave out the descriptors and the model answers, so no
  // model-answer accordion is mounted for them.
  return (
    <Paper
      elevation={2}
      className="tutor-feedback"
      sx={{ p: '0.5rem 1.5rem', borderRadius: '8px', [mobileMedia]: { px: '1rem' } }}
    >
      <SpeakingAnswersAccordion answers={record.answers ?? []} />
      {!record.generalEnglish && (
        <>
          <SpeakingDescriptorsAccordion />
          <SpeakingModelAnswersAccordion subId={subId} />
        </>
      )}
      <PerformanceAccordion criterias={record.criterias} isSpeaking score={overall?.score} comment={overall?.comment} />
    </Paper>
  );
}
