/*
 * Checks the reducer that holds the answer state of an exercise set. The first group feeds it
 * entries built from two small exercises and looks at what initialising creates, keeps and resets.
 * The second group sends one action of each other kind to a filled state and compares the whole
 * result, so a change to an unrelated map fails too. The last test covers an action type the
 * reducer does not know.
 */
import { describe, expect, it } from 'vitest';

import { QuestionActionEnum } from '../../core/definitions';
import type { ExerciseRecord, ExerciseState } from '../records';
import type { ExerciseStateAction } from './exerciseReducer';
import {
  exerciseReducer,
  ExerciseStateActionType as T,
  initialExerciseState,
  initStateEntries,
} from './exerciseReducer';

/**
 * Question 52 has no key entry on purpose, so its blank attempt must fall back to a single gap,
 * while 51 gets three from its three answers.
 */
const cloze: ExerciseRecord = {
  exercise_id: 5,
  interaction: {
    interaction_type: 'cloze',
    questions: [{ question_id: 51 }, { question_id: 52 }],
    correct: [{ question_id: 51, answers: ['a', 'b', 'c'] }],
  },
};
const quiz: ExerciseRecord = {
  exercise_id: 7,
  interaction: {
    interaction_type: 'quiz',
    questions: [{ question_id: 71 }],
    correct: [{ question_id: 71, answers: ['x'] }],
  },
};

/**
 * Goes through initStateEntries as well, so the expected values below depend on both the entries
 * and the reducer.
 */
const init = (state: ExerciseState, isFeedback = false) =>
  exerciseReducer(state, {
    type: T.INIT_STATE,
    ids: initStateEntries([cloze, quiz]),
    exIds: [5, 7],
    isFeedback,
  });

describe('INIT_STATE', () => {
  it('gives each question a blank attempt shaped by its interaction and key', () => {
    const state = init(initialExerciseState);
    expect(state.attempt).toEqual({
      '51': { answer: ['', '', ''], correct: [false, false, false] },
      // No key entry: one gap.
      '52': { answer: [''], correct: [false] },
      '71': { answer: '', correct: [false] },
    });
    // An empty list is created per exercise id, not per question. The numeric ids 5 and 7 become
    // text keys.
    expect(state.answers).toEqual({ '5': [], '7': [] });
    expect(state.action).toEqual({ '51': 'check', '52': 'check', '71': 'check' });
  });

  // Last is counted within each exercise: 52 closes exercise 5 and 71 is the only question of
  // exercise 7, so both finish, and 51 alone gets next.
  it('sets next, and finish exercise on each last question, in a feedback view', () => {
    expect(init(initialExerciseState, true).action).toEqual({
      '51': QuestionActionEnum.NEXT,
      '52': QuestionActionEnum.FINISH_EXERCISE,
      '71': QuestionActionEnum.FINISH_EXERCISE,
    });
  });

  it('keeps attempts, answers and attention but clears feedback and actions', () => {
    const attempt = { answer: ['x', 'y', 'z'], correct: [true, false, true] };
    const before: ExerciseState = {
      attempt: { 51: attempt },
      feedback: { 51: { text: 'Great job!', isCorrect: true } },
      action: { 51: QuestionActionEnum.NEXT },
      attention: { 5: 'left' },
      answers: { 5: [{ question: 51, attempts: [attempt] }] },
    };
    const after = init(before);
    // Checks identity, not just equal content: an existing attempt is carried over as the same
    // object.
    expect(after.attempt['51']).toBe(attempt);
    expect(after.answers['5']).toEqual(before.answers[5]);
    expect(after.attention).toEqual({ '5': 'left' });
    expect(after.feedback['51']).toEqual({ text: '', isCorrect: false });
    expect(after.action['51']).toBe('check');
  });
});

describe('single updates', () => {
  // Each map starts with an entry that some actions must leave alone, such as attention of
  // exercise 7 and feedback of question 13.
  const base: ExerciseState = {
    ...initialExerciseState,
    attempt: { 12: { answer: ['a'], correct: [true] } },
    attention: { 7: 'seven' },
    feedback: { 13: { text: 'kept', isCorrect: true } },
  };
  const attempt = { answer: ['b'], correct: [false] };
  const feedback = { text: 'Sorry', isCorrect: false };

  // Each row holds the action and just the maps it should change. The expected state is the base
  // with those maps laid over it, so a map named in a row must list its surviving entries too, as
  // feedback 13 does beside the new 12.
  it.each<[string, ExerciseStateAction, Partial<ExerciseState>]>([
    [
      'feedback and action',
      { type: T.UPDATE_FEEDBACK_AND_ACTION, id: 12, feedback, action: QuestionActionEnum.TRY_AGAIN },
      { feedback: { 13: base.feedback[13], 12: feedback }, action: { 12: QuestionActionEnum.TRY_AGAIN } },
    ],
    ['feedback', { type: T.UPDATE_FEEDBACK, id: '13', feedback }, { feedback: { 13: feedback } }],
    ['action', { type: T.UPDATE_ACTION, id: 12, action: QuestionActionEnum.NEXT }, { action: { 12: 'next' } as never }],
    // The number 12 and the text "12" are one entry.
    ['attempt by text id', { type: T.UPDATE_ATTEMPT, id: '12', attempt }, { attempt: { 12: attempt } }],
    [
      'attention of one exercise only',
      { type: T.UPDATE_ATTENTION, id: 5, attention: 'five' },
      { attention: { 7: 'seven', 5: 'five' } },
    ],
    [
      'answers',
      { type: T.UPDATE_ANSWERS, id: 7, answers: [{ question: 71, attempts: [attempt] }] },
      { answers: { 7: [{ question: 71, attempts: [attempt] }] } },
    ],
    [
      'restored maps merged key by key',
      {
        type: T.UPDATE_ATTEMPT_AND_ANSWERS_AND_FEEDBACK,
        attempts: {},
        answers: { 7: [] },
        feedbacks: { 12: feedback },
      },
      { answers: { 7: [] }, feedback: { 13: base.feedback[13], 12: feedback } },
    ],
  ])('replaces the %s and leaves the given state alone', (_name, action, changed) => {
    // A deep copy taken before the call. Comparing base with it afterwards reveals a write into a
    // nested map, which a check of the outer object alone would miss.
    const snapshot = structuredClone(base);
    const next = exerciseReducer(base, action);
    expect(next).toEqual({ ...base, ...changed });
    expect(next).not.toBe(base);
    expect(base).toEqual(snapshot);
  });

  it('throws on an unknown action type', () => {
    // The cast gets a type past the compiler that the union forbids. The pattern asks that the
    // message names the offending type.
    expect(() => exerciseReducer(base, { type: 'RESET' } as unknown as ExerciseStateAction)).toThrow(/RESET/);
  });
});
