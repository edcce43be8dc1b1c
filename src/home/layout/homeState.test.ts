/*
 * Tests two decisions behind Home: which layout the store's state selects and which class counts
 * as live. The layout cases lay flags over a fresh store's state, and the live-class cases place
 * webinars around one fixed moment under a frozen clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { WebinarRecord } from '../../store/records';
import { setupStore } from '../../store/store';
import { HomePageLayoutState, selectHomePageLayoutState } from './homeLayoutState';
import { liveClassNow } from './liveClassNow';

type Flags = {
  homepage?: boolean;
  config?: boolean;
  calendar?: boolean;
  study?: boolean;
  startPage?: boolean;
  /**
   * Turns the settings into null instead of an empty object, the one case in which startPage no
   * longer counts as loading.
   */
  noSettings?: boolean;
};

/**
 * Overwrites only the fields under test and dispatches nothing. A flag left out becomes false,
 * whatever the slice starts with.
 */
function stateWith(flags: Flags, template?: string) {
  const state = setupStore().getState();
  return {
    ...state,
    homepageStore: { ...state.homepageStore, isLoading: Boolean(flags.homepage) },
    configStore: { ...state.configStore, isLoading: Boolean(flags.config), config: flags.noSettings ? null : {} },
    calendarStore: { ...state.calendarStore, isLoading: Boolean(flags.calendar) },
    studyStore: { ...state.studyStore, isLoading: Boolean(flags.study), isLoadingStartPage: Boolean(flags.startPage) },
    layoutStore: {
      ...state.layoutStore,
      layout: { ...state.layoutStore.layout, styling: { ...state.layoutStore.layout.styling, template } },
    },
  };
}

describe('selectHomePageLayoutState', () => {
  // Each row holds a name, the flags, the template and the expected layout. Rows with 'torvessa_b'
  // and a loading flag show that loading beats the partner layout; 'torvessa' shows that a partial
  // match of the template is not enough.
  it.each<[string, Flags, string | undefined, HomePageLayoutState]>([
    ['nothing loads', {}, undefined, HomePageLayoutState.MAIN_USER_LAYOUT],
    ['nothing loads, partner', {}, 'torvessa_b', HomePageLayoutState.MERROWIN_USER_LAYOUT],
    ['another template', {}, 'torvessa', HomePageLayoutState.MAIN_USER_LAYOUT],
    ['Home data loads', { homepage: true }, 'torvessa_b', HomePageLayoutState.LOADING_DATA_LAYOUT],
    ['settings load', { config: true }, undefined, HomePageLayoutState.LOADING_DATA_LAYOUT],
    ['the map loads', { calendar: true }, undefined, HomePageLayoutState.LOADING_DATA_LAYOUT],
    ['started courses load', { study: true }, 'torvessa_b', HomePageLayoutState.LOADING_DATA_LAYOUT],
    ['a study start page loads', { startPage: true }, undefined, HomePageLayoutState.LOADING_DATA_LAYOUT],
    [
      'without settings nothing will load',
      { startPage: true, noSettings: true },
      undefined,
      HomePageLayoutState.MAIN_USER_LAYOUT,
    ],
  ])('%s', (_name, flags, template, layout) => {
    expect(selectHomePageLayoutState(stateWith(flags, template) as never)).toBe(layout);
  });
});

describe('liveClassNow', () => {
  // In seconds, as webinar datetimes are; Date.UTC gives milliseconds and counts January as month
  // 0.
  const now = Date.UTC(2026, 0, 7, 10, 0) / 1000;
  // A negative offset means the class has begun: webinar(7, -61) with the default 60 minutes ended
  // one minute ago.
  const webinar = (id: number, minutesFromNow: number, duration = 60): WebinarRecord =>
    ({
      id,
      name: `Class ${id}`,
      link: `https://meet.example.com/${id}`,
      datetime: now + minutesFromNow * 60,
      duration,
    }) as WebinarRecord;

  // Gives later tests the real clock back.
  afterEach(() => vi.useRealTimers());

  // Classes 4 and 5 are both running. Class 5 began earlier, yet 4 is expected because it comes
  // first in the list. A start 4 minutes ahead already counts as live, while one 30 minutes ahead
  // does not.
  it.each<[string, WebinarRecord[] | undefined, Partial<ReturnType<typeof liveClassNow>>]>([
    ['no list', undefined, { isHapeningNow: false, name: '', link: '', id: -1 }],
    ['none live', [webinar(1, 30), webinar(2, -120)], { isHapeningNow: false, id: -1 }],
    [
      'two live: the first in order',
      [webinar(3, 30), webinar(4, -10), webinar(5, -20)],
      { isHapeningNow: true, id: 4, name: 'Class 4', link: 'https://meet.example.com/4' },
    ],
    ['starting in 4 minutes is live', [webinar(6, 4)], { isHapeningNow: true, id: 6 }],
    ['ended a minute ago', [webinar(7, -61)], { isHapeningNow: false }],
  ])('%s', (_name, list, expected) => {
    // liveClassNow takes no time argument, so the clock itself is fixed, here in milliseconds.
    vi.useFakeTimers({ now: now * 1000 });
    expect(liveClassNow(list)).toMatchObject(expected);
  });
});
