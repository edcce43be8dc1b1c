import type { CheckedIeltsParams } from '../../app/routes/ieltsParamCheck';
import { API } from '../../core/api';
import { attemptPath } from '../feedbackPaths';

export type TranslationRatingBody = {
  attempt: number | null;
  score: number;
  correct: 1;
  feedback: string;
  lang: string;
};

export const translationRatingBody = (attempt: string, stars: number, lang: string): TranslationRatingBody => ({
  attempt: attempt ? Number(attempt) : null,
  score: stars,
  correct: 1,
  feedback: `${stars} star${stars > 1 ? 's' : ''}!`,
  lang,
});

/** Sends the learner's rating of a translation; a failure shows only the shared toast. */
export function rateTranslation(params: CheckedIeltsParams, stars: number, lang: string): void {
  if (!params.isValid || !params.subId) return;
  API.post()(
    attemptPath('writing', params.id, params.subId, 'feedback'),
    translationRatingBody(params.attempt, stars, lang),
  )
    // The shared response handling shows the toast.
    .catch(() => undefined);
}
