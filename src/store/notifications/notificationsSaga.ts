/*
 * Three watchers turn notification actions into requests and put the outcome back into the slice.
 * Loading and marking as read both store a returned list, while hiding stores nothing itself and
 * asks for a fresh load instead.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, put, takeLatest } from 'redux-saga/effects';

import { API } from '../../core/api';
import type { Id, NotificationRecord } from '../records';
import { readNotifications, readOrFail } from '../records';
import { requestSaga } from '../requestSaga';
import {
  getNotificationsRequest,
  hideNotificationsRequest,
  putNotificationsError,
  putNotificationsSuccess,
  readNotificationsRequest,
} from './notificationsSlice';

export function* fetchNotifications(): SagaIterator<void> {
  yield* requestSaga<NotificationRecord[]>({
    // `readOrFail` turns an answer that is not a list into a failure, so it ends in the error
    // action.
    request: () => API.get()('/notifications').then(readOrFail(readNotifications, 'notification list')),
    success: putNotificationsSuccess,
    failure: putNotificationsError,
  });
}

export function* hideNotifications(action: PayloadAction<{ nIds: Id[] }>): SagaIterator<void> {
  yield* requestSaga({
    request: () => API.post()('/notifications/hide', { notifications: action.payload.nIds }),
    failure: putNotificationsError,
    // Runs only after a successful hide. The reload goes through the watcher, so it also replaces
    // a list load still running.
    *then() {
      yield put(getNotificationsRequest({}));
    },
  });
}

/** The answer is the updated list; any other answer (an empty 204, a bare success mark) is not stored. */
export function* markNotificationsRead(action: PayloadAction<Id[]>): SagaIterator<void> {
  yield* requestSaga<NotificationRecord[] | undefined>({
    // Without `readOrFail`, an answer that is not a list gives undefined, and the guard below then
    // yields no action.
    request: () => API.post()('/notifications/read', { notifications: action.payload }).then(readNotifications),
    success: (list) => list && putNotificationsSuccess(list),
    failure: putNotificationsError,
  });
}

/**
 * Cancelling works per action type: a read does not stop a running list load, so whichever answers
 * last sets the list.
 */
export function* notificationsSaga(): SagaIterator<void> {
  yield all([
    takeLatest(getNotificationsRequest.type, fetchNotifications),
    takeLatest(hideNotificationsRequest.type, hideNotifications),
    takeLatest(readNotificationsRequest.type, markNotificationsRead),
  ]);
}
