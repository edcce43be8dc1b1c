/*
 * Starts the watchers of all features from one saga.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { calendarSaga } from './calendar/calendarSaga';
import { classesSaga } from './classes/classesSaga';
import { configSaga } from './config/configSaga';
import { exampleAnswersSaga } from './exercises/exampleAnswersSaga';
import { historySaga } from './history/historySaga';
import { homepageSaga } from './homepage/homepageSaga';
import { layoutSaga } from './layout/layoutSaga';
import { notificationsSaga } from './notifications/notificationsSaga';
import { practiceSaga } from './practice/practiceSaga';
import { studySaga } from './study/studySaga';

/** Every watcher, in this order, for the life of the page. */
export function* rootSaga(): SagaIterator<void> {
  // `fork` doesn't block, so a watcher that never ends can't hold up the next. The forks stay
  // attached to this saga: an error that escapes one of them cancels the others, so workers must
  // catch their own failures.
  yield all([
    fork(layoutSaga),
    fork(classesSaga),
    fork(notificationsSaga),
    fork(exampleAnswersSaga),
    fork(studySaga),
    fork(homepageSaga),
    fork(configSaga),
    fork(practiceSaga),
    fork(historySaga),
    fork(calendarSaga),
  ]);
}
