/*
 * Tests the guide pages through what a user sees and clicks: which page a step shows, where its
 * buttons lead, and how lists and notes are painted. The step setters are mocks, so a click is
 * recorded but the rendered page never moves on. The tests rely on this when they click twice on
 * the same page.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { defaultLayoutColors } from '../../store/records';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TestDayGuideCentreStep } from './centreSequence';
import { GuideChecklist } from './GuideChecklist';
import { GuideNoteBox } from './GuideNoteBox';
import { TestDayGuideHomeStep } from './homeSequence';
import { TestDayGuideCentreStepSwitch } from './TestDayGuideCentreStepSwitch';
import { TestDayGuideHomeStepSwitch } from './TestDayGuideHomeStepSwitch';

// Replaces the whole animation module, so no player or WebAssembly runs in the tests. An export
// that the code under test needs must be listed here, because the real ones are gone.
vi.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: () => {}, DotLottieReact: () => null }));

/**
 * Render options with a filled layout store in which only the template varies, as the note box
 * takes its colour from it.
 */
const withTemplate = (template?: string) => ({
  preloadedState: {
    layoutStore: { isLoading: false, error: '', layout: { styling: { colors: defaultLayoutColors, template } } },
  },
});

/**
 * `step` is `unknown` so that tests can pass values outside the enum; the cast gets them past the
 * prop's type.
 */
function renderCentre(step: unknown) {
  const setStep = vi.fn();
  const onBackToHelpClick = vi.fn();
  renderWithProviders(
    <TestDayGuideCentreStepSwitch
      step={step as TestDayGuideCentreStep}
      setTestDayGuideCentreStepperState={setStep}
      onBackToHelpClick={onBackToHelpClick}
    />,
  );
  return { setStep, onBackToHelpClick };
}

/**
 * Returns the handler of the entry button in place of the one for "Back to Help", which no at-home
 * test checks.
 */
function renderHome(step: unknown) {
  const setStep = vi.fn();
  const onTake = vi.fn();
  renderWithProviders(
    <TestDayGuideHomeStepSwitch
      step={step as TestDayGuideHomeStep}
      setTestDayGuideHomeStepperState={setStep}
      onBackToHelpClick={vi.fn()}
      onTakeFamiliarisationTestClick={onTake}
    />,
  );
  return { setStep, onTake };
}

/**
 * `getByRole` throws unless exactly one level 2 heading is present, so this also checks that a
 * single page is drawn.
 */
const heading = () => screen.getByRole('heading', { level: 2 }).textContent;

describe('step switches', () => {
  // None of these is a key of the sequence. The keys are the enum's numbers, so even the member
  // name 'ArrivingInitialStep' falls back to step 0, and `undefined` and `null` are looked up as
  // plain words.
  it.each([99, -1, 'ArrivingInitialStep', undefined, null])(
    'a test-centre step %s shows the first page',
    async (step) => {
      const { setStep } = renderCentre(step);
      expect(heading()).toBe('Before arriving at a test centre');
      expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Next' }));
      expect(setStep).toHaveBeenCalledWith(TestDayGuideCentreStep.BeforeArrivingToBringStep);
    },
  );

  it.each(['good-luck-2', 3, undefined])('an at-home step %s shows the intro with "Start" alone', async (step) => {
    const { setStep } = renderHome(step);
    expect(heading()).toBe('Before the day of the test');
    // Comparing the texts of all buttons also shows that neither Back nor Next is there.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Start']);
    await userEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(setStep).toHaveBeenCalledWith(TestDayGuideHomeStep.BeforeTheTestDayYouNeedStep);
  });

  it('leads Back and Next of a list page to its neighbours', async () => {
    const { setStep } = renderCentre(TestDayGuideCentreStep.BeforeArrivingToBringStep);
    expect(heading()).toBe('What to bring');
    // One entry for each of the four rows in the icon table of this list.
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Both clicks happen on step 1, so the calls are step 0 for Back and then step 2 for Next.
    expect(setStep.mock.calls).toEqual([
      [TestDayGuideCentreStep.BeforeArrivingInitialStep],
      [TestDayGuideCentreStep.BeforeArrivingToNotTakeStep],
    ]);
  });

  it('ends on "Good luck" with only "Back to Help", which closes the guide', async () => {
    const { setStep, onBackToHelpClick } = renderCentre(TestDayGuideCentreStep.GoodLuckStep);
    expect(heading()).toBe('Good luck!');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Back to Help']);
    await userEvent.click(screen.getByRole('button', { name: 'Back to Help' }));
    expect(onBackToHelpClick).toHaveBeenCalledTimes(1);
    // The final page has to leave through its own callback, without a step change on the way.
    expect(setStep).not.toHaveBeenCalled();
  });

  it('opens the familiarisation test from page 5 without moving the page', async () => {
    const { setStep, onTake } = renderHome(TestDayGuideHomeStep.BeforeTheTestDayToTakeStep);
    await userEvent.click(screen.getByRole('button', { name: 'Take familiarisation test' }));
    // The second click works only if the first one left the same page in place.
    await userEvent.click(screen.getByRole('button', { name: 'Take familiarisation test' }));
    expect(onTake).toHaveBeenCalledTimes(2);
    expect(setStep).not.toHaveBeenCalled();
  });
});

describe('GuideChecklist and GuideNoteBox', () => {
  it('shows the bold words of a title and a note as elements, and other markup as plain text', () => {
    renderWithProviders(
      <>
        <GuideChecklist list={[{ icon: 'clock', title: 'Check the <b>Test Taker Portal</b>.' }]} />
        <GuideNoteBox note={'Switch <b>off</b> <img src=x onerror="alert(1)">'} />
      </>,
    );
    // `getByText` finds the element that holds the words itself, so its tag tells whether they
    // were really set in bold.
    expect(screen.getByText('Test Taker Portal').tagName).toBe('B');
    const note = screen.getByRole('note');
    expect(within(note).getByText('off').tagName).toBe('B');
    // The `img` tag in the note must not become an element, while the `b` tag beside it does.
    expect(note.querySelector('img')).toBeNull();
  });

  // Expected colours are in the browser's computed form: `#E5E5E5` reads as 229 three times, since
  // E5 is 14 × 16 + 5, and the opacity 0.10 reads as 0.1.
  it.each([
    ['torvessa_b', 'rgb(229, 229, 229)'],
    ['torvessa_b_v2', 'rgb(229, 229, 229)'],
    ['default', 'rgba(220, 38, 38, 0.1)'],
  ])('paints the note box under template %s in %s', (template, colour) => {
    renderWithProviders(<GuideNoteBox note="Note text" />, withTemplate(template));
    expect(getComputedStyle(screen.getByRole('note')).backgroundColor).toBe(colour);
  });

  it('paints the headphones red and the other icons in the secondary colour', () => {
    const { container } = renderWithProviders(
      <GuideChecklist
        list={[
          { icon: 'clock', title: 'On time' },
          { icon: 'headphonesOff', title: 'No headphones', colour: '#DC2626' },
        ]}
      />,
    );
    // Gathers the fill and stroke of every node inside the named icon, leaving out missing values
    // and `none`, so outlined and filled shapes are both covered.
    const fills = (name: string) =>
      [...container.querySelectorAll(`.guide-icon-${name} *`)]
        .flatMap((node) => [node.getAttribute('fill'), node.getAttribute('stroke')])
        .filter((paint) => paint && paint !== 'none');
    // Comparing sets demands exactly one colour for the whole icon, and an icon that isn't found
    // fails too, as its set is empty. The clock has no `colour`, so it takes the secondary one.
    expect(new Set(fills('clock'))).toEqual(new Set(['#9333EA']));
    expect(new Set(fills('headphonesOff'))).toEqual(new Set(['#DC2626']));
  });
});
