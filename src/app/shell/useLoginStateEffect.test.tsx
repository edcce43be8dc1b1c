/*
 * Runs the login-state effect in a rendered component with a store and the fixture API. Each case
 * prepares the cookie, the local storage or the preloaded state before it renders, because the
 * effect reads them on mount; it then looks at the store, the request log and the document. The
 * logged-in cases cover both sources of the layout, the server and the cache.
 */
import { waitFor } from '@testing-library/react';
import Cookies from 'js-cookie';

import { requestsTo } from '../../../fixtures/log';
import { demoLogin } from '../../../fixtures/tokens';
import { readTokenCookie, storeTokenDigest } from '../../core/session';
import { initialUIState } from '../../store/ui/uiSlice';
import { setupFixtureApi } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { unregisterPushNotifications } from '../push/push';
import { useLoginStateEffect } from './useLoginStateEffect';

vi.mock('../push/push', () => ({ unregisterPushNotifications: vi.fn() }));

setupFixtureApi();

function LoginState({ isLogged }: { isLogged: boolean }) {
  useLoginStateEffect(isLogged, readTokenCookie());
  return null;
}

// The cookie and the call counts outlive a test: a leftover call from the logged-out case would
// break the later expectation that pushes were not unregistered.
afterEach(() => {
  Cookies.remove('IELTS_API_TOKEN');
  vi.clearAllMocks();
});

describe('the login-state effect', () => {
  it('logged out: restarts every slice, keeps the remembered address, sets the default colours, stops pushes', () => {
    // Starts from a colour other than the default, so the later check proves that the effect
    // replaced it.
    document.documentElement.style.setProperty('--main', '#123456');
    const { store } = renderWithProviders(<LoginState isLogged={false} />, {
      preloadedState: { uiStore: { ...initialUIState, isLogged: false, unauthenticatedLink: '/classes' } },
    });
    expect(store.getState().uiStore).toMatchObject({ isLogged: false, unauthenticatedLink: '/classes' });
    expect(document.documentElement.style.getPropertyValue('--main')).toBe('#007FA3');
    expect(unregisterPushNotifications).toHaveBeenCalledTimes(1);
  });

  it('logged in with a token: loads the layout from the server and stores the account language', async () => {
    Cookies.set('IELTS_API_TOKEN', demoLogin(102).token);
    const { store } = renderWithProviders(<LoginState isLogged />);
    await waitFor(() => expect(store.getState().layoutStore.layout.user?.uid).toBe(102));
    expect(requestsTo('GET', '/layout')).toHaveLength(1);
    // The language is stored as JSON, so the quotes belong to the expected text.
    expect(localStorage.getItem('lang')).toBe('"cn"');
    expect(unregisterPushNotifications).not.toHaveBeenCalled();
  });

  // The last value of each row is the expected number of layout requests. The second row lacks
  // `styling` and the third the `uid`, so neither reads as a layout and the server is asked once.
  it.each([
    ['readable', { user: { uid: 101, name: 'Cached', created: 0, endSchool: 0 }, styling: {}, drupalUrl: 'x' }, 0],
    ['without styling', { user: { uid: 101, name: 'Cached' }, drupalUrl: 'x' }, 1],
    ['without a user id', { user: { name: 'Cached' }, styling: {}, drupalUrl: 'x' }, 1],
  ])('logged in with a cached layout %s: asks the server %i times', async (_case, cached, requests) => {
    Cookies.set('IELTS_API_TOKEN', demoLogin(101).token);
    // Stored after the cookie is set, so that the cache counts as this token's and only its shape
    // decides the outcome.
    storeTokenDigest();
    localStorage.setItem('layout', JSON.stringify(cached));

    const { store } = renderWithProviders(<LoginState isLogged />);

    await waitFor(() => expect(store.getState().layoutStore.layout.user?.uid).toBe(101));
    expect(requestsTo('GET', '/layout')).toHaveLength(requests);
    // The server's user has `uid` 101 too, so the name is what tells a cached layout from a
    // fetched one.
    expect(store.getState().layoutStore.layout.user?.name).toBe(requests ? 'Mei Lin' : 'Cached');
  });
});
