/*
 * Checks the Home reducer by itself, comparing complete states before and after an action. The
 * fixtures keep a stored record, a fresh answer and a running load apart, so a row shows whether
 * the old record survives or is replaced. Rows with an answer also cover the default score.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { HomepageAnswer, HomepageRecord } from '../records';
import type { HomepageState } from './homepageSlice';
import {
  getHomepageRequest,
  homepageStore,
  initialHomepageState,
  putHomepageError,
  putHomepageSuccess,
  shadowUpdateHomepageRequest,
} from './homepageSlice';

const held: HomepageRecord = { currentScore: 5, webinars: [], mockTests: [] };
/**
 * Carries no currentScore, so the reducer has to supply it.
 */
const answer: HomepageAnswer = { mockTests: [{ name: 'Reading', completed: 1, total: 4 }], webinars: [] };
/**
 * Flag up and an old error, so the success and error rows show both being reset or replaced.
 */
const loading: HomepageState = { isLoading: true, error: 'Error: old', homepage: held };

describe('homepageStore reducer', () => {
  it('starts without a record', () => {
    // An undefined state with an unknown action yields the initial state.
    expect(homepageStore.reducer(undefined, { type: 'init' })).toEqual({ isLoading: false, error: '', homepage: null });
  });

  it.each<[string, HomepageState, UnknownAction, HomepageState]>([
    [
      'getHomepageRequest',
      { ...initialHomepageState, error: 'x', homepage: held },
      getHomepageRequest(),
      { isLoading: true, error: '', homepage: held },
    ],
    [
      'shadowUpdateHomepageRequest leaves the flag down',
      { ...loading, isLoading: false },
      shadowUpdateHomepageRequest(),
      { isLoading: false, error: '', homepage: held },
    ],
    [
      'putHomepageSuccess without currentScore stores 0',
      loading,
      putHomepageSuccess(answer),
      { isLoading: false, error: '', homepage: { ...answer, currentScore: 0 } },
    ],
    [
      'putHomepageSuccess keeps the score sent',
      loading,
      putHomepageSuccess({ ...answer, currentScore: 6.5 }),
      { isLoading: false, error: '', homepage: { ...answer, currentScore: 6.5 } },
    ],
    [
      'putHomepageError keeps the record',
      loading,
      putHomepageError('Error: boom'),
      { isLoading: false, error: 'Error: boom', homepage: held },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(homepageStore.reducer(before, action)).toEqual(after);
  });

  it('stores a copy, not the answer itself', () => {
    const state = homepageStore.reducer(initialHomepageState, putHomepageSuccess(answer));
    expect(state.homepage).not.toBe(answer);
    // The default score goes into the copy; the payload must come out unchanged.
    expect(answer).not.toHaveProperty('currentScore');
  });
});
