import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

type PayloadAction = Action & { payload?: unknown };

/** Functions (callbacks) drop out, so two requests for the same thing share a key. */
export const payloadKey = (action: PayloadAction): string => JSON.stringify(action.payload ?? null);

/**
 * Latest policy for loads that take parameters, but a repeat of the running request is ignored:
 * a request for other parameters cancels the running worker, one for the same parameters starts none.
 */
export const takeLatestDistinct = <A extends PayloadAction>(
  type: string,
  worker: (action: A) => SagaIterator<void>,
  keyOf: (action: A) => string = payloadKey,
) =>
  fork(function* watch(): SagaIterator<void> {
    let running: Task | undefined;
    let runningKey = '';
    while (true) {
      const action: A = yield take(type);
      const key = keyOf(action);
      if (running?.isRunning()) {
        if (key === runningKey) continue;
        yield cancel(running);
      }
      runningKey = key;
      running = yield fork(worker, action);
    }
  });
