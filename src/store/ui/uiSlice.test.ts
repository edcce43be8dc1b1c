/*
 * Feeds actions straight to the slice's reducer, with no store around it. The single-action cases
 * compare the entire state, so a reducer that also touched a second field would fail too.
 */
import { describe, expect, it } from 'vitest';

import type { RootState } from '../rootReducer';
import {
  changeLogged,
  changeMoreMenuState,
  changeSidebarState,
  initialUIState,
  saveLink,
  selectIsAnyLoading,
  toggleLoading,
  uiStore,
} from './uiSlice';

const { reducer } = uiStore;

describe('uiStore', () => {
  it('starts logged in, with the header height and no busy flags', () => {
    // An undefined state makes the reducer fall back to its initial state, and the type matches
    // none of its cases.
    expect(reducer(undefined, { type: 'init' })).toEqual({
      isLogged: true,
      isSidebarContentOpen: false,
      isMoreMenuOpen: false,
      unauthenticatedLink: '',
      headerHeight: '3.75rem',
      isIelts: true,
      loading: {},
    });
  });

  it.each([
    [saveLink('/classes?x=1'), { unauthenticatedLink: '/classes?x=1' }],
    [changeLogged(false), { isLogged: false }],
    [changeSidebarState(true), { isSidebarContentOpen: true }],
    [changeMoreMenuState(true), { isMoreMenuOpen: true }],
    [toggleLoading({ ex: true }), { loading: { ex: true } }],
  ])('$type', (action, change) => {
    expect(reducer(initialUIState, action)).toEqual({ ...initialUIState, ...change });
  });

  it('overlays busy flags and keeps lowered ones', () => {
    const steps = [toggleLoading({ ex: true }), toggleLoading({ writing: true }), toggleLoading({ ex: false })];
    // The state is the accumulator: ex goes up, writing joins it, then ex goes down while writing
    // stays.
    const state = steps.reduce(reducer, initialUIState);

    expect(state.loading).toEqual({ ex: false, writing: true });
  });

  it.each([
    [{}, false],
    [{ ex: false, listening12: false }, false],
    [{ ex: false, reading7: true }, true],
  ])('shows the loader for %o: %s', (loading, shown) => {
    // The cast is needed because only the UI part of the root state is built, which is as much as
    // the selector reads.
    expect(selectIsAnyLoading({ uiStore: { ...initialUIState, loading } } as RootState)).toBe(shown);
  });
});
