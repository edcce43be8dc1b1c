/*
 * Turns raw writing feedback into the shapes the views display: a list of titled sections, and a
 * table of scores by criterion. The sections are driven by constant tables that fix their order
 * and items, and small readers absorb the difference between object parts and plain numbers. The
 * score table leaves that reading to the shared score helpers.
 */
import type { TFunction } from 'i18next';

import type { AIScoredFeedback } from '../../core/definitions';
import { getAICefrScore, getAIScore } from '../../core/definitions';
import type {
  AICriterionKey,
  AICriterionPart,
  AICriterionScore,
  AIPerformanceSection,
  WritingAIFeedback,
  WritingFeedbackRecord,
} from '../records';

type SectionKey = 'overall' | AICriterionKey;
type ItemField = 'strengths' | 'weaknesses' | 'mistakes' | 'enhancements' | 'feedback';

/**
 * This is also the display order of the texts within a criterion.
 */
const CRITERION_ITEMS = ['strengths', 'weaknesses', 'mistakes', 'enhancements', 'feedback'] as const;

const ITEM_TITLES = {
  strengths: 'ielts.strengths',
  weaknesses: 'ielts.weaknesses',
  mistakes: 'ielts.mistakes',
  enhancements: 'ielts.enhancements',
  feedback: 'ielts.feedback',
} as const;

/**
 * Overall must stay first, because the accordion treats index 0 as the overall section. The
 * satisfies clause checks keys and fields while keeping the literal types that t and ITEM_TITLES
 * are indexed with.
 */
const SECTIONS = [
  { key: 'overall', title: 'ielts.overall', items: ['feedback'] },
  { key: 'task', title: 'ielts.taskAchievement', items: CRITERION_ITEMS },
  { key: 'cohesion', title: 'ielts.coherenceAndCohesion', items: CRITERION_ITEMS },
  { key: 'lexical', title: 'ielts.lexicalResource', items: CRITERION_ITEMS },
  { key: 'grammar', title: 'ielts.grammaticalRangeAndAccuracy', items: CRITERION_ITEMS },
] as const satisfies readonly { key: SectionKey; title: string; items: readonly ItemField[] }[];

/** The label key of each criterion row of the predicted score, with its part of the feedback, in row order. */
const CRITERION_ROWS: [label: string, key: AICriterionKey][] = [
  ['ielts.taskAchievement', 'task'],
  ['ielts.coherenceAndCohesion', 'cohesion'],
  ['ielts.lexicalResource', 'lexical'],
  ['ielts.grammaticalRangeAndAccuracy', 'grammar'],
];

// "old" feedback holds plain numbers, which carry no texts.
const partOf = (feedback: WritingAIFeedback, key: SectionKey): Partial<AICriterionPart> => {
  // The truthiness test is needed because typeof null is also 'object'. A null, missing or numeric
  // part gives an empty object, so callers can read any field and get undefined.
  const part = (feedback as Record<SectionKey, unknown>)[key];
  return part && typeof part === 'object' ? (part as AICriterionPart) : {};
};

/**
 * Accepts both shapes: a task of 5.5 gives 5.5, and { score: 6 } gives 6. A missing part or a
 * score that is not a number, such as the string "6", gives 0.
 */
const scoreOf = (feedback: WritingAIFeedback, key: SectionKey): number => {
  const part = (feedback as Record<SectionKey, unknown>)[key];
  const score = typeof part === 'number' ? part : partOf(feedback, key).score;
  return typeof score === 'number' ? score : 0;
};

export type AIPerformanceInput = {
  isAIFeedbackProcessing?: boolean;
  feedback?: WritingAIFeedback | null;
  t: TFunction;
};

/** The five performance sections; while processing they hold no scores or texts yet. */
export function getAIPerformanceSections({
  isAIFeedbackProcessing = false,
  feedback,
  t,
}: AIPerformanceInput): AIPerformanceSection[] | undefined {
  // Undefined means there is nothing to show, which differs from processing, where all five
  // sections are returned with zeros and empty texts.
  if (!isAIFeedbackProcessing && !feedback) return undefined;
  return SECTIONS.map(({ key, title, items }) => ({
    title: t(title),
    score: isAIFeedbackProcessing || !feedback ? 0 : scoreOf(feedback, key),
    list: items.map((field) => ({
      title: t(ITEM_TITLES[field]),
      text: isAIFeedbackProcessing || !feedback ? '' : String(partOf(feedback, key)[field] ?? ''),
    })),
  }));
}

/**
 * The keys of the result are untranslated labels, inserted in CRITERION_ROWS order, so a caller
 * that lists the entries gets the rows in that order. Every row is present even when the record is
 * undefined.
 */
export function getAICriterionScores({
  aiFeedbackViewVariant,
  feedback,
}: {
  aiFeedbackViewVariant: string | undefined;
  feedback: WritingFeedbackRecord | undefined;
}): Record<string, AICriterionScore> {
  // The cast only changes the type for the helpers; nothing is converted or checked at run time.
  const scored = feedback as AIScoredFeedback | undefined;
  return Object.fromEntries(
    CRITERION_ROWS.map(([label, key]) => [
      label,
      { ge: getAICefrScore(aiFeedbackViewVariant, scored, key), ielts: getAIScore(aiFeedbackViewVariant, scored, key) },
    ]),
  );
}
