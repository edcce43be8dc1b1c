import type { TFunction } from 'i18next';

import { QuestionActionEnum } from '../../../core/definitions';
import type { Id } from '../../../store/records';
import { choiceAnswer, correctAnswerText, rightAnswerText } from '../../feedback/getFeedbackText';
import type { ChoiceRecord } from '../../records';
import { isChoiceTestMode, isRightChoice } from './choiceJudgement';

export type ChoiceAttempt = { answer: Id[]; correct: boolean[] };

export type ChoiceTapInput = {
  choice: ChoiceRecord;
  choices: ChoiceRecord[];
  /** Every key element of the question, deciphered. */
  keys: string[];
  interactionType: string;
  /** Attempts stored for the question before this tap. */
  storedAttempts: number;
  maxAttempt: number;
  isLastQuestion: boolean;
  t: TFunction;
};

/** What a tap does: the attempt to record and, outside the test types, the judgement of the question. */
export type ChoiceTapOutcome = {
  attempt: ChoiceAttempt;
  judgement?: { action: QuestionActionEnum; feedback: { text: string; isCorrect: boolean } };
};

function feedbackText(input: ChoiceTapInput, isRight: boolean, isFinal: boolean): string {
  if (isRight) return rightAnswerText(input.t);
  if (!isFinal) return input.t('exercises.sorryYourAnswerIsNotCorrect');
  return correctAnswerText(choiceAnswer(input.choices, input.keys), input.t);
}

/** A tap on a choice: judged against the first key, final once the stored attempts reach the limit. */
export function tapChoice(input: ChoiceTapInput): ChoiceTapOutcome {
  const isRight = isRightChoice(input.keys[0] ?? '', input.choice.answer_id);
  const attempt = { answer: [input.choice.answer_id], correct: [isRight] };
  if (isChoiceTestMode(input.interactionType)) return { attempt };

  const isFinal = input.storedAttempts >= input.maxAttempt;
  if (!isFinal && !isRight) {
    return {
      attempt,
      judgement: {
        action: QuestionActionEnum.TRY_AGAIN,
        feedback: { text: feedbackText(input, false, false), isCorrect: false },
      },
    };
  }
  return {
    attempt,
    judgement: {
      action: input.isLastQuestion ? QuestionActionEnum.FINISH_EXERCISE : QuestionActionEnum.NEXT,
      feedback: { text: feedbackText(input, isRight, true), isCorrect: isRight },
    },
  };
}
