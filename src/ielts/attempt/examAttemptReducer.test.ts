/*
 * Checks the exam answer state in two parts. The first runs the reducer through a table of state,
 * action and expected state, then with an action type it doesn't know. The second checks the
 * helpers that build action payloads: one turns sections into empty slots, the other turns
 * restored attempts into entries.
 */
import { describe, expect, it } from 'vitest';

import type { ExerciseRecord } from '../../exercises/records';
import type { ExamAttemptAction, ExamAttemptState } from './examAttemptReducer';
import {
  AttemptActionEnum as A,
  examAttemptReducer,
  examQuestionSlots,
  initialExamAttemptState,
  restoredEntries,
} from './examAttemptReducer';

/**
 * Two sections with one question each; the keys are text, as the reducer writes them.
 */
const filled: ExamAttemptState = {
  attempt: {
    '11': { exerciseId: 1, answers: [{ answer: ['a', ''], correct: [true, false] }] },
    '21': { exerciseId: 2, answers: [{ answer: [''], correct: [false] }] },
  },
};

describe('examAttemptReducer', () => {
  // Each row holds the test name, the state before, the action and the whole state expected after,
  // so a lost or extra entry fails too.
  const cases: [string, ExamAttemptState, ExamAttemptAction, ExamAttemptState][] = [
    [
      'INIT_STATE gives each new question its length of empty, wrong gaps',
      initialExamAttemptState,
      { type: A.INIT_STATE, payload: { ids: [{ id: 11, exerciseId: 1, length: 3 }] } },
      { attempt: { '11': { exerciseId: 1, answers: [{ answer: ['', '', ''], correct: [false, false, false] }] } } },
    ],
    [
      'INIT_STATE leaves present entries alone; "11" and 11 are one entry',
      filled,
      {
        type: A.INIT_STATE,
        payload: {
          ids: [
            { id: '11', exerciseId: 1, length: 5 },
            { id: 31, exerciseId: 3, length: 0 },
          ],
        },
      },
      { attempt: { ...filled.attempt, '31': { exerciseId: 3, answers: [{ answer: [], correct: [] }] } } },
    ],
    [
      'UPDATE_ATTEMPT replaces the answers list of one question and keeps its section',
      filled,
      { type: A.UPDATE_ATTEMPT, payload: { id: 11, attempt: { answer: ['b', 'c'], correct: [false, true] } } },
      {
        attempt: {
          ...filled.attempt,
          '11': { exerciseId: 1, answers: [{ answer: ['b', 'c'], correct: [false, true] }] },
        },
      },
    ],
    [
      'UPDATE_ATTEMPTS replaces the named entries only',
      filled,
      {
        type: A.UPDATE_ATTEMPTS,
        payload: { attempts: { '21': { exerciseId: 2, answers: [{ answer: ['x'], correct: [true] }] } } },
      },
      { attempt: { ...filled.attempt, '21': { exerciseId: 2, answers: [{ answer: ['x'], correct: [true] }] } } },
    ],
  ];

  it.each(cases)('%s', (_name, state, action, expected) => {
    // The copy shows that the reducer leaves its input untouched; a write into the shared filled
    // state would also leak into later rows.
    const before = structuredClone(state);
    expect(examAttemptReducer(state, action)).toEqual(expected);
    expect(state).toEqual(before);
  });

  it('throws on any other action type', () => {
    expect(() => examAttemptReducer(filled, { type: 'RESET' } as unknown as ExamAttemptAction)).toThrow(/RESET/);
  });
});

describe('examQuestionSlots and restoredEntries', () => {
  // Question ids are the section id times ten plus the position, so section 1 with two keys has
  // questions 10 and 11. Key entries stand in question order, which matters because slots are
  // matched by index.
  const section = (id: number, keys: string[][]): ExerciseRecord => ({
    exercise_id: id,
    interaction: {
      interaction_type: 'cloze',
      questions: keys.map((_key, i) => ({ question_id: id * 10 + i })),
      correct: keys.map((answers, i) => ({ question_id: id * 10 + i, answers })),
    },
  });

  it('takes the gap count from the key entry at the question position', () => {
    expect(examQuestionSlots([section(1, [['a', 'b'], ['c']]), section(2, [['d', 'e', 'f']])])).toEqual([
      { id: 10, exerciseId: 1, length: 2 },
      { id: 11, exerciseId: 1, length: 1 },
      { id: 20, exerciseId: 2, length: 3 },
    ]);
  });

  // The expected attempt has no exerciseId left in it, so a copy remaining beside the answer would
  // fail.
  it('moves the section of a restored attempt out of the attempt', () => {
    expect(restoredEntries({ '10': { answer: ['a'], correct: [true], exerciseId: 1 } })).toEqual({
      '10': { exerciseId: 1, answers: [{ answer: ['a'], correct: [true] }] },
    });
  });
});
