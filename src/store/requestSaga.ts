import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

/** The text a slice keeps for a failure: "Error: " and the failure's own text form. */
export const errorText = (error: unknown): string => `Error: ${String(error)}`;

export type RequestSagaOptions<T> = {
  /** Makes the call, usually one `API` request. */
  request: () => Promise<T>;
  /** The success action for the answer; none when the worker stores nothing (or nothing of this answer). */
  success?: (answer: T) => UnknownAction | undefined;
  /** The error action for the failure text. */
  failure: (text: string) => UnknownAction;
  /** Runs after the success action (callbacks, reloads); a failure here still ends in `failure`. */
  then?: (answer: T) => SagaIterator<void> | void;
};

/**
 * Request, success, error: the one shape of a worker. Every failure, a rejected call, a throwing
 * reducer or callback, is caught here so the watcher keeps running.
 */
export function* requestSaga<T>({ request, success, failure, then }: RequestSagaOptions<T>): SagaIterator<void> {
  try {
    const answer: T = yield call(request);
    const stored = success?.(answer);
    if (stored) yield put(stored);
    if (then) yield call(then, answer);
  } catch (error) {
    yield put(failure(errorText(error)));
  }
}
