/*
 * Renders the start page at set screen widths and checks which parts appear, how the texts are
 * numbered and weighted, and that Start reports to the caller. Each test sets its width before
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setScreenWidth } from '../../../test/screenWidth';
import type { IeltsStartPageProps } from './IeltsStartPage';
import { IeltsStartPage } from './IeltsStartPage';

/**
 * Renders a page with every text filled in; props are spread last, so a test overrides just what
 * it names. The returned spy is the default onStart.
 */
function renderStart(props: Partial<IeltsStartPageProps> = {}) {
  const onStart = vi.fn();
  renderWithProviders(
    <IeltsStartPage
      onStart={onStart}
      xsHead="Listening test"
      leftTitle="What is in this test?"
      leftContent={['Four recordings', 'Forty questions']}
      rightContent={['You have chosen a mock test.', 'This will take you 40 minutes', 'No pauses.', 'Good luck.']}
      timeLeft={40}
      footer={<p>Footer note</p>}
      {...props}
    />,
  );
  return onStart;
}

// Globals stubbed by one test must not carry over into the next.
afterEach(() => vi.unstubAllGlobals());

describe('IeltsStartPage', () => {
  // 991 and 992 sit on either side of the breakpoint. The heading and minutes row appear together
  // on narrow screens, where the divider disappears.
  it.each([
    [390, true],
    [991, true],
    [992, false],
    [1280, false],
  ])('at %i px shows the narrow heading and minutes row: %s', (width, narrow) => {
    setScreenWidth(width);
    renderStart();
    expect(screen.queryByRole('heading', { name: 'Listening test' }) !== null).toBe(narrow);
    const minutes = document.querySelector('.ieltsStartPage-minutes');
    expect(minutes !== null).toBe(narrow);
    // The words and the number are in separate sibling elements with no space between them, hence
    // "you40".
    if (minutes) expect(minutes).toHaveTextContent('This will take you40 minutes');
    expect(document.querySelector('.ieltsStartPage-divider') === null).toBe(narrow);
  });

  // A time of 0 removes the minutes row alone; the narrow heading must stay.
  it('leaves the minutes row out when the test has no time limit', () => {
    setScreenWidth(390);
    renderStart({ timeLeft: 0 });
    expect(screen.getByRole('heading', { name: 'Listening test' })).toBeInTheDocument();
    expect(document.querySelector('.ieltsStartPage-minutes')).toBeNull();
  });

  it('numbers the left list, sets the first two right texts in bold and starts on Start', () => {
    setScreenWidth(1280);
    const onStart = renderStart();
    const items = screen.getAllByRole('listitem').map((item) => item.textContent);
    expect(items).toEqual(['1.Four recordings', '2.Forty questions']);
    // Bold goes by position, not content: indexes 0 and 1 get weight 700, the rest 400.
    const weights = ['You have chosen a mock test.', 'This will take you 40 minutes', 'No pauses.', 'Good luck.'].map(
      (text) => getComputedStyle(screen.getByText(text)).fontWeight,
    );
    expect(weights).toEqual(['700', '700', '400', '400']);
    expect(screen.getByText('Footer note')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  // The right texts and the Start button live inside the replaced column, so both go with it.
  it('puts a custom element in place of the right column and its Start', () => {
    setScreenWidth(1280);
    renderStart({ customRight: <button>Test the microphone</button> });
    expect(screen.getByRole('button', { name: 'Test the microphone' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Start' })).not.toBeInTheDocument();
    expect(screen.queryByText('No pauses.')).not.toBeInTheDocument();
  });
});
