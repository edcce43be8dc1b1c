/*
 * Mounts `useConfigRefresh` in an empty component and checks when it requests the exam settings.
 * Three conditions vary: the onboarded flag and the login state come from the preloaded store, the
 * token from a cookie. The cookie has to be set before rendering, because the hook reads it while
 * it renders.
 */
import { waitFor } from '@testing-library/react';
import Cookies from 'js-cookie';

import { requestsTo } from '../../../fixtures/log';
import { demoLogin } from '../../../fixtures/tokens';
import { defaultLayoutColors } from '../../store/records';
import { initialUIState } from '../../store/ui/uiSlice';
import { setupFixtureApi } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useConfigRefresh } from './useConfigRefresh';

setupFixtureApi();

function ConfigRefresh() {
  useConfigRefresh();
  return null;
}

const withUser = (onboarded: boolean, isLogged = true) => ({
  uiStore: { ...initialUIState, isLogged },
  layoutStore: {
    isLoading: false,
    error: '',
    layout: { user: { uid: 101, onboarded } as never, styling: { colors: defaultLayoutColors } },
  },
});

// A cookie left by one test would give the "no token" case a token.
afterEach(() => Cookies.remove('IELTS_API_TOKEN'));

describe('useConfigRefresh', () => {
  it('loads the exam settings for an onboarded user with a token', async () => {
    Cookies.set('IELTS_API_TOKEN', demoLogin(101).token);
    const { store } = renderWithProviders(<ConfigRefresh />, { preloadedState: withUser(true) });
    await waitFor(() => expect(store.getState().configStore.config).toMatchObject({ testType: 'academic' }));
    expect(requestsTo('GET', '/ielts/config')).toHaveLength(1);
  });

  it.each([
    ['a user who is not onboarded', withUser(false), true],
    ['no token', withUser(true), false],
    ['a logged-out user', withUser(true, false), true],
  ])('asks nothing for %s', async (_case, preloadedState, withToken) => {
    if (withToken) Cookies.set('IELTS_API_TOKEN', demoLogin(101).token);
    renderWithProviders(<ConfigRefresh />, { preloadedState });
    // A request that must not happen cannot be awaited, so the test allows 50 ms for one to show
    // up before it looks at the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo('GET', '/ielts/config')).toEqual([]);
  });
});
