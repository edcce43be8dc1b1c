import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { startsWithSession } from '../core/session';
import type { RootState } from './rootReducer';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import { initialUIState } from './ui/uiSlice';

// Request payloads carry callbacks; those are not state and may pass.
const callbackPaths = ['payload.cb', 'payload.setLanguage', 'payload.onCallback', 'payload.onCatchCallback'];

/** A store with every slice and the root worker running; tests build their own from a preloaded state. */
export function setupStore(preloadedState?: Partial<RootState>) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: { ignoredActionPaths: callbackPaths } }).concat(sagaMiddleware),
  });
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

/** The start follows the session: without one the app starts logged out, so Login draws no frame first. */
function startState(): Partial<RootState> {
  return { uiStore: { ...initialUIState, isLogged: startsWithSession() } };
}

export const store = setupStore(startState());
