/*
 * Loads example answers for speaking, one set at a time by id, and for writing, all in one call,
 * and puts the results in the exercises slice. Each request action has its own watcher and worker,
 * and requestSaga turns the answer into the success or error action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';

import { API } from '../../core/api';
import { encodeSegment } from '../encodePath';
import type { Id, SpeakingModelAnswerRecord, WritingExampleAnswersRecord } from '../records';
import { readOrFail, readSpeakingModelAnswers, readWritingExampleAnswers } from '../records';
import { requestSaga } from '../requestSaga';
import {
  getSpeakingExampleAnswersRequest,
  getWritingExampleAnswersRequest,
  putSpeakingExampleAnswersError,
  putSpeakingExampleAnswersSuccess,
  putWritingExampleAnswersError,
  putWritingExampleAnswersSuccess,
} from './exercisesSlice';

export function* fetchSpeakingExampleAnswers(action: PayloadAction<{ id: Id }>): SagaIterator<void> {
  yield* requestSaga<SpeakingModelAnswerRecord[]>({
    // The id may come from outside, so it is encoded as a single segment; an empty or dot id
    // throws here, before any request is sent.
    request: () =>
      API.get()(`/ielts/speaking/model-answers/${encodeSegment(action.payload.id)}`).then(
        readOrFail(readSpeakingModelAnswers, 'speaking example answers'),
      ),
    success: putSpeakingExampleAnswersSuccess,
    failure: putSpeakingExampleAnswersError,
  });
}

export function* fetchWritingExampleAnswers(): SagaIterator<void> {
  // An answer without data is a valid result and is stored as null, not reported as an error.
  yield* requestSaga<WritingExampleAnswersRecord | null>({
    request: () =>
      API.get()('/ielts/writing/model-answers').then(readOrFail(readWritingExampleAnswers, 'writing example answers')),
    success: putWritingExampleAnswersSuccess,
    failure: putWritingExampleAnswersError,
  });
}

export function* exampleAnswersSaga(): SagaIterator<void> {
  // The newest request of a kind wins: asking for set 1 and then set 5 cancels the first worker,
  // so a late answer for set 1 is not stored.
  yield all([
    takeLatest(getSpeakingExampleAnswersRequest.type, fetchSpeakingExampleAnswers),
    takeLatest(getWritingExampleAnswersRequest.type, fetchWritingExampleAnswers),
  ]);
}
