/*
 * Fixes the two request bodies and the rule for when a guided attempt is due, without a store or a
 * server. A default input describes a plain playlist run; the score rows change what they are
 * about and compare only the fields they name, while separate cases pin the order of the keys.
 */
import { describe, expect, it } from 'vitest';

import type { ScoreStoreInput } from './scoreRequests';
import { guidedAttemptDue, guidedAttemptRequest, scoreStoreRequest } from './scoreRequests';

/**
 * Takes changes to the route params apart from the other fields, because a partial `params` spread
 * through `changes` would replace the default params as a whole.
 */
const input = (
  changes: Partial<ScoreStoreInput> = {},
  params: Partial<ScoreStoreInput['params']> = {},
): ScoreStoreInput => ({
  params: { type: 'playlist', id: '31', redo: false, startedCourseTopicId: '', activityId: '', ...params },
  set: { playlist_id: 31 },
  stored: { contextName: '', contextId: '' },
  answers: [{ question: 1, attempts: [{ answer: ['a'], correct: [true] }] }],
  exerciseId: 311,
  score: 100,
  timeAttempted: 1000,
  timeFinished: 1060,
  ...changes,
});

describe('scoreStoreRequest', () => {
  // `Object.keys` follows insertion order for these names, so moving a field in the body fails
  // here, although `toEqual` on the object itself would not notice.
  it('gives the fields in the order the server reads them', () => {
    expect(Object.keys(scoreStoreRequest(input()))).toEqual([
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
  });

  it.each<[string, ScoreStoreInput, Record<string, unknown>]>([
    ['a plain playlist', input(), { attempt: 0, contextId: 0, context: '', playlistId: 31 }],
    [
      'an open run',
      input({ set: { playlist_id: 31, uncompleted: { completedExs: [1], attempt: 4 } } }),
      { attempt: 4 },
    ],
    [
      'a redo of an open run',
      input({ set: { playlist_id: 31, uncompleted: { completedExs: [1], attempt: 4 } } }, { redo: true }),
      { attempt: 0 },
    ],
    [
      'a course activity over a stored context',
      input(
        { stored: { contextName: 'plan_lesson', contextId: 8001 } },
        { startedCourseTopicId: '501', activityId: '1103' },
      ),
      { contextId: 1103, context: 'ielts_guided_skills_activity' },
    ],
    [
      'a stored context',
      input({ stored: { contextName: 'webinar_tutorial', contextId: 42 } }),
      { contextId: 42, context: 'webinar_tutorial' },
    ],
    [
      'a stored context id of 0',
      input({ stored: { contextName: 'plan_lesson', contextId: 0 } }),
      { contextId: 0, context: 'plan_lesson' },
    ],
    ['a news lesson without context', input({}, { type: 'brevira', id: '77' }), { contextId: 77, context: 'brevira' }],
    ['a single exercise', input({ set: { playlist_id: 0 } }, { type: 'exercise' }), { playlistId: '0' }],
  ])('%s', (_name, given, expected) => {
    // `toMatchObject` ignores fields that a row leaves out: the redo row proves attempt 0 over the
    // open run's 4 and says nothing of the context.
    expect(scoreStoreRequest(given)).toMatchObject(expected);
  });
});

describe('the guided attempt', () => {
  const course = { startedCourseTopicId: '501', isNotWebinar: 1 };
  const set = [1, 2, 3];

  // The set is 1, 2, 3. With 1 finished before, exercise 2 leaves 3 open and nothing is due; with
  // '1' and 2 finished, exercise 3 completes the set, although one id is a string.
  it.each<[string, Parameters<typeof guidedAttemptDue>[0], (number | string)[], number, boolean]>([
    ['first of three', course, [], 1, true],
    ['second of three', course, [1], 2, false],
    ['last of three', course, [1, 2], 3, true],
    ['second after a restore of the first', course, [1], 2, false],
    ['last after a restore of the first', course, ['1', 2], 3, true],
    ['a class recording', { startedCourseTopicId: '501', isNotWebinar: 0 }, [], 1, false],
    ['outside a course', { startedCourseTopicId: '', isNotWebinar: 1 }, [], 1, false],
  ])('%s: %s', (_name, params, finishedBefore, exerciseId, expected) => {
    expect(guidedAttemptDue(params, finishedBefore, exerciseId, set)).toBe(expected);
  });

  it('carries the route ids as numbers, fields in order', () => {
    const body = guidedAttemptRequest({ startedCourseTopicId: '501', activityId: '1103' }, 9, 1000, 0);
    expect(Object.entries(body)).toEqual([
      ['activityId', 1103],
      ['attemptId', 9],
      ['timeAttempted', 1000],
      ['timeFinished', 0],
      ['startedCourseTopicId', 501],
    ]);
  });
});
