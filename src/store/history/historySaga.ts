/*
 * Loads the tracker and requests automatic feedback for single history entries. Visible and silent
 * tracker loads share one worker and differ only in the action that starts them. Successful
 * feedback dispatches a silent load, so the new state of the entry reaches the store through the
 * tracker and not through the feedback answer, which is discarded.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery, takeLeading } from 'redux-saga/effects';

import { API, ApiError } from '../../core/api';
import { encodeSegments } from '../encodePath';
import type { HistoryRecord } from '../records';
import { readHistory, readOrFail } from '../records';
import { requestSaga } from '../requestSaga';
import type { AIFeedbackRequest } from './historySlice';
import {
  getHistoryRequest,
  getSpeakingAIFeedbackRequest,
  getWritingAIFeedbackRequest,
  putHistoryError,
  putHistorySuccess,
  putSpeakingAIFeedbackError,
  putSpeakingAIFeedbackSuccess,
  putWritingAIFeedbackError,
  putWritingAIFeedbackSuccess,
  shadowUpdateHistoryRequest,
} from './historySlice';

/** The gateway gave up waiting (524): the feedback may still be under way, so the tracker is reloaded. */
const GATEWAY_TIMEOUT = 524;

export function* fetchHistory(): SagaIterator<void> {
  yield* requestSaga<HistoryRecord>({
    request: () => API.get()('/ielts/tracker').then(readOrFail(readHistory, 'history')),
    success: putHistorySuccess,
    failure: putHistoryError,
  });
}

/**
 * Builds the worker for one skill; the two differ in path, outcome actions and log text.
 */
const aiFeedback = (skill: 'writing' | 'speaking') => {
  const success = skill === 'writing' ? putWritingAIFeedbackSuccess : putSpeakingAIFeedbackSuccess;
  const failure = skill === 'writing' ? putWritingAIFeedbackError : putSpeakingAIFeedbackError;
  return function* fetchAIFeedback(action: PayloadAction<AIFeedbackRequest>): SagaIterator<void> {
    const { id, attempt } = action.payload;
    try {
      // Built inside the try so that an id encodeSegments refuses also ends in the failure action.
      // For id 12/2 and attempt 2 the writing path is /ielts/writing/12/2/ai?attempt=2.
      const path = `/ielts/${skill}/${encodeSegments(id)}/ai?attempt=${encodeURIComponent(attempt)}`;
      yield call(API.get(), path);
      yield put(success());
      yield put(shadowUpdateHistoryRequest());
    } catch (error) {
      yield put(failure());
      if (error instanceof ApiError && error.code === GATEWAY_TIMEOUT) yield put(shadowUpdateHistoryRequest());
      console.error(`Error in getting AI ${skill} feedback: `, error);
    }
  };
};

export const fetchWritingAIFeedback = aiFeedback('writing');
export const fetchSpeakingAIFeedback = aiFeedback('speaking');

export function* historySaga(): SagaIterator<void> {
  // Leading watchers drop a load while one of the same type runs; feedback uses takeEvery because
  // requests for different entries may overlap.
  yield all([
    takeLeading(getHistoryRequest.type, fetchHistory),
    takeLeading(shadowUpdateHistoryRequest.type, fetchHistory),
    takeEvery(getWritingAIFeedbackRequest.type, fetchWritingAIFeedback),
    takeEvery(getSpeakingAIFeedbackRequest.type, fetchSpeakingAIFeedback),
  ]);
}
