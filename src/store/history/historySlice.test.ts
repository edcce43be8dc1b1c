/*
 * Checks the history reducer as a pure function, without sagas or requests. Each table row gives a
 * start state, an action and the fields that should differ afterwards; everything else must stay
 * equal, which also proves that failures and feedback actions keep the loaded tracker.
 */
import { describe, expect, it } from 'vitest';

import type { HistoryRecord } from '../records';
import {
  getHistoryRequest,
  getSpeakingAIFeedbackRequest,
  getWritingAIFeedbackRequest,
  historyStore,
  putHistoryError,
  putHistorySuccess,
  putSpeakingAIFeedbackError,
  putSpeakingAIFeedbackSuccess,
  putWritingAIFeedbackError,
  putWritingAIFeedbackSuccess,
  shadowUpdateHistoryRequest,
} from './historySlice';

const { reducer } = historyStore;
const initial = reducer(undefined, { type: 'init' });
const tracker: HistoryRecord = { history: [], recommendations: {} };
/**
 * A tracker is present so that a row fails if its action drops the history.
 */
const loaded = { ...initial, history: tracker };

describe('historyStore', () => {
  it('starts empty with both statuses pending', () => {
    expect(initial).toEqual({
      isLoading: false,
      error: '',
      history: null,
      writingAIFeedbackStatus: 'pending',
      speakingAIFeedbackStatus: 'pending',
    });
  });

  // The silent request's change is empty: even the error "e" survives it, whereas the visible
  // request clears it.
  it.each([
    ['getHistoryRequest', { ...loaded, error: 'e' }, getHistoryRequest(), { isLoading: true, error: '' }],
    ['shadowUpdateHistoryRequest', { ...loaded, error: 'e' }, shadowUpdateHistoryRequest(), {}],
    [
      'putHistoryError',
      { ...loaded, isLoading: true },
      putHistoryError('Error: x'),
      { isLoading: false, error: 'Error: x' },
    ],
    [
      'getWritingAIFeedbackRequest',
      loaded,
      getWritingAIFeedbackRequest({ id: '12/2', attempt: 2 }),
      { writingAIFeedbackStatus: 'processing_12/2' },
    ],
    ['putWritingAIFeedbackSuccess', loaded, putWritingAIFeedbackSuccess(), { writingAIFeedbackStatus: 'success' }],
    ['putWritingAIFeedbackError', loaded, putWritingAIFeedbackError(), { writingAIFeedbackStatus: 'error' }],
    [
      'getSpeakingAIFeedbackRequest',
      loaded,
      getSpeakingAIFeedbackRequest({ id: '4/1', attempt: 1 }),
      { speakingAIFeedbackStatus: 'processing_4/1' },
    ],
    ['putSpeakingAIFeedbackSuccess', loaded, putSpeakingAIFeedbackSuccess(), { speakingAIFeedbackStatus: 'success' }],
    ['putSpeakingAIFeedbackError', loaded, putSpeakingAIFeedbackError(), { speakingAIFeedbackStatus: 'error' }],
  ])('%s', (_name, before, action, change) => {
    expect(reducer(before, action)).toEqual({ ...before, ...change });
  });

  it('stores a shallow copy of a tracker, also one without score', () => {
    const answer = { history: [], recommendations: {} };
    // Starting with the flag up and an error shows that success resets both, since the expected
    // state takes them from the initial one.
    const state = reducer({ ...initial, isLoading: true, error: 'e' }, putHistorySuccess(answer));

    expect(state).toEqual({ ...initial, history: answer });
    // The reducer spreads the payload, so the outer object is new although its contents are equal.
    expect(state.history).not.toBe(answer);
  });
});
