/** How a predicted score stands against the target. */
export type ScoreBand = 'loading' | 'perfect' | 'good' | 'ok' | 'bad';

export const BAND_COLORS: Record<Exclude<ScoreBand, 'loading'>, string> = {
  perfect: '#155e75',
  good: '#919509',
  ok: '#d97706',
  bad: '#db2777',
};

/** A target given as text ("7", "N/A") as a number, or NaN. */
export const targetNumber = (target: number | string | null | undefined): number =>
  typeof target === 'number' ? target : target === null || target === undefined || target === '' ? NaN : Number(target);

export function scoreBand(
  isProcessing: boolean,
  target: number | string | null | undefined,
  actual: number,
): ScoreBand | undefined {
  if (isProcessing) return 'loading';
  const goal = targetNumber(target);
  if (Number.isNaN(goal)) return undefined;
  if (actual > goal + 0.5) return 'perfect';
  if (actual >= goal - 0.5) return 'good';
  if (actual >= goal - 2) return 'ok';
  return 'bad';
}

/** 10 without decimals, any other band to one decimal. */
export const bandText = (band: number): string => (band === 10 ? '10' : band.toFixed(1));

/** Dark where the criterion reaches the target, pink below it or without a numeric target. */
export const criterionValueColor = (target: number | string | null | undefined, band: number): string =>
  targetNumber(target) <= band ? '#1F2937' : '#DB2777';
