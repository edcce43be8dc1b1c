/*
 * Connects the two Home request actions to one worker, which fetches the record and reports the
 * outcome through the slice's success or error action.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest, takeLeading } from 'redux-saga/effects';

import { API } from '../../core/api';
import type { HomepageAnswer } from '../records';
import { readHomepage, readOrFail } from '../records';
import { requestSaga } from '../requestSaga';
import { getHomepageRequest, putHomepageError, putHomepageSuccess, shadowUpdateHomepageRequest } from './homepageSlice';

/** The worker of both the visible and the silent Home load. */
export function* fetchHomepage(): SagaIterator<void> {
  yield call(requestSaga<HomepageAnswer>, {
    request: () => API.get()('/ielts/homepage').then(readOrFail(readHomepage, 'Home')),
    success: putHomepageSuccess,
    failure: putHomepageError,
  });
}

export function* homepageSaga(): SagaIterator<void> {
  // Repeated visible loads are dropped while one runs; a new silent load cancels the previous
  // silent one, whose answer is then not stored.
  yield all([
    takeLeading(getHomepageRequest.type, fetchHomepage),
    takeLatest(shadowUpdateHomepageRequest.type, fetchHomepage),
  ]);
}
