import { AIFeedbackStatusEnum } from '../../core/definitions';

/** Set by the get-feedback drawer right after it asked for automatic feedback. */
export const IS_PROCESSING_KEY = 'isProcesing';

/** Still being worked out: so the server says, or it has not heard of the request the learner just made. */
export function isFeedbackProcessing(status: string | undefined): boolean {
  if (status === AIFeedbackStatusEnum.Processing) return true;
  return status === AIFeedbackStatusEnum.NotRequested && sessionStorage.getItem(IS_PROCESSING_KEY) !== null;
}
