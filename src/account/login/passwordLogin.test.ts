/*
 * Runs a password log-in against fixture answers for several remembered links and checks where the
 * page goes. A mock replaces the real page change, and a real store shows that the link is
 * cleared.
 */
import Cookies from 'js-cookie';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { requestsTo } from '../../../fixtures/log';
import { setupStore } from '../../store/store';
import { initialUIState } from '../../store/ui/uiSlice';
import { setupFixtureApi } from '../../test/msw';
import { logInWithPassword } from './passwordLogin';

setupFixtureApi();

// A successful log-in stores a token cookie, which would otherwise carry over into the next row.
afterEach(() => Cookies.remove('IELTS_API_TOKEN'));

describe('the remembered address after a password log-in', () => {
  it.each([
    ['a page of the app', '/classes?tab=all#top', '/classes?tab=all#top'],
    ['a full address on this origin', `${window.location.origin}/profile`, '/profile'],
    ['another origin', 'https://elsewhere.test/classes', undefined],
    ['a path that names another host', '//elsewhere.test/classes', undefined],
    ['the login page itself', '/login', undefined],
    ['the start page', '/', undefined],
    ['nothing', '', undefined],
  ])('loads %s afresh only when it is a page of ours', async (_name, link, replaced) => {
    // The link goes in twice: the function reads it from its argument but clears the one in the
    // store.
    const store = setupStore({ uiStore: { ...initialUIState, isLogged: false, unauthenticatedLink: link } });
    const replacePage = vi.fn();

    await logInWithPassword(
      { email: 'mei.lin@quorvel.test', password: 'Quorvel-demo-1' },
      { dispatch: store.dispatch, rememberedLink: link, showError: vi.fn(), replacePage },
    );

    // Checks the number of calls as well as the path: a full address on this origin gives one call
    // with '/profile', a refused link gives none.
    expect(replacePage.mock.calls).toEqual(replaced ? [[replaced]] : []);
    // Cleared even when the link was refused, so it is not tried again later.
    expect(store.getState().uiStore.unauthenticatedLink).toBe('');
    // The layout is asked for also when the page is replaced: the new page load takes over.
    await vi.waitFor(() => expect(requestsTo('GET', '/layout')).toHaveLength(1));
  });
});
