import type { AIFeedbackStatusEnum, AIFeedbackViewVariant } from '../../core/definitions';
import type { AIVocabulary, FeedbackCriterion } from '../records';
import type { PronunciationError } from './pronunciation';
import type { SpeakingAnswer } from './SpeakingAnswersAccordion';

/** The automatic feedback on a speaking attempt: bands with their CEFR levels, the transcript and its errors. */
export type SpeakingAIFeedback = {
  overall?: number;
  overall_cefr?: string;
  lexical?: number;
  lexical_cefr?: string;
  grammar?: number;
  grammar_cefr?: string;
  fluency_coherence?: number;
  fluency_coherence_cefr?: string;
  pronunciation?: number;
  pronunciation_cefr?: string;
  transcription?: string;
  errors?: PronunciationError[];
  vocabulary?: AIVocabulary;
};

/** What the speaking feedback screen loads for one attempt at one part. */
export type SpeakingFeedbackRecord = {
  generalEnglish?: boolean;
  date?: unknown;
  aiStatus?: { type?: AIFeedbackViewVariant | string; status?: AIFeedbackStatusEnum | string } | null;
  ai?: SpeakingAIFeedback | null;
  user?: {
    name?: string;
    test?: { targetLevel?: number | string | null; targetCefrLevel?: string | null; date?: number | null } | null;
  } | null;
  answers?: SpeakingAnswer[] | null;
  criterias?: FeedbackCriterion[] | null;
  marks?: { overall?: { score?: number | null; comment?: string | null } | null } | null;
};
