/*
 * Checks the assembled store: its starting state, dispatch by plain type text, and functions
 * inside request payloads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setupFixtureApi } from '../test/msw';
import { getLayoutRequest } from './layout/layoutSlice';
import { getPracticeSpeakingAIRequest } from './practice/practiceSlice';
import { setupStore } from './store';
import { signIn, signOut } from './storeTestUtils';
import { changeLogged } from './ui/uiSlice';

setupFixtureApi();

beforeEach(() => signIn(101));
afterEach(() => {
  signOut();
  vi.restoreAllMocks();
});

describe('setupStore', () => {
  it('starts from a preloaded state', () => {
    // A preloaded slice replaces the initial one whole, so the other UI fields are taken from a
    // second store.
    const store = setupStore({ uiStore: { ...setupStore().getState().uiStore, isLogged: false } });

    expect(store.getState().uiStore.isLogged).toBe(false);
    store.dispatch(changeLogged(true));
    expect(store.getState().uiStore.isLogged).toBe(true);
  });

  it('takes an action by its type text as by its creator', () => {
    const byText = setupStore();
    const byCreator = setupStore();

    byText.dispatch({ type: 'layoutStore/getLayoutRequest', payload: {} });
    byCreator.dispatch(getLayoutRequest({}));

    expect(byText.getState()).toEqual(byCreator.getState());
    // Equality alone would also hold if both stores ignored the action; the loading flag rules
    // that out.
    expect(byText.getState().layoutStore.isLoading).toBe(true);
  });

  it('lets callbacks pass in request payloads without warnings', async () => {
    // Only watches; calls still reach the real console.
    const consoleError = vi.spyOn(console, 'error');
    const store = setupStore();
    const setLanguage = vi.fn();

    store.dispatch(getLayoutRequest({ cb: () => {}, setLanguage }));
    store.dispatch(getPracticeSpeakingAIRequest({ id: 4, subId: 1, onCallback: () => {}, onCatchCallback: () => {} }));
    // Waits until the layout answer has been handled, so that the check below covers more than the
    // dispatches.
    await vi.waitFor(() => expect(setLanguage).toHaveBeenCalledWith('en'));

    // Redux Toolkit's serializability check reports functions in actions through `console.error`.
    expect(consoleError).not.toHaveBeenCalled();
  });
});
