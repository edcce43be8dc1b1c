import type { IeltsTextKey } from '../../core/definitions';

/** The tips of the waiting panel, in the order they turn; the panel opens on the second. */
export const PROCESSING_TIPS: readonly IeltsTextKey[] = [
  'ielts.usingHigherLevel',
  'ielts.aiFeedbackCalculationTimePatienceReminder',
  'ielts.chatGPT',
  'ielts.scoresAreGreat',
  'ielts.breakdowns',
];

export const FIRST_TIP = 1;
export const FADE_TOGGLE_MS = 7_500;
export const NEXT_TIP_MS = 15_000;
/** Each fade is reversed halfway, so the tip's opacity swings without vanishing. */
export const TIMED_FADE_MS = 15_000;
