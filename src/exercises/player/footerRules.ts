import { QuestionActionEnum } from '../../core/definitions';
import { isEmptyAnswer } from '../answers/emptyAnswer';
import type { AttemptRecord, InteractionType, QuestionRecord } from '../records';

export type FooterInput = {
  interactionType: InteractionType | undefined;
  question: QuestionRecord | undefined;
  action: QuestionActionEnum | undefined;
  attempt: AttemptRecord | undefined;
  /** The exercise's list of unanswered questions, "" when none. */
  attention: string;
  isLastQuestion: boolean;
  isFeedback: boolean;
};

const CHOICE_INTERACTIONS: (InteractionType | undefined)[] = ['quiz', 'bucket'];

/** Whether the interaction is one whose answer is a single choice or text, cleared on a retry. */
const isQuizOrBucket = (type: InteractionType | undefined): boolean => CHOICE_INTERACTIONS.includes(type);

/**
 * The footer shows for any question with an id, except while a bucket sentence or a multiple-choice question
 * waits for its choice (those check on the choice itself).
 */
export function isFooterShown({ interactionType, question, action }: FooterInput): boolean {
  if (question?.question_id === undefined || question.question_id === '') return false;
  if (interactionType === 'bucket') return action !== QuestionActionEnum.CHECK;
  if (question.question_type === 'mc') return action !== undefined && action !== QuestionActionEnum.CHECK;
  return true;
}

/**
 * Outside a feedback view the button waits while the unanswered list stands under the last question, and while
 * a quiz or bucket question has nothing to check yet.
 */
export function isFooterDisabled({
  interactionType,
  attempt,
  attention,
  isLastQuestion,
  isFeedback,
}: FooterInput): boolean {
  if (isFeedback) return false;
  if (attention && isLastQuestion) return true;
  return isQuizOrBucket(interactionType) && isEmptyAnswer(attempt);
}
