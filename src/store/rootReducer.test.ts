/*
 * The root reducer is checked from two states: `initial`, as the slices start, and `changed`,
 * where each slice differs from its start. Unknown actions must leave `changed` as it is, and a
 * log-out must bring it back to `initial`, apart from two fields of the UI slice.
 */
import { describe, expect, it } from 'vitest';

import type { RootState } from './rootReducer';
import { rootReducer, USER_LOGOUT, userLogout } from './rootReducer';
import { initialUIState } from './ui/uiSlice';

/**
 * With no state given, each slice reducer answers with its own initial state.
 */
const initial = rootReducer(undefined, { type: 'init' });

/** Every slice changed: an error text in each, and the UI slice moved away from its start. */
const changed: RootState = {
  ...(Object.fromEntries(
    Object.entries(initial).map(([name, slice]) => [name, { ...slice, error: 'Error: before log-out' }]),
  ) as unknown as RootState),
  uiStore: {
    ...initialUIState,
    isSidebarContentOpen: true,
    isMoreMenuOpen: true,
    unauthenticatedLink: '/practice/speaking?tab=mock',
    headerHeight: '5rem',
    loading: { ex: true, writing: false },
  },
};

describe('rootReducer', () => {
  it('holds exactly the eleven slices', () => {
    expect(Object.keys(initial).sort()).toEqual(
      [
        'calendarStore',
        'classesStore',
        'configStore',
        'exercisesStore',
        'historyStore',
        'homepageStore',
        'layoutStore',
        'notificationsStore',
        'practiceStore',
        'studyStore',
        'uiStore',
      ].sort(),
    );
  });

  it('returns every slice unchanged for an action no slice knows', () => {
    const state = rootReducer(changed, { type: 'someone/else' });
    // `toBe` compares references, so a slice that returned an equal copy would fail here.
    for (const name of Object.keys(changed) as (keyof RootState)[]) expect(state[name]).toBe(changed[name]);
  });

  describe('USER_LOGOUT', () => {
    const reset = rootReducer(changed, userLogout());

    it.each(Object.keys(initial).filter((name) => name !== 'uiStore') as (keyof RootState)[])('restarts %s', (name) => {
      // Without this check, a slice that never differed from its start would pass the next line
      // without being reset.
      expect(changed[name]).not.toEqual(initial[name]);
      expect(reset[name]).toEqual(initial[name]);
    });

    it('restarts the UI slice logged out, with no busy flags, keeping the saved address', () => {
      // The busy flags, open menus and "5rem" header height fall back to their initial values;
      // only the saved address comes through.
      expect(reset.uiStore).toEqual({
        ...initialUIState,
        isLogged: false,
        unauthenticatedLink: '/practice/speaking?tab=mock',
      });
    });

    it('changes nothing when repeated', () => {
      expect(rootReducer(reset, { type: USER_LOGOUT })).toEqual(reset);
    });

    it('starts a store from nothing as logged out', () => {
      // With no earlier state there is no address to carry over.
      expect(rootReducer(undefined, userLogout()).uiStore).toEqual({ ...initialUIState, isLogged: false });
    });
  });
});
