/*
 * Draws the automatic feedback of a writing attempt from a record that its parent fetches and
 * owns. The only state kept here is whether the language modal is open; the language, the reload
 * and the rating go back up through callbacks. Two flags and the variant pick the parts: failure
 * replaces the score with an error panel, processing adds a waiting panel, and the Advanced
 * variant adds the translation bar and the task question. The feedback body is rendered in every
 * state and receives the flags itself.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { IeltsRouteParams } from '../../app/routes/types';
import type { AIScoredFeedback } from '../../core/definitions';
import { AIFeedbackViewVariant, getAICefrScore, getAIScore } from '../../core/definitions';
import { getAICriterionScores, getAIPerformanceSections } from '../ai/aiFeedbackMappers';
import { AIWritingFeedbackBody } from '../ai/AIWritingFeedbackBody';
import { WritingDescriptorsAccordion } from '../descriptors/criteriaDescriptors';
import { ExampleAnswersAccordion } from '../modelAnswers/ExampleAnswersAccordion';
import { TaskQuestionAccordion } from '../modelAnswers/TaskQuestionAccordion';
import type { WritingFeedbackRecord } from '../records';
import { PredictedScorePanel } from '../score/PredictedScorePanel';
import { AIFeedbackErrorPanel } from '../states/AIFeedbackErrorPanel';
import { AIFeedbackProcessingPanel } from '../states/AIFeedbackProcessingPanel';
import { ChooseLanguageModal } from '../translation/ChooseLanguageModal';
import { TranslationBar } from '../translation/TranslationBar';
import type { TranslationLanguage } from '../translation/translationLanguages';
import { DEFAULT_TRANSLATION_LANGUAGE } from '../translation/translationLanguages';

/** The earlier rating counts only when the server sent it as a record. */
const ratingOf = (aiFeedback: unknown): number => {
  // An array or an object without a score passes the type test too, but yields undefined here and
  // so ends as 0.
  const score = aiFeedback && typeof aiFeedback === 'object' ? (aiFeedback as { score?: unknown }).score : undefined;
  // A score sent as text, such as "4", also counts as no rating and gives 0.
  return typeof score === 'number' ? score : 0;
};

export type AutomaticFeedbackViewProps = {
  record: WritingFeedbackRecord;
  /**
   * Compared here only with Advanced; any other value hides the bar, the question, the example
   * answers and the descriptors.
   */
  variant: string;
  isProcessing: boolean;
  /**
   * Wins over isProcessing: with both true the error panel shows and the processing panel does
   * not.
   */
  isFailed: boolean;
  /**
   * Not read here, only handed to the error panel together with getFeedback.
   */
  route: { params?: IeltsRouteParams };
  /** The fetch of the record, without the loader. */
  getFeedback: () => void;
  /** The `value` of the translation language. */
  lang: string;
  /**
   * Called with the chosen language, or with the default one when the learner switches back.
   */
  onLanguageChange: (lang: string) => void;
  onRate: (stars: number) => void;
};

/** The automatic feedback: the predicted score, then the question, the body and, for IELTS, the references. */
export function AutomaticFeedbackView({
  record,
  variant,
  isProcessing,
  isFailed,
  route,
  getFeedback,
  lang,
  onLanguageChange,
  onRate,
}: AutomaticFeedbackViewProps) {
  const { t } = useTranslation();
  const [isLanguageModalOpen, setIsLanguageModalOpen] = useState(false);
  // Decides what the bar's button does: in the default language it opens the modal, in any other
  // it returns to the default at once, without asking.
  const isDefaultLanguage = lang === DEFAULT_TRANSLATION_LANGUAGE.value;
  // Undefined when the record has no user or answer, hence the optional reads below; the rating
  // then falls to 0.
  const attempt = record.user?.answer;
  const isAdvanced = variant === AIFeedbackViewVariant.Advanced;
  const isGeneralEnglish = Boolean(record.generalEnglish);
  // The same object under the type that the score helpers accept; nothing is converted or checked.
  const scored = record as AIScoredFeedback;

  // Closes the modal whichever language was picked, even the current one. Whether a new fetch
  // follows is up to the parent that holds the language.
  const chooseLanguage = (language: TranslationLanguage) => {
    onLanguageChange(language.value);
    setIsLanguageModalOpen(false);
  };

  return (
    <>
      {isProcessing && !isFailed && <AIFeedbackProcessingPanel />}
      {!isFailed && (
        <ChooseLanguageModal
          open={isLanguageModalOpen}
          onChooseClick={chooseLanguage}
          onClose={() => setIsLanguageModalOpen(false)}
        />
      )}
      {isAdvanced && !isProcessing && !isFailed && (
        <TranslationBar
          userTranslationFeedbackScore={ratingOf(attempt?.aiFeedback)}
          isDefaultTranslationLanguage={isDefaultLanguage}
          onClick={() =>
            isDefaultLanguage ? setIsLanguageModalOpen(true) : onLanguageChange(DEFAULT_TRANSLATION_LANGUAGE.value)
          }
          onRateAIFeedbackTranslation={onRate}
        />
      )}
      {isFailed ? (
        <AIFeedbackErrorPanel type="writing" route={route} getFeedback={getFeedback} />
      ) : (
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
