/*
 * Checks how a test's answers become score bodies and a result percentage. The request tests start
 * from one base input and change a single part per row, while the percent tests build whole answer
 * states from lists of right and wrong gaps.
 */
import { describe, expect, it } from 'vitest';

import type { ExamAttemptEntry, ExamAttemptState } from './examAttemptReducer';
import type { ExamScoreInput } from './examScores';
import { examResultPercent, examScoreRequest } from './examScores';

/**
 * Only the flags matter for the score; the answer text just mirrors them.
 */
const entry = (correct: boolean[], exerciseId: number | string = 61): ExamAttemptEntry => ({
  exerciseId,
  answers: [{ answer: correct.map((right) => (right ? 'yes' : 'no')), correct }],
});

/**
 * The finishing time lies 100.4 seconds after the start, so rounding down and up give different
 * seconds: 100 and 101.
 */
const base: ExamScoreInput = {
  questionId: '611',
  entry: entry([true, true, false, true]),
  set: { playlist_id: 6301 },
  stored: { contextName: '', contextId: '' },
  timeAttempted: 1_800_000_000,
  now: 1_800_000_100_400,
  rounding: 'floor',
};

describe('examScoreRequest', () => {
  it('sends 4 gaps with 3 right as 75, fields in order', () => {
    const body = examScoreRequest(base);
    // Comparing objects with toEqual ignores field order, so the order needs this check of its
    // own.
    expect(Object.keys(body)).toEqual([
      'answers',
      'attempt',
      'contextId',
      'context',
      'exerciseId',
      'playlistId',
      'score',
      'timeAttempted',
      'timeFinished',
    ]);
    // The text id "611" becomes a number, and the empty stored context falls back to "ielts" with
    // id 0.
    expect(body).toEqual({
      answers: [{ question: 611, attempts: base.entry.answers }],
      attempt: 0,
      contextId: 0,
      context: 'ielts',
      exerciseId: 61,
      playlistId: 6301,
      score: 75,
      timeAttempted: 1_800_000_000,
      timeFinished: 1_800_000_100,
    });
  });

  it.each([
    ['Listening rounds the finishing second down', { rounding: 'floor' }, { timeFinished: 1_800_000_100 }],
    ['Reading rounds it up', { rounding: 'ceil' }, { timeFinished: 1_800_000_101 }],
    [
      'the stored context travels as it is',
      { stored: { contextName: 'ielts_practice_test', contextId: 5101 } },
      { context: 'ielts_practice_test', contextId: 5101 },
    ],
    [
      'a context id stored as text is kept',
      { stored: { contextName: 'plan_lesson', contextId: '8001' } },
      { context: 'plan_lesson', contextId: '8001' },
    ],
    ['a single exercise sends playlist 0', { set: { playlist_id: 0 } }, { playlistId: 0 }],
    ['a section id as text becomes a number', { entry: entry([false], '62') }, { exerciseId: 62, score: 0 }],
    ['a question without gaps scores 0', { entry: entry([]) }, { score: 0 }],
  ] as [string, Partial<ExamScoreInput>, object][])('%s', (_name, change, expected) => {
    // Only the changed fields are compared, as the test above covers the full body.
    expect(examScoreRequest({ ...base, ...change })).toMatchObject(expected);
  });
});

describe('examResultPercent', () => {
  const state = (...sections: boolean[][]): ExamAttemptState => ({
    attempt: Object.fromEntries(sections.map((flags, i) => [String(i), entry(flags)])),
  });
  const flags = (right: number, all: number) => Array.from({ length: all }, (_v, i) => i < right);

  // 13 of 40 is 32.5 and gives 32. In the third row gaps are pooled: 2 of 3 gives 66, where
  // averaging the sections' 50 and 100 would give 75.
  it.each([
    ['13 of 40 right over four sections', state(flags(10, 10), flags(3, 10), flags(0, 10), flags(0, 10)), 32],
    ['13 of 40 in one section', state(flags(13, 40)), 32],
    ['2 of 3 is rounded down', state([true, false], [true]), 66],
    ['no questions gives 0', state(), 0],
  ])('%s', (_name, given, expected) => {
    expect(examResultPercent(given)).toBe(expected);
  });
});
