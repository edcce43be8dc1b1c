/*
 * Loads the calendar map from the server and hands the outcome to the slice as a success or an
 * error action.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLeading } from 'redux-saga/effects';

import { API } from '../../core/api';
import type { CalendarMapRecord } from '../records';
import { readCalendarMap, readOrFail } from '../records';
import { requestSaga } from '../requestSaga';
import { getCalendarRequest, putCalendarError, putCalendarSuccess } from './calendarSlice';

export function* fetchCalendarMap(): SagaIterator<void> {
  yield call(requestSaga<CalendarMapRecord>, {
    request: () => API.get()('/next-calendar/map').then(readOrFail(readCalendarMap, 'plan calendar')),
    success: putCalendarSuccess,
    failure: putCalendarError,
  });
}

export function* calendarSaga(): SagaIterator<void> {
  // `takeLeading` ignores further requests until the running load ends, so two quick dispatches
  // send one GET.
  yield all([takeLeading(getCalendarRequest.type, fetchCalendarMap)]);
}
