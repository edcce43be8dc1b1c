/*
 * Combines the slice reducers into one state and handles log-out above them. Other actions go
 * straight to the combined reducer; `USER_LOGOUT` first swaps the state for one that holds only a
 * rebuilt UI slice.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { combineReducers, createAction } from '@reduxjs/toolkit';

import { calendarStore } from './calendar/calendarSlice';
import { classesStore } from './classes/classesSlice';
import { configStore } from './config/configSlice';
import { exercisesStore } from './exercises/exercisesSlice';
import { historyStore } from './history/historySlice';
import { homepageStore } from './homepage/homepageSlice';
import { layoutStore } from './layout/layoutSlice';
import { notificationsStore } from './notifications/notificationsSlice';
import { practiceStore } from './practice/practiceSlice';
import { studyStore } from './study/studySlice';
import { initialUIState, uiStore } from './ui/uiSlice';

export const USER_LOGOUT = 'USER_LOGOUT';

/** Restarts every slice; the UI slice restarts logged out and keeps the address saved at start. */
export const userLogout = createAction(USER_LOGOUT);

const appReducer = combineReducers({
  layoutStore: layoutStore.reducer,
  classesStore: classesStore.reducer,
  studyStore: studyStore.reducer,
  notificationsStore: notificationsStore.reducer,
  uiStore: uiStore.reducer,
  exercisesStore: exercisesStore.reducer,
  homepageStore: homepageStore.reducer,
  configStore: configStore.reducer,
  practiceStore: practiceStore.reducer,
  historyStore: historyStore.reducer,
  calendarStore: calendarStore.reducer,
});

/**
 * Derived from the reducer map, so a slice added there appears in the type as well.
 */
export type RootState = ReturnType<typeof appReducer>;

export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) => {
  if (action.type === USER_LOGOUT) {
    // Starts from the initial UI state, not the current one, so flags such as `loading` don't
    // outlive the session.
    const uiState = {
      ...initialUIState,
      isLogged: false,
      unauthenticatedLink: state?.uiStore?.unauthenticatedLink ?? '',
    };
    // The keys left out reach their slice reducers as undefined, which makes each return its
    // initial state.
    return appReducer({ uiStore: uiState }, action);
  }
  return appReducer(state, action);
};
