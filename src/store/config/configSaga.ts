/*
 * Loads the exam settings on request and passes the config slice either the record or the failure
 * text.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLeading } from 'redux-saga/effects';

import { API } from '../../core/api';
import type { ConfigRecord } from '../records';
import { readConfig, readOrFail } from '../records';
import { requestSaga } from '../requestSaga';
import { getConfigRequest, putConfigError, putConfigSuccess } from './configSlice';

export function* fetchConfig(): SagaIterator<void> {
  yield* requestSaga<ConfigRecord>({
    request: () => API.get()('/ielts/config').then(readOrFail(readConfig, 'exam settings')),
    success: putConfigSuccess,
    failure: putConfigError,
  });
}

export function* configSaga(): SagaIterator<void> {
  // A request made while a load is running is ignored, so two quick ones cost a single GET.
  yield takeLeading(getConfigRequest.type, fetchConfig);
}
