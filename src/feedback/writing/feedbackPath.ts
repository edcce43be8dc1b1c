import type { CheckedIeltsParams } from '../../app/routes/ieltsParamCheck';
import { attemptPath, withQuery } from '../feedbackPaths';

/** The feedback of the attempt (the latest without one) in a language; none unless the test and task are known. */
export function writingFeedbackPath(params: CheckedIeltsParams, lang: string): string | undefined {
  if (!params.isValid || !params.subId) return undefined;
  return withQuery(attemptPath('writing', params.id, params.subId, 'feedback'), { attempt: params.attempt, lang });
}
