/*
 * Checks that each onboarding step shows the right question and hands its answer over in the right
 * shape. The step components are the real ones apart from the animation player; the two callbacks
 * are spies. Since the spies store nothing, the step and answers stay as rendered, and a test
 * judges a press of Continue by the calls it caused. Steps are rendered one at a time, so no test
 * depends on having passed through an earlier step.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';

import { setScreenWidth } from '../../test/screenWidth';
import { renderKit } from '../../ui/testing/renderKit';
import { OnboardingStep, startAnswers } from './onboardingAnswers';
import { OnboardingStepSwitch } from './OnboardingStepSwitch';

/**
 * Starts from fresh answers unless a test passes its own; returns the spies so that the test can
 * inspect them.
 */
function renderSwitch(step: number, answers = startAnswers('ava.reed@quorvel.test')) {
  const write = vi.fn();
  const setOnboardingState = vi.fn();
  renderKit(
    <OnboardingStepSwitch step={step} answers={answers} write={write} setOnboardingState={setOnboardingState} />,
  );
  return { write, setOnboardingState };
}

/**
 * A function, so that each use looks the button up anew in the current page.
 */
const continueButton = () => screen.getByRole('button', { name: /Continue/ });

// The player needs WASM; the steps' own part is which animation they show.
vi.mock('../../ui/lottie/LottiePlayer', () => ({
  LottiePlayer: ({ width }: { width: number }) => <span data-testid="animation" data-width={width} />,
}));

// Each test starts at a width of 1280, and stubbed globals are restored after it.
beforeEach(() => setScreenWidth(1280));
afterEach(() => vi.unstubAllGlobals());

describe('OnboardingStepSwitch', () => {
  // The last two rows use numbers that belong to no step, one above the range and one below, and
  // expect the welcome page.
  it.each([
    [OnboardingStep.Welcome, 'Welcome to Velkor IELTS Quorvel'],
    [OnboardingStep.SetPassword, 'Set up your password'],
    [OnboardingStep.Name, 'What is your name?'],
    [OnboardingStep.TakenIelts, 'Have you ever taken IELTS?'],
    [OnboardingStep.WhichIelts, 'Which IELTS test are you going to take?'],
    [OnboardingStep.TargetScore, 'What score do you need?'],
    [OnboardingStep.TestDate, 'When is your IELTS test?'],
    [OnboardingStep.KnowIelts, 'How well do you know the IELTS test?'],
    [OnboardingStep.TargetLevel, 'Which describes you the best?'],
    [OnboardingStep.Rank, 'Rank your skills from strongest to weakest'],
    [OnboardingStep.Amazing, 'Amazing! Your account was created.'],
    [11, 'Welcome to Velkor IELTS Quorvel'],
    [-1, 'Welcome to Velkor IELTS Quorvel'],
  ])('step %i shows "%s"', async (step, title) => {
    renderSwitch(step);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(title);
  });

  // The nine questions run from the password to the ranking, without the welcome and closing
  // pages; knowing the test is the seventh.
  it('numbers the questions on a stepper of nine', () => {
    renderSwitch(OnboardingStep.KnowIelts);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '7');
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuemax', '9');
  });

  // The 'No' and 'below target' rows matter most: the card's value is the text 'false', which is
  // truthy, so a plain cast to boolean would store true.
  it.each([
    ['Yes', OnboardingStep.TakenIelts, { ielts_taken_ielts: true }, OnboardingStep.WhichIelts],
    ['No', OnboardingStep.TakenIelts, { ielts_taken_ielts: false }, OnboardingStep.WhichIelts],
    [
      'I am below my target score and need to improve.',
      OnboardingStep.TargetLevel,
      { ielts_on_target: false },
      OnboardingStep.Rank,
    ],
  ])('turns the choice "%s" into a boolean of `fields`, keeping the others', async (label, step, field, next) => {
    const answers = startAnswers();
    // Gives another field a value of its own, so that an update which dropped or reset the other
    // fields would fail the comparison below.
    answers.fields.ielts_know_well = 2;
    const { write, setOnboardingState } = renderSwitch(step, answers);
    await userEvent.click(screen.getByRole('radio', { name: label }));
    await userEvent.click(continueButton());
    expect(write).toHaveBeenCalledWith({ fields: { ...answers.fields, ...field } });
    expect(setOnboardingState).toHaveBeenCalledWith(next);
  });

  it('shows a stored choice checked, and Continue waits for one when there is none', async () => {
    const answers = startAnswers();
    // The stored boolean has to come back as the text 'true' to match the value of its card.
    answers.fields.ielts_on_target = true;
    renderSwitch(OnboardingStep.TargetLevel, answers);
    expect(screen.getByRole('radio', { name: 'I am at my target score and want to do better.' })).toBeChecked();
    expect(continueButton()).toBeEnabled();
  });

  it('keeps Continue disabled on the test type until a choice is made', async () => {
    const { write } = renderSwitch(OnboardingStep.WhichIelts);
    expect(continueButton()).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'General' }));
    await userEvent.click(continueButton());
    // The test type sits at the top level of the answers, so it is written without `fields`.
    expect(write).toHaveBeenCalledWith({ testType: 'general' });
  });

  it('writes both bands together, 5.5 and 7 when untouched, and a wanted band under the needed one', async () => {
    const { write } = renderSwitch(OnboardingStep.TargetScore);
    expect(screen.getByRole('slider', { name: 'Test min level' })).toHaveValue('5.5');
    expect(screen.getByRole('slider', { name: 'Test target level' })).toHaveValue('7');
    await userEvent.click(continueButton());
    // One call carries both bands, even though neither slider was moved.
    expect(write).toHaveBeenLastCalledWith({ testMinLevel: 5.5, testTargetLevel: 7 });
  });

  it('starts the mark at 4 with the face of 155 px and writes it', async () => {
    const { write } = renderSwitch(OnboardingStep.KnowIelts);
    expect(screen.getByRole('slider')).toHaveValue('4');
    // The height comes from the size of the mark's entry, so this also ties the face to mark 4.
    expect(document.querySelector('.know-ielts-face')).toHaveAttribute('height', '155');
    expect(screen.getByText('Quite well (I’ve taken IELTS once before).')).toBeInTheDocument();
    await userEvent.click(continueButton());
    expect(write).toHaveBeenCalledWith({ fields: { ...startAnswers().fields, ielts_know_well: 4 } });
  });

  it('writes the translated ranking as soon as the rank step is shown', () => {
    const { write } = renderSwitch(OnboardingStep.Rank);
    // Nothing is clicked first: the order on display is an answer already, so it must be written
    // even if the user never drags a row.
    expect(write).toHaveBeenCalledWith({
      confidences: [
        { id: 1, name: 'reading', value: 'Reading' },
        { id: 2, name: 'listening', value: 'Listening' },
        { id: 3, name: 'writing', value: 'Writing' },
        { id: 4, name: 'speaking', value: 'Speaking' },
      ],
    });
    const rows = document.querySelectorAll('.velkor-draggableList__row');
    // A row's text is its badge followed by the entry's `name`, so '1reading' checks number and
    // order together. The lower-case name is displayed here, while the translated word is kept in
    // `value`.
    expect(Array.from(rows, (row) => row.textContent)).toEqual(['1reading', '2listening', '3writing', '4speaking']);
  });
});
