/*
 * Turns the vocabulary levels of a feedback into sorted, coloured rows for display. A missing
 * vocabulary gives no rows.
 */
import { CEFR_SAMPLE_WORDS } from '../../core/definitions';
import type { AIVocabulary } from '../records';

export type VocabularyRow = { level: string; words: string; percent: number; color: string };

const LEVEL_COLORS: Record<string, string> = {
  A1: '#FCD34D',
  A2: '#C1C600',
  B1: '#06B6D4',
  B2: '#6366F1',
  C1: '#DB2777',
  C2: '#9333EA',
};

/**
 * The own-property check keeps an inherited name such as 'constructor' from being read as a
 * colour.
 */
const levelColor = (level: string): string => (Object.hasOwn(LEVEL_COLORS, level) ? LEVEL_COLORS[level] : '#000');

/** The levels from C2 down to A1, each in its colour with its words joined; the sample levels while processing. */
export function vocabularyRows(vocabulary: AIVocabulary | null | undefined, isProcessing: boolean): VocabularyRow[] {
  const entries = isProcessing ? CEFR_SAMPLE_WORDS : Object.values(vocabulary ?? {});
  // Sorting works in place, so the copy keeps the shared sample list in its order.
  return [...entries]
    .sort((first, second) => {
      // `String` lets a missing level be compared instead of throwing.
      const [a, b] = [String(first.level).toLowerCase(), String(second.level).toLowerCase()];
      return a < b ? 1 : a > b ? -1 : 0;
    })
    .map((entry) => ({
      level: entry.level,
      words: (entry.words ?? []).join(', '),
      percent: entry.percent,
      color: levelColor(entry.level),
    }));
}
