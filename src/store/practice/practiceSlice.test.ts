/*
 * Checks the practice reducer as a pure function, without a store or sagas. One table applies each
 * action to an already filled state and compares the whole result, which also catches unwanted
 * changes to other fields. A second table starts with both loading flags raised, because the
 * filled state has them lowered and could not show that an action lowers one.
 */
import { describe, expect, it } from 'vitest';

import type { PracticeTestsRecord } from '../records';
import {
  clearPracticeStore,
  getMockTestsRequest,
  getPracticeSpeakingAIRequest,
  getPracticeTestsRequest,
  getPracticeWritingAIRequest,
  practiceStore,
  putMockTestsError,
  putMockTestsSuccess,
  putPracticeTestsError,
  putPracticeTestsSuccess,
} from './practiceSlice';

const { reducer } = practiceStore;
/**
 * An undefined state with an unknown action type makes the reducer return its initial state.
 */
const initial = reducer(undefined, { type: 'init' });
const mock = { mockId: 14, viewed: true };
const tests: PracticeTestsRecord = [{ testsGroupId: 1, testsGroups: [], testsCompleted: 0, testsAvailable: 0 }];
/**
 * Holds data and an old error, so a row shows both what an action clears and what it leaves in
 * place.
 */
const loaded = { ...initial, mockTests: mock, practiceTests: tests, error: 'Error: old' };

describe('practiceStore', () => {
  it('starts empty', () => {
    expect(initial).toEqual({
      isLoadingMockTests: false,
      error: '',
      mockTests: null,
      isLoadingPracticeTests: false,
      practiceTests: null,
    });
  });

  // The third column lists only the fields that differ from loaded. An empty object means the
  // action must leave the state as it was, and initial overrides every field for the clearing
  // action.
  it.each([
    ['getMockTestsRequest', getMockTestsRequest({ skillType: 'reading' }), { error: '', isLoadingMockTests: true }],
    ['putMockTestsSuccess', putMockTestsSuccess({ mockId: 3 }), { error: '', mockTests: { mockId: 3 } }],
    ['putMockTestsError', putMockTestsError('Error: x'), { error: 'Error: x' }],
    [
      'getPracticeTestsRequest',
      getPracticeTestsRequest({ skillType: 'writing' }),
      { error: '', isLoadingPracticeTests: true },
    ],
    ['putPracticeTestsSuccess', putPracticeTestsSuccess([]), { error: '', practiceTests: [] }],
    ['putPracticeTestsError', putPracticeTestsError('Error: y'), { error: 'Error: y' }],
    ['clearPracticeStore', clearPracticeStore(), initial],
    ['getPracticeWritingAIRequest', getPracticeWritingAIRequest({ id: 1, activeTask: 0 }), {}],
    ['getPracticeSpeakingAIRequest', getPracticeSpeakingAIRequest({ id: 1, subId: 1 }), {}],
  ])('%s', (_name, action, change) => {
    expect(reducer(loaded, action)).toEqual({ ...loaded, ...change });
  });

  it.each([
    [putMockTestsSuccess(mock), 'isLoadingMockTests'],
    [putMockTestsError('e'), 'isLoadingMockTests'],
    [putPracticeTestsSuccess(tests), 'isLoadingPracticeTests'],
    [putPracticeTestsError('e'), 'isLoadingPracticeTests'],
  ] as const)('$type lowers its own flag only', (action, flag) => {
    const busy = { ...initial, isLoadingMockTests: true, isLoadingPracticeTests: true };
    const state = reducer(busy, action);

    expect(state[flag]).toBe(false);
    // The other flag must stay raised: when putMockTestsError lowers isLoadingMockTests,
    // isLoadingPracticeTests is still true.
    expect(state[flag === 'isLoadingMockTests' ? 'isLoadingPracticeTests' : 'isLoadingMockTests']).toBe(true);
  });
});
