/*
 * Drives the bottom bar through clicks and compares two results: the row of slots it draws and the
 * callbacks it makes to the player. The helpers render the bar with mock callbacks, press buttons
 * by name and turn the bar's DOM into a list of strings, so a layout is compared as a plain array.
 * The bar does not expose its page number, so the tests tell the page from the slots. The first
 * group runs at a width of 1280; the second sets its own widths.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setScreenWidth } from '../../../test/screenWidth';
import type { ButtonNavigationProps } from './ButtonNavigation';
import { ButtonNavigation } from './ButtonNavigation';

function renderBar(props: Partial<ButtonNavigationProps> = {}) {
  const callbacks = { onNext: vi.fn(), onPrev: vi.fn(), onCheck: vi.fn(), onFinish: vi.fn() };
  renderWithProviders(<ButtonNavigation totalQuestions={3} {...callbacks} {...props} />);
  return callbacks;
}

/**
 * getByRole throws unless exactly one button has this name, so a press also proves that the button
 * is there. The exact match keeps "Check answers" apart from "Yes, check answers".
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/** Three taps in one batch: the bar has not drawn the first one's page when the others come. */
function tapThrice(name: string) {
  // Looked up once so that the three clicks go to one node; the redraw at the end of act may
  // remove it, as Next goes on the last page.
  const button = screen.getByRole('button', { name });
  act(() => [1, 2, 3].forEach(() => button.click()));
}
const popup = () => screen.queryByRole('dialog', { name: 'Checking full IELTS test' });

/** The bar's slots in order: "Name (look)" for a button, "space" for the empty place of one. */
function slots(): string[] {
  const bar = document.querySelector('.buttonNavigation')!;
  return [...bar.children].map((child) => {
    // Whatever is not a button counts as a space, so the closed popup, also a child of the bar,
    // must leave no element here.
    if (child.tagName !== 'BUTTON') return 'space';
    const look = child.classList.contains('MuiButton-contained') ? 'contained' : 'outlined';
    return `${child.textContent} (${look})`;
  });
}

/**
 * Works on any unchecked page: the popup opens only where another page follows, and without it the
 * first press has already checked.
 */
function checkAnswers() {
  press('Check answers');
  if (popup()) press('Yes, check answers');
}

afterEach(() => vi.unstubAllGlobals());

describe('ButtonNavigation', () => {
  beforeEach(() => setScreenWidth(1280));

  // The columns are the case name, the number of pages, the page to go to, whether to check first,
  // and the expected slots. A null slot draws nothing, so the lists hold one to three entries.
  it.each<[string, number, number, boolean, string[]]>([
    ['several pages, page 1, unchecked', 3, 1, false, ['space', 'Check answers (outlined)', 'Next (contained)']],
    [
      'several pages, middle page, unchecked',
      3,
      2,
      false,
      ['Previous (outlined)', 'Check answers (outlined)', 'Next (contained)'],
    ],
    ['several pages, last page, unchecked', 3, 3, false, ['Previous (outlined)', 'Check answers (contained)']],
    ['several pages, page 1, checked', 3, 1, true, ['Finish (contained)', 'Next (outlined)']],
    [
      'several pages, middle page, checked',
      3,
      2,
      true,
      ['Previous (outlined)', 'Finish (contained)', 'Next (outlined)'],
    ],
    ['several pages, last page, checked', 3, 3, true, ['Previous (outlined)', 'Finish (contained)']],
    ['one page, unchecked', 1, 1, false, ['Check answers (outlined)']],
    ['one page, checked', 1, 1, true, ['Finish (contained)']],
  ])('%s', (_case, total, page, checked, expected) => {
    renderBar({ totalQuestions: total });
    // Checking comes before paging, so the cases also show that the checked state lasts from page
    // to page.
    if (checked) checkAnswers();
    for (let current = 1; current < page; current += 1) press('Next');
    expect(slots()).toEqual(expected);
  });

  it('asks before checking on page 2 of 3; Cancel keeps it unchecked, Yes checks', () => {
    const { onCheck } = renderBar();
    press('Next');
    press('Check answers');
    const dialog = popup()!;
    expect(dialog).toHaveTextContent(
      'This will check and display answers for the whole test. Make sure you have completed all the tasks. ' +
        'You cannot undo this, be careful.',
    );
    expect(within(dialog).getByText('Make sure you have completed all the tasks.').tagName).toBe('B');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(popup()).toBeNull();
    expect(onCheck).not.toHaveBeenCalled();

    press('Check answers');
    press('Yes, check answers');
    expect(onCheck).toHaveBeenCalledTimes(1);
    expect(popup()).toBeNull();
    expect(slots()).toEqual(['Previous (outlined)', 'Finish (contained)', 'Next (outlined)']);
  });

  it('checks at once on the last page', () => {
    const { onCheck } = renderBar();
    press('Next');
    press('Next');
    press('Check answers');
    expect(popup()).toBeNull();
    expect(onCheck).toHaveBeenCalledTimes(1);
  });

  it('pages with Previous and Next, telling the player each time', () => {
    const { onNext, onPrev } = renderBar();
    press('Next');
    press('Next');
    press('Previous');
    expect(onNext).toHaveBeenCalledTimes(2);
    expect(onPrev).toHaveBeenCalledTimes(1);
    expect(slots()[0]).toBe('Previous (outlined)');
    // The presses lead from page 1 to 2, 3 and back to 2. Previous comes first on page 3 as well,
    // but that page has two slots, so the length tells them apart.
    expect(slots()).toHaveLength(3);
  });

  it('counts taps that come before the bar has drawn the page, and none past the last page', () => {
    const { onNext, onPrev } = renderBar();
    tapThrice('Next');
    // The taps aim at pages 2, 3 and 4; 4 is past the total of 3, so the third is dropped without
    // a call.
    expect(onNext).toHaveBeenCalledTimes(2);
    expect(slots()).toEqual(['Previous (outlined)', 'Check answers (contained)']);
    tapThrice('Previous');
    expect(onPrev).toHaveBeenCalledTimes(2);
    expect(slots()[0]).toBe('space');
  });

  it('blocks only paging while disabled', () => {
    const { onNext, onCheck, onFinish } = renderBar({ isDisabled: true });
    press('Next');
    expect(onNext).not.toHaveBeenCalled();
    // A space in front means page 1: the refused tap moved nothing.
    expect(slots()[0]).toBe('space');
    checkAnswers();
    expect(onCheck).toHaveBeenCalledTimes(1);
    press('Finish');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, ['Finish (contained)']],
    [3, ['space', 'Check answers (outlined)', 'Next (contained)']],
  ])('in review with %i pages starts as %j', (total, expected) => {
    renderBar({ totalQuestions: total, isFeedback: true });
    expect(slots()).toEqual(expected);
  });
});

describe('ButtonNavigation by screen width', () => {
  it.each([
    [390, ['Check answers (outlined)', 'Previous (outlined)', 'Next (contained)'], 'calc(50% - 0.5rem)'],
    [1280, ['Previous (outlined)', 'Check answers (outlined)', 'Next (contained)'], undefined],
  ])('at %i px puts the buttons in the order %j', (width, order, popupButtonWidth) => {
    setScreenWidth(width);
    renderBar();
    // Page 2 of 3 has a button in each of the three slots, so the whole order shows.
    press('Next');
    expect(slots()).toEqual(order);
    const bar = document.querySelector('.buttonNavigation')!;
    const topBorder = { borderTop: '1px solid #E5E7EB' };
    if (width === 390) expect(bar).toHaveStyle(topBorder);
    else expect(bar).not.toHaveStyle(topBorder);

    press('Check answers');
    for (const button of within(popup()!).getAllByRole('button')) {
      if (popupButtonWidth) expect(button).toHaveStyle({ width: popupButtonWidth });
      else expect(button).not.toHaveStyle({ width: 'calc(50% - 0.5rem)' });
    }
  });
});
