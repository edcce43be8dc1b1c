/*
 * Checks the password step by typing and clicking as a learner would, with mocks standing in for
 * the two setters. The first group runs at a phone and a desktop width, because the marks on the
 * repeat field depend on the layout. The second group follows what Continue and Back write and
 * where they lead.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';

import { setScreenWidth } from '../../test/screenWidth';
import { renderKit } from '../../ui/testing/renderKit';
import { OnboardingStep } from './onboardingAnswers';
import { SetPasswordStep } from './SetPasswordStep';

/**
 * An empty pass is a first visit; a filled one is a return to the step with a stored password.
 */
function renderStep(pass = '') {
  const setData = vi.fn();
  const setOnboardingState = vi.fn();
  renderKit(<SetPasswordStep pass={pass} setData={setData} setOnboardingState={setOnboardingState} />);
  return { setData, setOnboardingState };
}

/**
 * A string label must match in full, so this does not also find the repeat field.
 */
const passwordField = () => screen.getByLabelText('Password');
const repeatField = () => screen.getByLabelText('Repeat password');
const continueButton = () => screen.getByRole('button', { name: /Continue/ });
/**
 * queryByText gives null when nothing matches, which lets tests assert that the box is absent.
 */
const rulesBox = () => screen.queryByText('Password should contain');

// Puts back globals replaced through vi.stubGlobal so that none carries over into the next test.
afterEach(() => vi.unstubAllGlobals());

describe.each([
  ['a phone', 390],
  ['a wide screen', 1280],
])('SetPasswordStep on %s', (_screen, width) => {
  beforeEach(() => setScreenWidth(width));

  it('marks the untouched field on Continue and shows the rules, not the required text', async () => {
    const { setOnboardingState } = renderStep();
    // An empty password is weak, so the step returns before validating: the field is marked and
    // the rules appear, yet no error message exists.
    await userEvent.click(continueButton());
    expect(passwordField()).toHaveAttribute('aria-invalid', 'true');
    // The repeat shares the mark of a weak password on wide screens only.
    expect(repeatField()).toHaveAttribute('aria-invalid', String(width > 768));
    expect(rulesBox()).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Must contain 8 characters',
      'One upper & one lower case letters',
      'One number',
      'Must contain at least one special character',
    ]);
    expect(screen.queryByText('Password is required')).not.toBeInTheDocument();
    expect(continueButton()).toBeDisabled();
    expect(setOnboardingState).not.toHaveBeenCalled();
  });

  it('shows the required text once a field is typed in and cleared', async () => {
    renderStep();
    await userEvent.click(continueButton());
    // Typing and clearing triggers validation on change, which is what produces the required text
    // missing in the test above.
    await userEvent.type(passwordField(), 'a');
    await userEvent.clear(passwordField());
    // The repeat is checked again against the changed password.
    expect(await screen.findAllByText('Password is required')).toHaveLength(2);
  });

  it('shows the stored password in both fields and no rules when entered again', () => {
    // With a stored password the step counts as submitted from the start, so a weak one would show
    // the rules at once.
    renderStep('Abcdef1! ');
    expect(passwordField()).toHaveValue('Abcdef1! ');
    expect(repeatField()).toHaveValue('Abcdef1! ');
    expect(rulesBox()).not.toBeInTheDocument();
    expect(continueButton()).toBeEnabled();
  });
});

describe('SetPasswordStep on Continue', () => {
  beforeEach(() => setScreenWidth(1280));

  it('keeps a password with a trailing blank whole and goes to the name', async () => {
    const { setData, setOnboardingState } = renderStep();
    await userEvent.type(passwordField(), 'Abcdef1! ');
    await userEvent.type(repeatField(), 'Abcdef1! ');
    await userEvent.click(continueButton());
    // Validation is asynchronous, so the step change has to be awaited. The password is written
    // before it, so the next check needs no wait.
    await waitFor(() => expect(setOnboardingState).toHaveBeenCalledWith(OnboardingStep.Name));
    expect(setData).toHaveBeenCalledWith('Abcdef1! ');
  });

  it.each([
    ['a repeat that differs by a trailing blank', 'Abcdef1!', 'Abcdef1! ', 'Passwords don’t match.'],
    ['a repeat never typed', 'Abcdef1!', '', 'Password is required'],
  ])('stays for %s', async (_case, password, repeat, message) => {
    const { setData, setOnboardingState } = renderStep();
    await userEvent.type(passwordField(), password);
    // The empty case leaves the repeat untouched; its error then comes from the validation that
    // Continue runs.
    if (repeat) await userEvent.type(repeatField(), repeat);
    await userEvent.click(continueButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(repeatField()).toHaveAttribute('aria-invalid', 'true');
    // The password itself is strong here, so only the repeat is at fault and the rules stay
    // hidden.
    expect(rulesBox()).not.toBeInTheDocument();
    expect(setData).not.toHaveBeenCalled();
    expect(setOnboardingState).not.toHaveBeenCalled();
  });

  it('goes back to the welcome page without writing', async () => {
    const { setData, setOnboardingState } = renderStep();
    // Back drops what was typed: the text lives in the form and reaches setData only through
    // Continue.
    await userEvent.type(passwordField(), 'Abcdef1!');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(setOnboardingState).toHaveBeenCalledWith(OnboardingStep.Welcome);
    expect(setData).not.toHaveBeenCalled();
  });
});
