import type { AIFeedbackStatusEnum, AIFeedbackViewVariant } from '../core/definitions';

/** A tutor's mark of one descriptor; absent or empty when not marked. */
export type DescriptorMark = 'G' | 'N' | 'B' | '' | null | undefined;

/** A stretch of the answer, first and last position both included. */
export type TextHighlight = { start: number; end: number };

/** A highlight as the answer view draws it, in the colour of its criterion. */
export type ColouredHighlight = TextHighlight & { color: string };

/** One tutor-marked criterion of a writing or speaking attempt. */
export type FeedbackCriterion = {
  id: number;
  name: string;
  score?: number | null;
  highlights?: TextHighlight[] | null;
  descriptors: { id: number; descriptor: string; score?: DescriptorMark }[];
};

export type CefrLevel = 'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2';

export type VocabularyEntry = { level: CefrLevel | string; words: string[]; percent: number };

/** Keys are not shown. */
export type AIVocabulary = Record<string, VocabularyEntry>;

export type AIOverallPart = { score: number; score_cefr?: string; feedback?: string };

export type AICriterionPart = AIOverallPart & {
  strengths?: string;
  weaknesses?: string;
  mistakes?: string;
  enhancements?: string;
};

export type AICriterionKey = 'task' | 'cohesion' | 'lexical' | 'grammar';

/** The "basic" and "advanced" form: bands with CEFR levels and HTML texts. */
export type WritingAIFeedbackFull = { overall: AIOverallPart; vocabulary?: AIVocabulary } & Record<
  AICriterionKey,
  AICriterionPart
>;

/** The "old" form: plain band numbers. */
export type WritingAIFeedbackOld = { overall: number; vocabulary?: AIVocabulary } & Record<AICriterionKey, number>;

export type WritingAIFeedback = WritingAIFeedbackFull | WritingAIFeedbackOld;

export type AIPerformanceSection = { title: string; score: number; list: { title: string; text: string }[] };

export type AICriterionScore = { ge: string; ielts: number };

export type WritingAttempt = {
  answer?: string | null;
  date?: unknown;
  marking?: { score?: number | null; comment?: string | null } | null;
  ai?: WritingAIFeedback | null;
  aiStatus?: { type?: AIFeedbackViewVariant | string; status?: AIFeedbackStatusEnum | string } | null;
  aiFeedback?: { score?: number } | null;
};

/** What the writing feedback screen loads for one attempt at one task. */
export type WritingFeedbackRecord = {
  generalEnglish?: boolean;
  taskNumber?: number;
  question?: string;
  modelAnswer?: unknown;
  user?: {
    name?: string;
    test?: { targetLevel?: number | string | null; date?: number | null } | null;
    criterias?: FeedbackCriterion[] | null;
    answer?: WritingAttempt | null;
  } | null;
};
