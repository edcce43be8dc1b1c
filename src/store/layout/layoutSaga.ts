/*
 * Two actions start the same worker: it loads `/layout` with the user's date range added, and the
 * resulting layout goes both to the slice and to `applyLayout`. The slice holds the state, while
 * `applyLayout` does the work outside it: the local storage copy, the published colours and the
 * caller's callbacks.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';

import { API } from '../../core/api';
import { LAYOUT_KEY } from '../../core/session';
import { writeJson } from '../../core/storage';
import type { LayoutPayload } from '../records';
import { defaultLayoutColors, readLayout, readOrFail } from '../records';
import { requestSaga } from '../requestSaga';
import { publishLayoutColors, withDefaultColors } from './layoutColors';
import type { LayoutRequest } from './layoutSlice';
import { getLayoutRequest, putLayoutError, putLayoutSuccess, shadowGetLayoutRequest } from './layoutSlice';
import { withUserDateRange } from './userDateRange';

/** The answer with the user's date range added; an answer without a usable user or styling is refused. */
async function loadLayout(): Promise<LayoutPayload> {
  return withUserDateRange(readOrFail(readLayout, 'layout')(await API.get()('/layout')));
}

function applyLayout(layout: LayoutPayload, { cb, setLanguage }: LayoutRequest): void {
  writeJson(localStorage, LAYOUT_KEY, withDefaultColors(layout));
  const ownColors = layout.styling.colors;
  // An empty object is truthy, so the keys are counted too: missing colours and `{}` both publish
  // the defaults.
  publishLayoutColors(ownColors && Object.keys(ownColors).length > 0 ? ownColors : defaultLayoutColors);
  // Strict comparison: a user whose `onboarded` is missing does not trigger the callback.
  if (layout.user.onboarded === false) cb?.();
  setLanguage?.(layout.user.lang || 'en');
}

export function* fetchLayout(action: PayloadAction<LayoutRequest | undefined>): SagaIterator<void> {
  const callbacks = action.payload ?? {};
  yield* requestSaga<LayoutPayload>({
    request: loadLayout,
    success: putLayoutSuccess,
    failure: putLayoutError,
    then: (layout) => applyLayout(layout, callbacks),
  });
}

export function* layoutSaga(): SagaIterator<void> {
  // Each `takeLatest` cancels only workers of its own action type, so a plain load and a shadow
  // load can overlap.
  yield all([takeLatest(getLayoutRequest.type, fetchLayout), takeLatest(shadowGetLayoutRequest.type, fetchLayout)]);
}
