/*
 * Loads the list of live classes and sends registrations and deregistrations, with requestSaga
 * running each call and the classes slice receiving the outcome. After an accepted change,
 * afterAttendChange runs the caller's callback and hands over to reloadClasses, which dispatches
 * the same list request a screen would. The isLoading flag in the slice decides whether that
 * reload has to wait first.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, take, takeLatest, takeLeading } from 'redux-saga/effects';

import { API } from '../../core/api';
import { encodeSegment } from '../encodePath';
import type { WebinarRecord } from '../records';
import { readOrFail, readWebinars } from '../records';
import { requestSaga } from '../requestSaga';
import type { DeregisterWebinarPayload, RegisterWebinarPayload } from './classesSlice';
import {
  deregisterWebinarRequest,
  getClassesRequest,
  putClassesError,
  putClassesSuccess,
  putDeregisterWebinarError,
  putDeregisterWebinarSuccess,
  putRegisterWebinarError,
  putRegisterWebinarSuccess,
  registerWebinarRequest,
  selectClassesIsLoading,
} from './classesSlice';

const attendPath = (id: WebinarRecord['id']): string => `/ielts/webinars/${encodeSegment(id)}/attend`;

export function* fetchClasses(): SagaIterator<void> {
  yield call(requestSaga<WebinarRecord[]>, {
    request: () => API.get()('/ielts/webinars').then(readOrFail(readWebinars, 'live class list')),
    success: putClassesSuccess,
    failure: putClassesError,
  });
}

/**
 * A list load that is still running may have been answered before the change and would drop a new
 * request: wait for it to settle, then load again so the list shows the change.
 */
function* reloadClasses(): SagaIterator<void> {
  const listLoading: boolean = yield select(selectClassesIsLoading);
  // Either outcome ends the wait, so a failed load does not hold up the reload.
  if (listLoading) yield take([putClassesSuccess.type, putClassesError.type]);
  yield put(getClassesRequest());
}

function* afterAttendChange(cb: (() => void) | undefined): SagaIterator<void> {
  cb?.();
  yield call(reloadClasses);
}

export function* registerWebinar({ payload }: PayloadAction<RegisterWebinarPayload>): SagaIterator<void> {
  let accepted = false;
  try {
    yield call(requestSaga<unknown>, {
      request: () => API.post()(attendPath(payload.id), payload.data),
      success: () => putRegisterWebinarSuccess(),
      failure: putRegisterWebinarError,
      // The flag is set before the follow-up iterator is handed over, so a registration replaced
      // during the list reload does not count as failed.
      then: () => {
        accepted = true;
        return afterAttendChange(payload.cb);
      },
    });
  } finally {
    // A finally block also runs when takeLatest cancels the worker, which is how onFailure hears
    // of a replaced registration.
    if (!accepted) payload.onFailure?.();
  }
}

export function* deregisterWebinar({ payload }: PayloadAction<DeregisterWebinarPayload>): SagaIterator<void> {
  yield call(requestSaga<unknown>, {
    request: () => API.delete()(attendPath(payload.id)),
    success: () => putDeregisterWebinarSuccess(),
    failure: putDeregisterWebinarError,
    then: () => afterAttendChange(payload.cb),
  });
}

export function* classesSaga(): SagaIterator<void> {
  // Registration and deregistration have separate watchers, so a new request of one kind does not
  // cancel a running one of the other.
  yield all([
    takeLeading(getClassesRequest.type, fetchClasses),
    takeLatest(registerWebinarRequest.type, registerWebinar),
    takeLatest(deregisterWebinarRequest.type, deregisterWebinar),
  ]);
}
