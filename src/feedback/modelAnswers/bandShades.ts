import type { WritingCriterionKey } from '../../core/definitions';

/** The border and heading of a band's box, by criterion and the band's place in its range. */
export const BAND_SHADES: Record<WritingCriterionKey, readonly [string, string]> = {
  taskAchievement: ['#ac145a', '#ec4899'],
  coherence: ['#4338ca', '#6366f1'],
  lexical: ['#c2410c', '#f97316'],
  grammatical: ['#4d7c0f', '#65a30d'],
};
