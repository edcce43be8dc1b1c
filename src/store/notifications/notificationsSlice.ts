/*
 * Keeps the notification list and the last error text, both fed by the saga. Errors leave the list
 * as it was, so a failed refresh still has something to show.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSelector, createSlice } from '@reduxjs/toolkit';

import type { Id, NotificationRecord } from '../records';
import type { RootState } from '../rootReducer';

/** Refreshes are silent: the slice has no loading flag. */
export type NotificationsState = {
  error: string;
  notifications: NotificationRecord[];
};

const initialState: NotificationsState = { error: '', notifications: [] };

export const notificationsStore = createSlice({
  name: 'notificationsStore',
  initialState,
  reducers: {
    getNotificationsRequest(state, _action: PayloadAction<Record<string, never> | undefined>) {
      state.error = '';
    },
    // Empty on purpose for the state: the entry provides the action creator and type that the saga
    // listens for. An earlier error therefore stays until a load starts or a list is stored.
    hideNotificationsRequest(_state, _action: PayloadAction<{ nIds: Id[] }>) {},
    readNotificationsRequest(_state, _action: PayloadAction<Id[]>) {},
    putNotificationsSuccess(state, action: PayloadAction<NotificationRecord[]>) {
      // Replaces the list whole, in the order given; entries are not merged by id.
      state.notifications = action.payload;
      state.error = '';
    },
    putNotificationsError(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
  },
});

export const {
  getNotificationsRequest,
  hideNotificationsRequest,
  readNotificationsRequest,
  putNotificationsSuccess,
  putNotificationsError,
} = notificationsStore.actions;

export const selectNotificationsStore = (state: RootState) => state.notificationsStore;
/**
 * Input of the memoised selector below, which filters again only when this array reference
 * changes.
 */
export const selectNotifications = (state: RootState) => state.notificationsStore.notifications;
/** Entries the user has not seen yet (not hidden). */
export const selectUnseenNotifications = createSelector(selectNotifications, (notifications) =>
  notifications.filter((notification) => !notification.hidden),
);
