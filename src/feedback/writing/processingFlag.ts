import { AIFeedbackStatusEnum } from '../../core/definitions';
import type { WritingFeedbackRecord } from '../records';

/** Set by the get-feedback drawer right after it asked for automatic feedback. */
export const IS_PROCESSING_KEY = 'isProcesing';

/** Still being worked out: so the server says, or it has not heard of the request the learner just made. */
export function isFeedbackProcessing(record: WritingFeedbackRecord | undefined): boolean {
  const status = record?.user?.answer?.aiStatus?.status;
  if (status === AIFeedbackStatusEnum.Processing) return true;
  return status === AIFeedbackStatusEnum.NotRequested && sessionStorage.getItem(IS_PROCESSING_KEY) !== null;
}
