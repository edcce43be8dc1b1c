/*
 * Holds the calendar map with its loading flag and last error. A request starts a load and a
 * success or error action ends it. The map survives a new request and a failure; a success
 * replaces it and a reset drops it.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { CalendarMapRecord } from '../records';
import type { RootState } from '../rootReducer';

export type CalendarState = {
  isLoading: boolean;
  error: string;
  /**
   * `null` means that no map is held, either before the first success or after a reset.
   */
  calendar: CalendarMapRecord | null;
};

export const initialCalendarState: CalendarState = {
  isLoading: false,
  error: '',
  calendar: null,
};

export const calendarStore = createSlice({
  name: 'calendarStore',
  initialState: initialCalendarState,
  reducers: {
    getCalendarRequest(state) {
      state.error = '';
      state.isLoading = true;
    },
    putCalendarSuccess: (_state, action: PayloadAction<CalendarMapRecord>): CalendarState => ({
      calendar: action.payload,
      error: '',
      isLoading: false,
    }),
    putCalendarError(state, action: PayloadAction<string>) {
      state.error = action.payload;
      state.isLoading = false;
    },
    // Lowers `isLoading` too, even if a load is still running.
    resetCalendarData: (): CalendarState => initialCalendarState,
  },
});

export const { getCalendarRequest, putCalendarSuccess, putCalendarError, resetCalendarData } = calendarStore.actions;

export const selectCalendar = (state: RootState) => state.calendarStore.calendar;
export const selectCalendarIsLoading = (state: RootState) => state.calendarStore.isLoading;
export const selectCalendarError = (state: RootState) => state.calendarStore.error;
