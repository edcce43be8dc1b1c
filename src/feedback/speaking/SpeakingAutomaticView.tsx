/*
 * Puts together the automatic part of the speaking feedback from one record and two state flags.
 * Failure takes precedence: it replaces both the waiting panel and the score, and hides the
 * performance section, while the answers stay visible. The same processing flag goes down to the
 * score, answers and performance, so they show their placeholders together.
 */
import Box from '@mui/material/Box';

import type { IeltsRouteParams } from '../../app/routes/types';
import { SpeakingDescriptorsAccordion } from '../descriptors/criteriaDescriptors';
import { PredictedScorePanel } from '../score/PredictedScorePanel';
import { AIFeedbackErrorPanel } from '../states/AIFeedbackErrorPanel';
import { AIFeedbackProcessingPanel } from '../states/AIFeedbackProcessingPanel';
import { SpeakingAnswersAccordion } from './SpeakingAnswersAccordion';
import { SpeakingModelAnswersAccordion } from './SpeakingModelAnswersAccordion';
import { SpeakingPerformanceSection } from './SpeakingPerformanceSection';
import type { SpeakingFeedbackRecord } from './speakingRecords';
import { speakingCriterionScores } from './speakingScores';

export type SpeakingAutomaticViewProps = {
  record: SpeakingFeedbackRecord;
  route: { params?: IeltsRouteParams };
  subId: string;
  variant: string;
  isProcessing: boolean;
  isFailed: boolean;
  /**
   * Handed to the error panel, the one place here where feedback can be asked for again.
   */
  retry: () => void;
};

/** The automatic feedback: waiting or failure panel, the predicted score, the answers, performance and references. */
export function SpeakingAutomaticView({
  record,
  route,
  subId,
  variant,
  isProcessing,
  isFailed,
  retry,
}: SpeakingAutomaticViewProps) {
  // May be missing, for instance before any result exists. The score then falls back to 0, which
  // the score panel draws as an empty ring, and the levels to "N/A", which gives no band.
  const ai = record.ai;
  const test = record.user?.test;
  // General English shows CEFR levels in the score panel and leaves out the model answers and the
  // descriptors.
  const isGeneralEnglish = Boolean(record.generalEnglish);

  return (
    <>
      {isProcessing && !isFailed && <AIFeedbackProcessingPanel />}
      {isFailed ? (
        <AIFeedbackErrorPanel type="speaking" route={route} getFeedback={retry} />
      ) : (
        <PredictedScorePanel
          isAIFeedbackProcessing={isProcessing}
          targetScore={test?.targetLevel ?? 'N/A'}
          targetCERFScore={test?.targetCefrLevel ?? 'N/A'}
          score={ai?.overall ?? 0}
          scoreCERF={ai?.overall_cefr ?? 'N/A'}
          scores={speakingCriterionScores(ai)}
          isGeneralEnglish={isGeneralEnglish}
        />
      )}
      <Box className="automatic-feedback" sx={{ display: 'flex', flexDirection: 'column', gap: '1rem' }}>
        <SpeakingAnswersAccordion isAIFeedbackProcessing={isProcessing} answers={record.answers ?? []} />
        {!isFailed && (
          <SpeakingPerformanceSection isAIFeedbackProcessing={isProcessing} variant={variant} feedback={record} />
        )}
        {!isGeneralEnglish && (
          <>
            <SpeakingModelAnswersAccordion subId={subId} />
            <SpeakingDescriptorsAccordion />
          </>
        )}
      </Box>
    </>
  );
}
