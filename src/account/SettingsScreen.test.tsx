/*
 * Renders the Settings screen against the fixture API as user 101 and checks which `tab` opens a
 * page and how the change-password form validates, sends and reports. The form tests share one
 * path: `fill` puts values into the three fields, `save` finds the button, and `requestsTo` or
 * `holdRequests` shows what reached `PUT /settings`. The sign-in has to come before the render, so
 * it runs in `beforeEach`, and the sign-out after each test keeps the session from reaching the
 * next one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { requestsTo } from '../../fixtures/log';
import { setScenario } from '../../fixtures/scenario';
import { holdRequests, pause, signIn, signOut } from '../store/storeTestUtils';
import { setupFixtureApi } from '../test/msw';
import { renderWithProviders } from '../test/renderWithProviders';
import { SettingsScreen } from './SettingsScreen';

// Vitest lifts this call above the imports, so the screen already loads with a player that draws
// nothing.
vi.mock('../ui/lottie/LottiePlayer', () => ({ LottiePlayer: () => null }));

const server = setupFixtureApi();

beforeEach(() => signIn(101));
afterEach(() => signOut());

/**
 * Without an argument the route gets empty params, while `''` is passed on as a real, empty tab;
 * both cases are tested below.
 */
const renderTab = (tab?: string) =>
  renderWithProviders(<SettingsScreen />, { route: { name: 'Settings', params: tab === undefined ? {} : { tab } } });

/**
 * A plain string has to match the whole label, so 'New password' does not also find 'Repeat new
 * password'.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
const save = () => screen.getByRole('button', { name: 'Save' });

// Pasted whole: one change per field keeps the tests quick on a loaded machine.
async function enter(user: ReturnType<typeof userEvent.setup>, label: string, text: string) {
  // `paste` writes into the focused element, hence the click first. It inserts at the caret and
  // does not replace what the field holds.
  await user.click(field(label));
  await user.paste(text);
}

/**
 * Without `repeat` both new-password fields get the same text, which is what a test wants unless
 * it checks the comparison.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, current: string, next: string, repeat = next) {
  await enter(user, 'Current password', current);
  await enter(user, 'New password', next);
  await enter(user, 'Repeat new password', repeat);
}

describe('SettingsScreen', () => {
  // The tab is compared exactly: 'CHANGE-PASSWORD' differs from the real tab in case alone and
  // still shows nothing.
  it.each([undefined, '', 'profile', 'CHANGE-PASSWORD'])('shows nothing for the tab %j', (tab) => {
    renderTab(tab);
    expect(document.querySelector('#page-container')).not.toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it('shows the mail and twelve stars on the e-mail page', async () => {
    renderTab('email-and-password');
    expect(await screen.findByRole('heading', { name: 'Email and password' })).toBeInTheDocument();
    expect(screen.getByText('⋆⋆⋆⋆⋆⋆⋆⋆⋆⋆⋆⋆')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Change password' })).toBeEnabled();
  });
});

describe('the change-password form', () => {
  it('keeps Save disabled while a value is blank and sends both passwords as typed', async () => {
    const user = userEvent.setup();
    renderTab('change-password');
    expect(field('Current password')).toHaveAttribute('autocomplete', 'current-password');
    expect(field('Repeat new password')).toHaveAttribute('autocomplete', 'new-password');
    // The repeat of three blanks counts as blank, so Save stays disabled although no field is
    // empty.
    await fill(user, 'Quorvel-demo-1', 'NewPass12 ', '   ');
    expect(save()).toBeDisabled();
    // Without the clear, the paste would join the three blanks and the two new passwords would
    // differ.
    await user.clear(field('Repeat new password'));
    await enter(user, 'Repeat new password', 'NewPass12 ');
    await user.click(save());
    expect(await screen.findByRole('heading', { name: 'New password set' })).toBeInTheDocument();
    // The whole list is compared, so this also proves that one request went out, that the blank
    // after 'NewPass12 ' survived and that the repeat was not sent.
    expect(requestsTo('PUT', '/settings').map(({ body }) => body)).toEqual([
      { pass: 'Quorvel-demo-1', newPass: 'NewPass12 ' },
    ]);
    expect(field('Current password')).toHaveValue('');
  });

  it('sends nothing while a rule fails and shows each field its first failed rule', async () => {
    const user = userEvent.setup();
    renderTab('change-password');
    // 'newpass' has seven characters, one short of the minimum, and the blank after the repeat
    // makes the two values differ.
    await fill(user, 'Quorvel-demo-1', 'newpass', 'newpass ');
    await user.click(save());
    expect(await screen.findByText('Password should contain at least 8 characters')).toBeInTheDocument();
    expect(screen.getByText('Passwords don’t match.')).toBeInTheDocument();
    // An empty list read at once would prove little; the pause gives a late request time to show
    // up.
    await pause();
    expect(requestsTo('PUT', '/settings')).toEqual([]);
  });

  it('shows a wrong password under the current field until the next change, and keeps the other values', async () => {
    const user = userEvent.setup();
    renderTab('change-password');
    await fill(user, 'Wrong-pass-1', 'NewPass12');
    await user.click(save());
    expect(await screen.findByText('The current password is not correct.')).toBeInTheDocument();
    expect(field('New password')).toHaveValue('NewPass12');
    expect(field('Repeat new password')).toHaveValue('NewPass12');
    // Deleting the last character and typing it again ends with 'NewPass12' as before, so the
    // change itself removes the message, not a new value.
    await user.type(field('Repeat new password'), '{Backspace}2');
    expect(screen.queryByText('The current password is not correct.')).not.toBeInTheDocument();
  });

  it('tells an equal new password under the current field', async () => {
    const user = userEvent.setup();
    renderTab('change-password');
    await fill(user, 'Quorvel-demo-1', 'Quorvel-demo-1');
    await user.click(save());
    expect(await screen.findByText('New password cannot be the same as the current password.')).toBeInTheDocument();
  });

  it.each([
    ['no answer', 'network' as const, true],
    ['a server error', 500, true],
    ['another 400 refusal', 400, false],
  ])('after %s opens the failure modal: %s', async (_case, status, fails) => {
    // The body is joined to the 400 case alone; for the others the spread of `false` adds nothing.
    const body = { errors: [{ code: 400, error: 'pass_other', message: 'Other.' }] };
    setScenario({ failures: [{ method: 'PUT', path: '/settings', status, ...(status === 400 && { body }) }] });
    const user = userEvent.setup();
    renderTab('change-password');
    await fill(user, 'Quorvel-demo-1', 'NewPass12');
    await user.click(save());
    if (fails) {
      expect(await screen.findByRole('heading', { name: 'Something went wrong.' })).toBeInTheDocument();
      // The failure modal comes with emptied fields, whereas the 400 refusal below leaves them as
      // typed.
      expect(field('New password')).toHaveValue('');
    } else {
      // The end of the loading state marks the answer's arrival; the pause after it gives a modal
      // time to appear before its absence is checked.
      await waitFor(() => expect(save()).not.toHaveTextContent('Loading'));
      await pause();
      expect(screen.queryByRole('heading', { name: 'Something went wrong.' })).not.toBeInTheDocument();
      expect(field('New password')).toHaveValue('NewPass12');
    }
  });

  it('ignores a second Save while the first runs', async () => {
    // The request stays unanswered until `releaseAll`, which keeps the form in its sending state
    // for the presses below.
    const held = holdRequests(server, 'put', '/settings');
    const user = userEvent.setup();
    renderTab('change-password');
    await fill(user, 'Quorvel-demo-1', 'NewPass12');
    const button = save();
    await user.click(button);
    await waitFor(() => expect(held.arrived).toHaveLength(1));
    expect(button).toHaveTextContent('Loading');
    // The button stays enabled while it loads, so the further presses do reach it and are ignored
    // by the form's own handling.
    expect(button).toBeEnabled();
    await user.click(button);
    // The click left the focus on the button, so Enter presses it a third time.
    await user.keyboard('{Enter}');
    await pause();
    expect(held.arrived).toHaveLength(1);
    held.releaseAll();
    expect(await screen.findByRole('heading', { name: 'New password set' })).toBeInTheDocument();
  });
});
