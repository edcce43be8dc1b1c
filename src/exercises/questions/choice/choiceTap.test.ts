/*
 * Runs tapChoice on plain inputs and compares the attempt, the next action and the feedback it
 * returns. One shared default tap is varied by each case in just the fields that matter to it. The
 * i18n module is imported for its side effect, and the translator is fixed to English so that
 * whole sentences can be compared.
 */
import '../../../i18n/i18n';

import i18n from 'i18next';
import { describe, expect, it } from 'vitest';

import { QuestionActionEnum } from '../../../core/definitions';
import type { ChoiceTapInput } from './choiceTap';
import { tapChoice } from './choiceTap';

const t = i18n.getFixedT('en');
const choices = [
  { answer_id: 1, answer_text: 'cat' },
  { answer_id: 3, answer_text: 'dog' },
];

/**
 * The default is a wrong tap, id 1 against key 3, and already final: 0 stored attempts reach the
 * limit of 0.
 */
const tap = (input: Partial<ChoiceTapInput>) =>
  tapChoice({
    choice: choices[0],
    choices,
    keys: ['3'],
    interactionType: 'quiz',
    storedAttempts: 0,
    maxAttempt: 0,
    isLastQuestion: false,
    t,
    ...input,
  });

const RIGHT = "Great job!</br><span>That's the right answer, keep it up!</span>";
const SHOWS_DOG = 'Some of your answers are incorrect.</br>The correct answer is:</br><span>dog</span>';

describe('tapChoice', () => {
  // The limit is compared with the attempts stored before the tap. With a limit of 2, one stored
  // attempt is still below it and asks for another try, while two reach it. A right tap is final
  // at any count. An empty key is refused before the comparison, so even the empty id does not
  // match it.
  it.each([
    ['a wrong first tap at the limit 0 (two choices) is final', {}, QuestionActionEnum.NEXT, SHOWS_DOG, false],
    ['a right tap is final', { choice: choices[1] }, QuestionActionEnum.NEXT, RIGHT, true],
    [
      'the last question finishes the exercise',
      { isLastQuestion: true },
      QuestionActionEnum.FINISH_EXERCISE,
      SHOWS_DOG,
      false,
    ],
    [
      'a wrong tap below the limit asks to try again',
      { interactionType: 'teacher', maxAttempt: 2, storedAttempts: 1 },
      QuestionActionEnum.TRY_AGAIN,
      'Sorry, your answer is not correct.',
      false,
    ],
    [
      'the third tap of a limit of 2 is final',
      { interactionType: 'teacher', maxAttempt: 2, storedAttempts: 2 },
      QuestionActionEnum.NEXT,
      SHOWS_DOG,
      false,
    ],
    [
      'without a matching choice the keys themselves show',
      { keys: ['7', '8'] },
      QuestionActionEnum.NEXT,
      'Some of your answers are incorrect.</br>The correct answer is:</br><span>7</br>8</span>',
      false,
    ],
    [
      'a key that deciphers to nothing makes no choice right',
      { keys: [''], choice: { answer_id: '', answer_text: 'empty' } },
      QuestionActionEnum.NEXT,
      'Some of your answers are incorrect.</br>The correct answer is:</br><span></span>',
      false,
    ],
  ])('%s', (_name, input, action, text, isCorrect) => {
    const outcome = tap(input);
    expect(outcome.judgement).toEqual({ action, feedback: { text, isCorrect } });
    expect(outcome.attempt.correct).toEqual([isCorrect]);
  });

  it('records the chosen id as the attempt', () => {
    expect(tap({ choice: choices[1] }).attempt).toEqual({ answer: [3], correct: [true] });
  });

  it.each(['testmc', 'Progress', 'test'])('only records in the test type %s', (interactionType) => {
    // The attempt still carries its right or wrong flag; a judgement in the outcome would make
    // this comparison fail.
    expect(tap({ interactionType, choice: choices[1] })).toEqual({ attempt: { answer: [3], correct: [true] } });
  });

  it('keeps three taps in a teacher interaction before the answer shows', () => {
    // Stored counts 0 and 1 are below 2 and the count 2 reaches it, so a limit of n allows n + 1
    // taps.
    const outcomes = [0, 1, 2].map((storedAttempts) =>
      tap({ interactionType: 'teacher', maxAttempt: 2, storedAttempts }),
    );
    expect(outcomes.map((outcome) => outcome.judgement?.action)).toEqual([
      QuestionActionEnum.TRY_AGAIN,
      QuestionActionEnum.TRY_AGAIN,
      QuestionActionEnum.NEXT,
    ]);
  });
});
