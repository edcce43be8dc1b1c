/*
 * Fills in and submits the real login screen against the fixture API, then checks the store, the
 * token cookie and the request log. One case follows a good answer through to the layout request;
 * the others send back unusable answers with a success status and expect an alert and no trace of
 * a login.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Cookies from 'js-cookie';
import { afterEach, describe, expect, it } from 'vitest';

import { requestsTo } from '../../fixtures/log';
import { setScenario } from '../../fixtures/scenario';
import { makeToken } from '../../fixtures/tokens';
import { initialUIState } from '../store/ui/uiSlice';
import { setupFixtureApi } from '../test/msw';
import { renderWithProviders } from '../test/renderWithProviders';
import { LoginScreen } from './LoginScreen';

setupFixtureApi();

// The cookie belongs to the document, not to the rendered tree, so it would outlive its test and
// break the cases that expect none.
afterEach(() => Cookies.remove('IELTS_API_TOKEN'));

async function logIn() {
  // Starting logged out means that a later `isLogged: true` can only come from the login itself.
  const result = renderWithProviders(<LoginScreen />, {
    route: { name: 'Login' },
    preloadedState: { uiStore: { ...initialUIState, isLogged: false } },
  });
  await userEvent.type(await screen.findByLabelText('Email or username'), 'mei.lin@quorvel.test');
  await userEvent.type(screen.getByLabelText('Password'), 'Quorvel-demo-1');
  await userEvent.click(screen.getByRole('button', { name: 'Log in' }));
  return result;
}

describe('the password login', () => {
  it('stores the token of the answer and asks for the layout', async () => {
    const { store } = await logIn();

    await waitFor(() => expect(store.getState().uiStore.isLogged).toBe(true));
    expect(Cookies.get('IELTS_API_TOKEN')).toBeTruthy();
    expect(requestsTo('GET', '/layout')).toHaveLength(1);
  });

  // Each answer has status 200, so the status alone cannot reject it; the content has to be
  // checked. `exp: 1` is one second after the start of 1970, long past.
  it.each([
    ['null', { body: null }],
    ['a number', { body: 42 }],
    ['an empty record', { body: {} }],
    ['a token that is not a text', { body: { IELTS_API_TOKEN: 12, VELKORIELTSSESSION: 's' } }],
    ['a token that cannot be read', { body: { IELTS_API_TOKEN: 'not-a-token' } }],
    ['an expired token', { body: { IELTS_API_TOKEN: makeToken({ uid: 101, exp: 1, iss: 'api.quorvel.test' }) } }],
    ['an HTML page', { text: '<html><body>Welcome</body></html>', contentType: 'text/html' }],
  ])('shows "Something went wrong" for a success answer with %s, and logs nobody in', async (_name, answer) => {
    setScenario({ failures: [{ method: 'POST', path: '/users/login', status: 200, ...answer }] });

    const { store } = await logIn();

    // Waiting for the alert comes first: the checks below expect nothing to have happened, and
    // would pass too early if the answer were still on its way.
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(Cookies.get('IELTS_API_TOKEN')).toBeUndefined();
    expect(localStorage.getItem('API_HOST_URL')).toBeNull();
    expect(requestsTo('GET', '/layout')).toHaveLength(0);
    expect(store.getState().uiStore.isLogged).toBe(false);
  });
});
