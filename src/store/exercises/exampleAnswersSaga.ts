import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';

import { API } from '../../core/api';
import { encodeSegment } from '../encodePath';
import type { Id, SpeakingModelAnswerRecord, WritingExampleAnswersRecord } from '../records';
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
    request: () =>
      API.get<SpeakingModelAnswerRecord[]>()(`/ielts/speaking/model-answers/${encodeSegment(action.payload.id)}`),
    success: putSpeakingExampleAnswersSuccess,
    failure: putSpeakingExampleAnswersError,
  });
}

type WritingExampleAnswersAnswer = { data?: WritingExampleAnswersRecord | null } | null;

export function* fetchWritingExampleAnswers(): SagaIterator<void> {
  yield* requestSaga<WritingExampleAnswersAnswer>({
    request: () => API.get<WritingExampleAnswersAnswer>()('/ielts/writing/model-answers'),
    success: (answer) => putWritingExampleAnswersSuccess(answer?.data ?? null),
    failure: putWritingExampleAnswersError,
  });
}

export function* exampleAnswersSaga(): SagaIterator<void> {
  yield all([
    takeLatest(getSpeakingExampleAnswersRequest.type, fetchSpeakingExampleAnswers),
    takeLatest(getWritingExampleAnswersRequest.type, fetchWritingExampleAnswers),
  ]);
}
