/*
 * Runs the API requests behind the practice slice's actions. A watcher starts one worker per
 * request action. The two test-list workers build a path from the skill and hand requestSaga the
 * slice's success and error action creators, so their results return to the store. The two AI
 * workers store nothing in this slice: they report through callbacks carried in the action and, on
 * success, dispatch a history update.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { API } from '../../core/api';
import { encodeSegment } from '../encodePath';
import { shadowUpdateHistoryRequest } from '../history/historySlice';
import type { MockTestsRecord, PracticeTestsRecord } from '../records';
import { readMockTests, readOrFail, readPracticeTests } from '../records';
import { requestSaga } from '../requestSaga';
import { takeLatestDistinct } from '../takeLatestDistinct';
import type { PracticeSpeakingAIRequest, PracticeWritingAIRequest, SkillRequest } from './practiceSlice';
import {
  getMockTestsRequest,
  getPracticeSpeakingAIRequest,
  getPracticeTestsRequest,
  getPracticeWritingAIRequest,
  putMockTestsError,
  putMockTestsSuccess,
  putPracticeTestsError,
  putPracticeTestsSuccess,
} from './practiceSlice';

/** A throwing failure callback must not end the watcher. */
function callBack(callback: (() => void) | undefined): void {
  try {
    callback?.();
  } catch {
    // Nothing is left to report it to.
  }
}

export function* fetchMockTests(action: PayloadAction<SkillRequest>): SagaIterator<void> {
  yield* requestSaga<MockTestsRecord | null>({
    // The reader is chained onto the response here, so a rejection from either the request or the
    // reading reaches requestSaga as one rejected promise.
    request: () =>
      API.get()(`/ielts/library/mock-tests/${encodeSegment(action.payload.skillType)}`).then(
        readOrFail(readMockTests, 'mock tests'),
      ),
    success: putMockTestsSuccess,
    failure: putMockTestsError,
  });
}

export function* fetchPracticeTests(action: PayloadAction<SkillRequest>): SagaIterator<void> {
  yield* requestSaga<PracticeTestsRecord | null>({
    request: () =>
      API.get()(`/ielts/library/practice-tests/${encodeSegment(action.payload.skillType)}`).then(
        readOrFail(readPracticeTests, 'practice tests'),
      ),
    success: putPracticeTestsSuccess,
    failure: putPracticeTestsError,
  });
}

/** Failures go only to `onCatchCallback`: no error action, no status change. */
export function* fetchPracticeWritingAI(action: PayloadAction<PracticeWritingAIRequest>): SagaIterator<void> {
  const { id, activeTask, onCallback, onCatchCallback } = action.payload;
  try {
    // activeTask counts from 0 while the path counts from 1, so activeTask 0 requests ".../1/ai".
    // Number() makes the + an addition even if a text arrives: "1" gives 2, not "11". The response
    // body is not used.
    yield call(API.get(), `/ielts/writing/${encodeSegment(id)}/${encodeSegment(Number(activeTask) + 1)}/ai`);
    // Runs before the history update and inside the try, so a throw here skips that update and
    // leads to onCatchCallback.
    onCallback?.();
    yield put(shadowUpdateHistoryRequest());
  } catch {
    callBack(onCatchCallback);
  }
}

export function* fetchPracticeSpeakingAI(action: PayloadAction<PracticeSpeakingAIRequest>): SagaIterator<void> {
  const { id, subId, onCallback, onCatchCallback } = action.payload;
  try {
    yield call(API.get(), `/ielts/speaking/${encodeSegment(id)}/${encodeSegment(subId)}/ai`);
    onCallback?.();
    yield put(shadowUpdateHistoryRequest());
  } catch (error) {
    // callBack takes a function without arguments, so the error is bound in a closure. The &&
    // keeps a missing callback undefined, which callBack then skips.
    callBack(onCatchCallback && (() => onCatchCallback(error)));
  }
}

export function* practiceSaga(): SagaIterator<void> {
  // takeLatest cancels the worker still running for the same action type when a new action
  // arrives, so a superseded worker reaches neither its success nor its catch branch. Different
  // action types do not cancel each other.
  yield all([
    takeLatestDistinct(getMockTestsRequest.type, fetchMockTests),
    takeLatest(getPracticeTestsRequest.type, fetchPracticeTests),
    takeLatest(getPracticeWritingAIRequest.type, fetchPracticeWritingAI),
    takeLatest(getPracticeSpeakingAIRequest.type, fetchPracticeSpeakingAI),
  ]);
}
