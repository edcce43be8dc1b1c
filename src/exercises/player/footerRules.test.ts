/*
 * Pins the two footer rules with tables in which a row holds a case name, an input and the
 * expected boolean. The first table varies the interaction, question type and action; the second
 * varies the attempt, the unanswered list and the last-question and feedback flags.
 */
import { describe, expect, it } from 'vitest';

import { QuestionActionEnum } from '../../core/definitions';
import type { InteractionType, QuestionType } from '../records';
import type { FooterInput } from './footerRules';
import { isFooterDisabled, isFooterShown } from './footerRules';

const { CHECK, TRY_AGAIN, NEXT, FINISH_EXERCISE } = QuestionActionEnum;

/**
 * The default attempt holds an answer and the attention text is empty, so the button is enabled
 * unless a row says otherwise. The overrides in more are spread last and win over the defaults.
 */
const input = (
  interactionType: InteractionType,
  questionType: QuestionType | undefined,
  action: QuestionActionEnum | undefined,
  more: Partial<FooterInput> = {},
): FooterInput => ({
  interactionType,
  question: { question_id: 5, question_type: questionType },
  action,
  attempt: { answer: ['x'], correct: [true] },
  attention: '',
  isLastQuestion: false,
  isFeedback: false,
  ...more,
});

describe('isFooterShown', () => {
  // A missing action hides the footer for a multiple-choice question, whatever the interaction,
  // while a bucket hides it on CHECK alone. The feedback row is shown because its action is NEXT:
  // isFooterShown does not read isFeedback.
  it.each<[string, FooterInput, boolean]>([
    ['a cloze while checking', input('cloze', undefined, CHECK), true],
    ['a quiz short answer while checking', input('quiz', 'sa', CHECK), true],
    ['a bucket sentence waiting for its choice', input('bucket', undefined, CHECK), false],
    ['a bucket sentence after its choice', input('bucket', undefined, TRY_AGAIN), true],
    ['a bucket sentence on its last step', input('bucket', undefined, FINISH_EXERCISE), true],
    ['a multiple-choice question waiting', input('quiz', 'mc', CHECK), false],
    ['a multiple-choice question without an action', input('teacher', 'mc', undefined), false],
    ['a multiple-choice question after its click', input('quiz', 'mc', NEXT), true],
    ['a multiple-select question', input('quiz', 'ms', CHECK), true],
    ['no active question', { ...input('cloze', undefined, CHECK), question: undefined }, false],
    ['a feedback view of a bucket', input('bucket', undefined, NEXT, { isFeedback: true }), true],
  ])('%s: %s', (_case, footer, expected) => {
    expect(isFooterShown(footer)).toBe(expected);
  });
});

describe('isFooterDisabled', () => {
  // The wording does not matter to the rule, which only asks whether the text is empty.
  const attention = 'You still have to answer question(s)</br>1, 3';
  // Both '' and [''] count as nothing typed, but only quiz and bucket interactions wait for an
  // answer, so the empty cloze and teacher rows stay enabled. The last row combines the unanswered
  // list, the last question and a missing attempt to show that the feedback test comes before the
  // others.
  it.each<[string, FooterInput, boolean]>([
    ['a typed quiz short answer', input('quiz', 'sa', CHECK), false],
    [
      'a quiz short answer with nothing typed',
      input('quiz', 'sa', CHECK, { attempt: { answer: '', correct: [false] } }),
      true,
    ],
    [
      'a quiz short answer typed and erased',
      input('quiz', 'sa', CHECK, { attempt: { answer: [''], correct: [false] } }),
      true,
    ],
    [
      'an empty cloze (gaps may stay empty)',
      input('cloze', undefined, CHECK, { attempt: { answer: ['', ''], correct: [] } }),
      false,
    ],
    [
      'an empty teacher short answer',
      input('teacher', 'sa', CHECK, { attempt: { answer: [''], correct: [false] } }),
      false,
    ],
    [
      'the last question under the unanswered list',
      input('cloze', undefined, FINISH_EXERCISE, { attention, isLastQuestion: true }),
      true,
    ],
    ['another question while the list stands', input('cloze', undefined, NEXT, { attention }), false],
    [
      'a feedback view, whatever else holds',
      input('quiz', 'sa', FINISH_EXERCISE, { attention, isLastQuestion: true, isFeedback: true, attempt: undefined }),
      false,
    ],
  ])('%s: %s', (_case, footer, expected) => {
    expect(isFooterDisabled(footer)).toBe(expected);
  });
});
