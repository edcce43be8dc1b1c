import type { TFunction } from 'i18next';

import type enPlayer from '../../i18n/locales/en/player.json';

type IeltsTexts = (typeof enPlayer)['ielts'];

/** A text (not a group) of the `ielts` group; the descriptor and tooltip tables hold only these. */
export type IeltsTextKey =
  `ielts.${{ [K in keyof IeltsTexts]: IeltsTexts[K] extends string ? K : never }[keyof IeltsTexts] & string}`;

export type WritingCriterionKey = 'taskAchievement' | 'coherence' | 'lexical' | 'grammatical';

/** The code that names a criterion's part of an example answer. */
export type WritingCriterionCode = 'TA' | 'CC' | 'LR' | 'GR';

export type WritingCriterion = { key: WritingCriterionKey; code: WritingCriterionCode; label: IeltsTextKey };

/** In display order. */
export const WritingCriteria: readonly WritingCriterion[] = [
  { key: 'taskAchievement', code: 'TA', label: 'ielts.taskAchievement' },
  { key: 'coherence', code: 'CC', label: 'ielts.coherenceAndCohesion' },
  { key: 'lexical', code: 'LR', label: 'ielts.lexicalResource' },
  { key: 'grammatical', code: 'GR', label: 'ielts.grammaticalRangeAndAccuracy' },
];

export type SpeakingCriterionKey = 'fluency' | 'lexical' | 'grammatical' | 'pronunciation';

export type SpeakingCriterion = { key: SpeakingCriterionKey; label: IeltsTextKey };

/** In display order; `label` is a translation key. */
export const SpeakingCriteria: readonly SpeakingCriterion[] = [
  { key: 'fluency', label: 'ielts.fluencyAndCoherence' },
  { key: 'lexical', label: 'ielts.lexicalResource' },
  { key: 'grammatical', label: 'ielts.grammaticalRangeAndAccuracy' },
  { key: 'pronunciation', label: 'ielts.pronunciation' },
];

/** The translated labels of a criteria list, in its order. */
export const criteriaLabels = (criteria: readonly { label: IeltsTextKey }[], t: TFunction): string[] =>
  criteria.map((criterion) => t(criterion.label));

export const speakingCriteriaLabels = (t: TFunction) => criteriaLabels(SpeakingCriteria, t);

export const writingCriteriaLabels = (t: TFunction) => criteriaLabels(WritingCriteria, t);

export type CriterionKey = WritingCriterionKey | SpeakingCriterionKey;

// Each criterion keeps one colour in every feedback view.
const CRITERION_COLOURS: Record<CriterionKey, string> = {
  taskAchievement: '#db2777',
  fluency: '#db2777',
  coherence: '#4f46e5',
  pronunciation: '#4f46e5',
  lexical: '#ea580c',
  grammatical: '#4d7c0f',
};

/** The colour of a writing or speaking criterion; an unknown key gets the first criterion's. */
export const criterionColor = (key: string): string =>
  Object.hasOwn(CRITERION_COLOURS, key) ? CRITERION_COLOURS[key as CriterionKey] : CRITERION_COLOURS.taskAchievement;
