/*
 * Checks the calendar reducer alone, without store or saga, by giving it a state and an action and
 * comparing the whole next state. The table runs the four actions from states that hold an older
 * map, an old error or both, which shows what each action clears and what it keeps.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { CalendarMapRecord } from '../records';
import type { CalendarState } from './calendarSlice';
import {
  calendarStore,
  getCalendarRequest,
  initialCalendarState,
  putCalendarError,
  putCalendarSuccess,
  resetCalendarData,
} from './calendarSlice';

const map: CalendarMapRecord = [{ year: 2026, months: [{ month: 1, days: [4, 5] }] }];
const held: CalendarMapRecord = [{ year: 2025, months: [{ month: 12, days: [1] }] }];
/**
 * A reload in progress with leftovers: success has to clear the old error and replace `held`,
 * while failure replaces the error and keeps `held`.
 */
const loading: CalendarState = { isLoading: true, error: 'Error: old', calendar: held };

describe('calendarStore reducer', () => {
  it('starts without a map', () => {
    expect(calendarStore.reducer(undefined, { type: 'init' })).toEqual({ isLoading: false, error: '', calendar: null });
  });

  it.each<[string, CalendarState, UnknownAction, CalendarState]>([
    [
      'getCalendarRequest',
      { ...initialCalendarState, error: 'x', calendar: held },
      getCalendarRequest(),
      { isLoading: true, error: '', calendar: held },
    ],
    ['putCalendarSuccess', loading, putCalendarSuccess(map), { isLoading: false, error: '', calendar: map }],
    [
      'putCalendarError keeps the map',
      loading,
      putCalendarError('Error: boom'),
      { isLoading: false, error: 'Error: boom', calendar: held },
    ],
    [
      'resetCalendarData after a load',
      { isLoading: false, error: '', calendar: map },
      resetCalendarData(),
      initialCalendarState,
    ],
    ['resetCalendarData during a load', loading, resetCalendarData(), initialCalendarState],
  ])('%s', (_name, before, action, after) => {
    expect(calendarStore.reducer(before, action)).toEqual(after);
  });
});
