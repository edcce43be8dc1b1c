/*
 * Runs the exercises reducer directly, with no store or saga, and compares whole states. A table
 * pairs an action with the fields it should change; the start state has the opposite loading flag
 * and an old error, so a handler that forgets to set either one fails its row.
 */
import { describe, expect, it } from 'vitest';

import {
  exercisesStore,
  getSpeakingExampleAnswersRequest,
  getWritingExampleAnswersRequest,
  putSpeakingExampleAnswersError,
  putSpeakingExampleAnswersSuccess,
  putWritingExampleAnswersError,
  putWritingExampleAnswersSuccess,
} from './exercisesSlice';

const { reducer } = exercisesStore;
const initial = reducer(undefined, { type: 'init' });
const loaded = { ...initial, speakingExampleAnswers: [], writingExampleAnswers: [], error: 'Error: old' };

describe('exercisesStore', () => {
  it('starts empty', () => {
    expect(initial).toEqual({ isLoading: false, error: '', speakingExampleAnswers: null, writingExampleAnswers: null });
  });

  it.each([
    ['getSpeakingExampleAnswersRequest', getSpeakingExampleAnswersRequest({ id: 3 }), { error: '', isLoading: true }],
    [
      'putSpeakingExampleAnswersSuccess',
      putSpeakingExampleAnswersSuccess([]),
      { error: '', speakingExampleAnswers: [] },
    ],
    ['putSpeakingExampleAnswersError', putSpeakingExampleAnswersError('Error: s'), { error: 'Error: s' }],
    ['getWritingExampleAnswersRequest', getWritingExampleAnswersRequest(), { error: '', isLoading: true }],
    [
      'putWritingExampleAnswersSuccess',
      putWritingExampleAnswersSuccess(null),
      { error: '', writingExampleAnswers: null },
    ],
    ['putWritingExampleAnswersError', putWritingExampleAnswersError('Error: w'), { error: 'Error: w' }],
  ])('%s', (_name, action, change) => {
    // Request types contain "/get", as in "exercisesStore/getWritingExampleAnswersRequest", so
    // they start with the flag down and must raise it, while the put actions start with it up and
    // must lower it.
    const before = { ...loaded, isLoading: !action.type.includes('/get') };
    expect(reducer(before, action)).toEqual({ ...before, isLoading: action.type.includes('/get'), ...change });
  });
});
