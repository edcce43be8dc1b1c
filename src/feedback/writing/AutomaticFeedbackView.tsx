import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import type { AIScoredFeedback } from '../../core/definitions';
import { AIFeedbackViewVariant, getAICefrScore, getAIScore } from '../../core/definitions';
import { getAICriterionScores, getAIPerformanceSections } from '../ai/aiFeedbackMappers';
import { AIWritingFeedbackBody } from '../ai/AIWritingFeedbackBody';
import { WritingDescriptorsAccordion } from '../descriptors/criteriaDescriptors';
import { ExampleAnswersAccordion } from '../modelAnswers/ExampleAnswersAccordion';
import { TaskQuestionAccordion } from '../modelAnswers/TaskQuestionAccordion';
import type { WritingFeedbackRecord } from '../records';
import { PredictedScorePanel } from '../score/PredictedScorePanel';

export type AutomaticFeedbackViewProps = {
  record: WritingFeedbackRecord;
  variant: string;
  isProcessing: boolean;
  isFailed: boolean;
};

/** The automatic feedback: the predicted score, then the question, the body and, for IELTS, the references. */
export function AutomaticFeedbackView({ record, variant, isProcessing, isFailed }: AutomaticFeedbackViewProps) {
  const { t } = useTranslation();
  const attempt = record.user?.answer;
  const isAdvanced = variant === AIFeedbackViewVariant.Advanced;
  const isGeneralEnglish = Boolean(record.generalEnglish);
  const scored = record as AIScoredFeedback;

  return (
    <>
      {!isFailed && (
        <PredictedScorePanel
          isAIFeedbackProcessing={isProcessing}
          targetScore={record.user?.test?.targetLevel ?? 'N/A'}
          targetCERFScore="C1"
          score={getAIScore(variant, scored, 'overall')}
          scoreCERF={getAICefrScore(variant, scored, 'overall')}
          scores={getAICriterionScores({ aiFeedbackViewVariant: variant, feedback: record })}
          isGeneralEnglish={isGeneralEnglish}
        />
      )}
      <Box className="automatic-feedback" sx={{ display: 'flex', flexDirection: 'column', gap: '1rem' }}>
        {isAdvanced && (
          <TaskQuestionAccordion taskNumber={record.taskNumber} question={record.question} isWritingAIFeedback />
        )}
        <AIWritingFeedbackBody
          isAIFeedbackProcessing={isProcessing}
          isAiFailed={isFailed}
          variant={variant}
          vocabulary={attempt?.ai?.vocabulary}
          performance={getAIPerformanceSections({ isAIFeedbackProcessing: isProcessing, feedback: attempt?.ai, t })}
          answer={attempt?.answer}
        />
        {isAdvanced && !isGeneralEnglish && (
          <>
            <ExampleAnswersAccordion feedback={record} />
            <WritingDescriptorsAccordion taskNumber={record.taskNumber} />
          </>
        )}
      </Box>
    </>
  );
}
