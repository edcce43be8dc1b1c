/*
 * Walks through the login screen as a user would, against the fixture API: the link form, the
 * password form and the password reset. Helpers build on each other: `fill` sets a field,
 * `askForLink` sends the first form, and `toPasswordForm` goes on to the password form, where
 * `logIn` takes over. Results are read from the request log, the store, the cookies and local
 * storage. Since the way to the password form itself posts to `/users/auth`, later tests filter
 * the log by path.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Cookies from 'js-cookie';
import { afterEach, describe, expect, it } from 'vitest';

import { requestLog, requestsTo } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import { demoLogin } from '../../../fixtures/tokens';
import { tokenDigest } from '../../core/session';
import { i18n } from '../../i18n/i18n';
import { initialUIState } from '../../store/ui/uiSlice';
import { setupFixtureApi } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LoginScreen } from './LoginScreen';

// The player needs WASM; the screen's own part is which animation each state shows.
vi.mock('../../ui/lottie/LottiePlayer', () => ({
  LottiePlayer: ({ animationData }: { animationData: string }) => <span data-animation={animationData} />,
}));

setupFixtureApi();

// Cookies outlast a test within the file; a token left behind would break the check that a failed
// login stores none.
afterEach(() => {
  Cookies.remove('IELTS_API_TOKEN');
  Cookies.remove('VELKORIELTSSESSION');
});

/**
 * The bodies come in the order of the requests, so the length counts them and index 1 is the
 * second one.
 */
const bodiesOf = (path: string) => requestsTo('POST', path).map((entry) => entry.body);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Unlike `button`, this returns a promise and has to be awaited: it waits for a step that is still
 * on its way.
 */
const heading = (name: string | RegExp) => screen.findByRole('heading', { name });

function renderLogin() {
  // Overrides one flag of the initial UI state, so the tests can watch `isLogged` turn true.
  return renderWithProviders(<LoginScreen />, {
    route: { name: 'Login' },
    preloadedState: { uiStore: { ...initialUIState, isLogged: false } },
  });
}

/** Puts a value into a field at once: typing key by key is slow on a loaded machine and tests nothing more. */
async function fill(field: HTMLElement, value: string) {
  // `clear` also focuses the field, which is where `paste` then writes.
  await userEvent.clear(field);
  // An empty value leaves the field cleared.
  if (value) await userEvent.paste(value);
}

/**
 * Works for a second visit too, since it waits for the field and replaces what it holds.
 */
async function askForLink(address: string) {
  await fill(await screen.findByPlaceholderText('Enter your email'), address);
  await userEvent.click(button('Continue'));
}

/**
 * There is no direct way to start on the password form, so this passes through a successful link
 * request and the verification step.
 */
async function toPasswordForm(address = 'mei.lin@quorvel.test') {
  const result = renderLogin();
  await askForLink(address);
  await userEvent.click(await screen.findByRole('button', { name: 'Use password to log in' }));
  // The pattern allows for any blanks, or none, between the words of the two-part heading.
  await heading(/Log in with\s*password/);
  return result;
}

/**
 * Returns right after the press; the caller waits for the outcome it expects.
 */
async function logIn(login: string, password: string) {
  await fill(screen.getByLabelText('Email or username'), login);
  await fill(screen.getByLabelText('Password'), password);
  await userEvent.click(button('Log in'));
}

describe('the link road', () => {
  it('sends nothing for an empty or a wrong address and shows why', async () => {
    renderLogin();
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Email is required')).toBeVisible();
    await askForLink('abc');
    expect(await screen.findByText('Please enter a valid email address')).toBeVisible();
    expect(screen.queryByText('Email is required')).toBeNull();
    // The full log is checked here, so no request of any kind may have gone out.
    expect(requestLog).toEqual([]);
  });

  it('sends the trimmed address, resends at once, and comes back to an empty field', async () => {
    renderLogin();
    await askForLink('  mei.lin@quorvel.test  ');
    expect(await heading('Verify your email address')).toBeVisible();
    expect(bodiesOf('/users/auth')).toEqual([{ email: 'mei.lin@quorvel.test' }]);

    await userEvent.click(button('Send again'));
    // Read without waiting, because the confirmation appears with the press and not with the
    // answer.
    expect(screen.getByRole('status')).toHaveTextContent('Email was sent');
    // The second request may still be on its way when the line is shown, hence the wait.
    await waitFor(() => expect(bodiesOf('/users/auth')).toHaveLength(2));
    expect(bodiesOf('/users/auth')[1]).toEqual({ email: 'mei.lin@quorvel.test' });

    await userEvent.click(button('Back'));
    expect(await screen.findByPlaceholderText('Enter your email')).toHaveValue('');
    await askForLink('mei.lin@quorvel.test');
    // Finding the button again shows that the confirmation from the first visit did not carry over
    // to the second.
    expect(await screen.findByRole('button', { name: 'Send again' })).toBeVisible();
  });

  it('stays on the form with the button enabled and no toast when the request fails', async () => {
    // The next link request gets a 500; the form catches the error itself and stays as it was.
    setScenario({ failures: [{ method: 'POST', path: '/users/auth', status: 500 }] });
    renderLogin();
    await askForLink('mei.lin@quorvel.test');
    await waitFor(() => expect(button('Continue')).toBeEnabled());
    expect(screen.getByPlaceholderText('Enter your email')).toHaveValue('mei.lin@quorvel.test');
    expect(screen.queryByRole('alert')).toBeNull();
    // A single entry shows that the failed request was not repeated.
    expect(bodiesOf('/users/auth')).toHaveLength(1);
  });
});

it('links the terms in new tabs, mails support from Need help, and marks each state for the layout', async () => {
  // Replaced so that no window opens; the call's arguments are what the test needs.
  const open = vi.spyOn(window, 'open').mockImplementation(() => null);
  renderLogin();
  const terms = await screen.findByRole('link', { name: 'Terms of Use' });
  expect(terms).toHaveAttribute('href', 'https://www.quorvel.test/terms-of-use');
  expect(terms).toHaveAttribute('target', '_blank');
  expect(terms.getAttribute('rel')).toContain('noopener');
  expect(screen.getByRole('link', { name: 'Privacy Policy' })).toHaveAttribute(
    'href',
    'https://www.quorvel.test/privacy-policy',
  );
  // The first form carries the class `link` and the later step `allLogin`; the body's top padding
  // changes along with them.
  expect(document.getElementById('Login')).toHaveClass('web', 'link');
  expect(document.body.style.paddingTop).toBe('0px');

  await askForLink('mei.lin@quorvel.test');
  await userEvent.click(await screen.findByRole('button', { name: 'Send again' }));
  await userEvent.click(button('Contact us'));
  expect(open).toHaveBeenCalledWith('mailto:support@quorvel.test', '_blank', 'noopener,noreferrer');
  expect(document.getElementById('Login')).toHaveClass('web', 'allLogin');
  expect(document.body.style.paddingTop).not.toBe('0px');
  // The spy sits on the shared `window` and would otherwise last into the following tests.
  open.mockRestore();
});

describe('the password form', () => {
  it('starts with the address, and goes back to the first form', async () => {
    await toPasswordForm('  mei.lin@quorvel.test ');
    expect(screen.getByLabelText('Email or username')).toHaveValue('mei.lin@quorvel.test');
    await userEvent.click(button('Back'));
    expect(await screen.findByPlaceholderText('Enter your email')).toHaveValue('');
  });

  it('shows its own rules once a field was left', async () => {
    await toPasswordForm();
    // Clearing puts the focus in the field without leaving it, so no message may show yet; the
    // click on the other field below is what triggers it.
    await userEvent.clear(screen.getByLabelText('Email or username'));
    expect(screen.queryByText('Email or username is required')).toBeNull();
    await userEvent.click(screen.getByLabelText('Password'));
    expect(await screen.findByText('Email or username is required')).toBeVisible();
    // Three blanks count as no password, although a blank at the end of a real one is kept and
    // sent.
    await fill(screen.getByLabelText('Password'), '   ');
    await userEvent.click(button('Log in'));
    expect(await screen.findByText('Password is required')).toBeVisible();
    expect(bodiesOf('/users/login')).toEqual([]);
  });

  it.each([
    ['a user name', 'meilin', 'Quorvel-demo-1'],
    ['an address with blanks around it', '  mei.lin@quorvel.test ', 'Quorvel-demo-1'],
    ['a password that ends with a blank', 'noor.haddad@quorvel.test', 'Quorvel-demo-5 '],
  ])('logs in with %s, sending the password as typed', async (_name, login, password) => {
    const { store } = await toPasswordForm();
    await logIn(login, password);
    await waitFor(() => expect(store.getState().uiStore.isLogged).toBe(true));
    expect(bodiesOf('/users/login')).toEqual([{ login: login.trim(), pass: password }]);
  });

  it('stores the session, then switches the language, stores it, logs in and stores only the digest', async () => {
    const { store } = await toPasswordForm();
    // Three observers write into this one list: the language event, the storage spy and the store
    // subscription. That makes their relative order visible.
    const steps: string[] = [];
    const onLanguage = (code: string) => steps.push(`language ${code}`);
    i18n.on('languageChanged', onLanguage);
    // Kept so that the spy can still store the value; the checks on `localStorage` below depend on
    // it.
    const setItem = Storage.prototype.setItem;
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      // Limited to three keys, so that other writes to storage do not disturb the expected list.
      if (['lang', 'API_TOKEN_LOCAL', 'API_HOST_URL'].includes(key)) steps.push(`store ${key}`);
      return setItem.call(this, key, value);
    });
    const unsubscribe = store.subscribe(() => {
      // The subscriber runs after every dispatch, so the `includes` check is needed to record the
      // login once.
      if (store.getState().uiStore.isLogged && !steps.includes('logged')) steps.push('logged');
    });

    await logIn('mei.lin@quorvel.test', 'Quorvel-demo-1');
    // Waits for the step expected last; by then the others have been recorded and the observers
    // can go.
    await waitFor(() => expect(steps).toContain('store API_TOKEN_LOCAL'));
    unsubscribe();
    spy.mockRestore();
    i18n.off('languageChanged', onLanguage);

    // The language is switched and stored before the login shows in the store, and the token's
    // digest is written after it.
    expect(steps).toEqual(['store API_HOST_URL', 'language en', 'store lang', 'logged', 'store API_TOKEN_LOCAL']);
    const { token, session } = demoLogin(101);
    expect(Cookies.get('IELTS_API_TOKEN')).toBe(token);
    expect(Cookies.get('VELKORIELTSSESSION')).toBe(session);
    // The token itself goes into the cookie, while local storage gets a digest that must not
    // contain it.
    expect(localStorage.getItem('API_TOKEN_LOCAL')).toBe(tokenDigest(token));
    expect(localStorage.getItem('API_TOKEN_LOCAL')).not.toContain(token);
    // The quotes belong to the value, as the language is stored as JSON.
    expect(localStorage.getItem('lang')).toBe('"en"');
    expect(requestsTo('GET', '/layout')).toHaveLength(1);
  });

  // The last case answers with 200, but nothing stands between the two dots of 'header..sig'. Such
  // a token has to end like a failed login, with the general text.
  it.each([
    [
      'the server’s message',
      { status: 500, body: { errors: [{ message: 'Try again in a minute.' }] } },
      'Try again in a minute.',
    ],
    ['no answer at all', { status: 'network' as const }, 'Something went wrong'],
    [
      'a token without a payload',
      { status: 200, body: { IELTS_API_TOKEN: 'header..sig', VELKORIELTSSESSION: 's' } },
      'Something went wrong',
    ],
  ])('shows %s in the toast, without Contact Support, and keeps the fields', async (_name, failure, text) => {
    setScenario({ failures: [{ method: 'POST', path: '/users/login', ...failure }] });
    const { store } = await toPasswordForm();
    await logIn('mei.lin@quorvel.test', 'Quorvel-demo-1');

    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.getByRole('alert')).toHaveTextContent('Please try again or contact support');
    // The text mentions support, yet the toast must not offer its button here.
    expect(screen.queryByRole('button', { name: 'Contact Support' })).toBeNull();
    expect(screen.getByLabelText('Email or username')).toHaveValue('mei.lin@quorvel.test');
    expect(screen.getByLabelText('Password')).toHaveValue('Quorvel-demo-1');
    // A failed login leaves no trace: no cookie, no request for the layout and no change of
    // `isLogged`.
    expect(Cookies.get('IELTS_API_TOKEN')).toBeUndefined();
    expect(requestsTo('GET', '/layout')).toHaveLength(0);
    expect(store.getState().uiStore.isLogged).toBe(false);
  });

  it('shows the refusal of a wrong password', async () => {
    await toPasswordForm();
    // No failure is arranged here; the fixture API itself refuses the password.
    await logIn('mei.lin@quorvel.test', 'wrong');
    expect(await screen.findByRole('alert')).toHaveTextContent('Wrong e-mail address or password.');
  });
});

describe('the reset road', () => {
  it('asks for a mail to the typed user name and resends it once more', async () => {
    await toPasswordForm();
    // The element is kept, so the checks below follow the same button from disabled to enabled as
    // the login field is emptied and filled.
    const forgot = button('Forgot password?');
    await userEvent.clear(screen.getByLabelText('Email or username'));
    await waitFor(() => expect(forgot).toBeDisabled());
    await fill(screen.getByLabelText('Email or username'), ' meilin ');
    await waitFor(() => expect(forgot).toBeEnabled());

    await userEvent.click(forgot);
    expect(await heading('Set up your new password')).toBeVisible();
    await userEvent.click(button('Send verification email'));
    expect(await screen.findByText(/click on the link we sent you/)).toBeVisible();
    // The user name travels in the `email` property, without the blanks typed around it.
    expect(bodiesOf('/users/reset')).toEqual([{ email: 'meilin' }]);

    await userEvent.click(button('Send again'));
    expect(await screen.findByRole('status')).toHaveTextContent('Email was sent');
    expect(button('Use password to log in')).toBeVisible();
    await waitFor(() => expect(bodiesOf('/users/reset')).toHaveLength(2));

    // Back leads one step up, to the reset step, and Cancel from there to the password form.
    await userEvent.click(button('Back'));
    expect(await heading('Set up your new password')).toBeVisible();
    await userEvent.click(button('Cancel'));
    expect(await heading(/Log in with\s*password/)).toBeVisible();
  });

  it('stays on the reset step when its request fails', async () => {
    setScenario({ failures: [{ method: 'POST', path: '/users/reset', status: 500 }] });
    await toPasswordForm();
    await userEvent.click(button('Forgot password?'));
    await userEvent.click(await screen.findByRole('button', { name: 'Send verification email' }));
    // The button is disabled while the request runs, so its return to enabled marks the end of the
    // failed attempt.
    await waitFor(() => expect(button('Send verification email')).toBeEnabled());
    expect(screen.getByRole('heading', { name: 'Set up your new password' })).toBeVisible();
  });
});
