/*
 * Arranges the automatic feedback from data its caller has already mapped. A failed attempt is
 * reduced to the answer alone; otherwise the Advanced variant shows scored sections in an
 * accordion, and other variants show a heading, the answer and the vocabulary. The processing flag
 * is handed down to the children, which draw their own placeholders.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { AIFeedbackViewVariant } from '../../core/definitions';
import { SimpleAccordion } from '../../ui/SimpleAccordion';
import type { AIPerformanceSection, AIVocabulary } from '../records';
import { AICriterionAccordion } from './AICriterionAccordion';
import { markTranscript } from './markTranscript';
import { TRANSCRIPT_SAMPLE_ANSWER } from './sampleAnswer';
import { SkeletonLines } from './SkeletonLines';
import { useNarrowFeedback } from './useNarrowFeedback';
import { VocabularyCard } from './VocabularyCard';

export type AIWritingFeedbackBodyProps = {
  isAIFeedbackProcessing?: boolean;
  isAiFailed?: boolean;
  variant: AIFeedbackViewVariant | string;
  vocabulary?: AIVocabulary | null;
  performance?: AIPerformanceSection[];
  answer?: string | null;
};

const ANSWER_LINES = ['100%', '80%', '40%'];

/**
 * The answer goes through markTranscript with an empty error list, so no mistakes are passed for
 * marking. The heading stays visible while the text is replaced by placeholder lines.
 */
function AnswerPanel({ answer, isProcessing }: { answer: string; isProcessing: boolean }) {
  const { t } = useTranslation();
  return (
    <Box className="ai-answer" sx={{ backgroundColor: '#EEF2FF', borderRadius: '1rem', p: '1.5rem' }}>
      <Box component="h3" sx={{ m: '0 0 0.75rem', fontSize: '1.25rem' }}>
        {t('ielts.yourAnswer')}
      </Box>
      <SkeletonLines isLoading={isProcessing} items={ANSWER_LINES}>
        <Box className="ai-answer-text" sx={{ lineHeight: 1.75, overflowWrap: 'anywhere' }}>
          {markTranscript({ transcription: answer, errors: [], feedbackType: 'writing' })}
        </Box>
      </SkeletonLines>
    </Box>
  );
}

const column = { display: 'flex', flexDirection: 'column', gap: '1rem' } as const;

/** The body of the automatic feedback: the performance sections, the answer and the vocabulary, by variant. */
export function AIWritingFeedbackBody({
  isAIFeedbackProcessing = false,
  isAiFailed = false,
  variant,
  vocabulary,
  performance = [],
  answer,
}: AIWritingFeedbackBodyProps) {
  const { t } = useTranslation();
  const isNarrow = useNarrowFeedback();
  // Null, undefined and an empty object all count as no vocabulary. This also holds during
  // processing, so the card's placeholders appear only if the caller passes at least one entry.
  const hasVocabulary = Object.keys(vocabulary ?? {}).length > 0;
  const vocabularyCard = hasVocabulary && (
    <VocabularyCard isAIFeedbackProcessing={isAIFeedbackProcessing} vocabulary={vocabulary} />
  );

  // Tested before the variant, so a failed attempt shows no sections or vocabulary even if they
  // were passed. A missing answer stays blank here and is not replaced by the sample.
  if (isAiFailed) return <AnswerPanel answer={answer ?? ''} isProcessing={isAIFeedbackProcessing} />;

  if (variant === AIFeedbackViewVariant.Advanced) {
    // Built once and placed in one of two spots by width: inside the accordion on wide windows,
    // where closing it hides them too, or below it on narrow ones, where they stay visible.
    const answerAndVocabulary = (
      <>
        <AnswerPanel answer={answer ?? ''} isProcessing={isAIFeedbackProcessing} />
        {vocabularyCard}
      </>
    );
    // Order matters, because the section at index 0 is treated as the overall one by
    // AICriterionAccordion. Titles serve as keys and so must differ from one another.
    const sections = (
      <Box sx={column}>
        <Box className="ai-sections" sx={{ backgroundColor: '#fff', borderRadius: '1rem', p: '0 1.5rem' }}>
          {performance.map((section, index) => (
            <AICriterionAccordion
              key={section.title}
              index={index}
              isAIFeedbackProcessing={isAIFeedbackProcessing}
              title={section.title}
              score={section.score}
              list={section.list}
            />
          ))}
        </Box>
        {!isNarrow && answerAndVocabulary}
      </Box>
    );
    return (
      <Box className="ai-feedback-body" sx={column}>
        <SimpleAccordion head={t('ielts.yourPerformance')} content={sections} defaultOpen />
        {isNarrow && answerAndVocabulary}
      </Box>
    );
  }

  // Variants other than Advanced end here, and performance is not used. The || operator replaces
  // an empty string as well as null with the sample answer, whereas the ?? in the branches above
  // keeps an empty answer empty.
  return (
    <Box className="ai-feedback-body" sx={column}>
      <Box component="h2" sx={{ color: '#007FA3', m: 0, fontSize: '1.5rem' }}>
        {t('ielts.yourPerformance')}
      </Box>
      <AnswerPanel answer={answer || TRANSCRIPT_SAMPLE_ANSWER} isProcessing={isAIFeedbackProcessing} />
      {vocabularyCard}
    </Box>
  );
}
