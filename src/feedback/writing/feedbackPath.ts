import type { CheckedIeltsParams } from '../../app/routes/ieltsParamCheck';
import { encodeSegment } from '../../store/encodePath';

/** The feedback of the attempt (the latest without one) in a language; none unless the test and task are known. */
export function writingFeedbackPath(params: CheckedIeltsParams, lang: string): string | undefined {
  if (!params.isValid || !params.subId) return undefined;
  const query = new URLSearchParams(params.attempt ? { attempt: params.attempt, lang } : { lang });
  return `/ielts/writing/${encodeSegment(params.id)}/${encodeSegment(params.subId)}/feedback?${query}`;
}
