import type { ParseKeys } from 'i18next';

import { GOOD_SCORE } from '../result/ExerciseResult';

export const isGoodScore = (score: number | undefined): boolean => (score ?? 0) >= GOOD_SCORE;

/** Until the answer arrives, and after a failure, the "completed" title shows. */
export function finalTitleKey(type: string, finalScore: number | undefined): ParseKeys {
  if (isGoodScore(finalScore)) return 'exercises.greatJob';
  return type === 'playlist' ? 'exercises.playlistCompleted' : 'exercises.breviraCompleted';
}

/** Rows shown before "Show all". */
export const FIRST_ROWS = 4;

const columnCount = (n: number): number => {
  if (n >= 40) return 4;
  if (n >= 21) return 3;
  return 2;
};

/** The 0-based exercise positions of each column, filled top to bottom, numbering running on. */
export function scoreColumns(n: number): number[][] {
  const count = columnCount(n);
  const breaks = Array.from({ length: count + 1 }, (_, c) => (c === count ? n : Math.ceil((c * n) / count)));
  return Array.from({ length: count }, (_, c) =>
    Array.from({ length: Math.max(0, breaks[c + 1] - breaks[c]) }, (_, row) => breaks[c] + row),
  );
}
