export type BandOption = { value: number };

/** Band marks 1 to 9 in half steps. */
export const BAND_OPTIONS: readonly BandOption[] = Array.from({ length: 17 }, (_, i) => ({ value: 1 + i / 2 }));

/** Model-answer sets of speaking parts 1, 2 and 3. */
export const SPEAKING_MODEL_ANSWER_IDS: readonly number[] = [1, 3, 5];

export const DEFAULT_HISTORY_FILTER: Readonly<{ sortBy: 'date'; skill: string; type: string }> = {
  sortBy: 'date',
  skill: '',
  type: '',
};

type CriterionColors = readonly [first: string, second: string];

const CRITERION_COLORS: Record<string, CriterionColors> = {
  taskAchievement: ['#FBCFE8', '#FCE7F3'],
  coherence: ['#C7D2FE', '#E0E7FF'],
  lexical: ['#FED7AA', '#FFEDD5'],
  grammatical: ['#D9F99D', '#ECFCCB'],
};

/** Highlight colours of a writing criterion: the first band shown under it, then the second. */
export function getCriterionColors(criterion: string): CriterionColors {
  return Object.hasOwn(CRITERION_COLORS, criterion) ? CRITERION_COLORS[criterion] : CRITERION_COLORS.taskAchievement;
}

export type CefrSampleWords = { level: string; words: string[]; percent: number };

/** Placeholder vocabulary shown while automatic feedback is worked out. */
export const CEFR_SAMPLE_WORDS: readonly CefrSampleWords[] = [
  { level: 'B2', words: ['academic'], percent: 25 },
  { level: 'B1', words: ['across'], percent: 25 },
  { level: 'C2', words: ['aspiring to'], percent: 25 },
  { level: 'C1', words: ['burden'], percent: 25 },
];
