/*
 * Checks the class card through what a user can see and press. Each case builds a class at an
 * offset from a fixed moment, so the same offset leads to the same state on every run. The first
 * group covers labels per state, the second what clicks lead to, and the last which parts are left
 * out.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '../../test/renderWithProviders';
import { DAY, HOUR, MINUTE, TEST_NOW, testWebinar } from '../testWebinars';
import { WebinarCard } from './WebinarCard';

// The player needs WASM; what the card shows around it is the card's own part.
vi.mock('../../ui/lottie/LottiePlayer', () => ({ LottiePlayer: () => <span data-testid="animation" /> }));

beforeEach(() => {
  // Only Date is faked. Real timers go on running, which user-event and the find queries need in
  // order to finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TEST_NOW);
});
afterEach(() => {
  // The real clock and the spied functions come back after each test, so one case cannot colour
  // the next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Runs of white space become one blank, so markup inside a button does not matter. With no buttons
 * the result is an empty list, not an error.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => button.textContent?.replace(/\s+/g, ' ').trim());

describe('WebinarCard states', () => {
  // The columns are the case, the offset from now, whether the user is registered, whether the
  // card is active, and the expected buttons. An offset of 2 days, 3 hours and 10 minutes reads
  // "2d 3h": the minutes are dropped.
  it.each([
    ['four minutes before the start, not registered', 4 * MINUTE, false, true, ['Join Live class']],
    ['four minutes before the start, registered', 4 * MINUTE, true, true, ['Join Live class']],
    ['upcoming, not registered', 2 * DAY, false, false, ['Register', 'Watch on-demand']],
    ['upcoming, registered', 2 * DAY + 3 * HOUR + 10 * MINUTE, true, false, ['Join in 2d 3h', 'Watch on-demand']],
    ['ended, not registered', -2 * HOUR, false, false, ['Register', 'Watch on-demand']],
    ['ended, registered', -2 * HOUR, true, false, ['Completed', 'Watch on-demand']],
  ])('%s', (_case, fromNow, calendar, isActive, buttons) => {
    // isActive is passed in by hand, because the card takes the live state from its prop and not
    // from the clock.
    renderWithProviders(<WebinarCard {...testWebinar(fromNow, { calendar })} isActive={isActive} />);
    expect(buttonNames()).toEqual(buttons);
    const card = screen.getByRole('article', { name: 'Reading skills' });
    expect(card).toHaveClass(isActive ? 'webinar active' : 'webinar');
    // Comparing presence with the flag checks both directions: the text is there when active and
    // absent otherwise.
    expect(screen.queryByText('Happening now') !== null).toBe(isActive);
    // The date is left out while live.
    expect(screen.queryByText(/^\d\d\.\d\d\.2026$/) !== null).toBe(!isActive);
  });

  it.each([
    ['ended', -2 * HOUR, true],
    ['upcoming', 2 * DAY, false],
  ])('disables the main button of a class that is %s', (_case, fromNow, disabled) => {
    renderWithProviders(<WebinarCard {...testWebinar(fromNow)} />);
    // The expected value comes from the table, so one line covers both the disabled and the
    // enabled case.
    expect(screen.getByRole('button', { name: 'Register' })).toHaveProperty('disabled', disabled);
    expect(screen.getByRole('button', { name: 'Watch on-demand' })).toBeEnabled();
  });
});

describe('WebinarCard clicks', () => {
  it('hands the id to the main button and never counts a button press as a card press', async () => {
    const user = userEvent.setup();
    const onWebinarClick = vi.fn();
    const onClickRegister = vi.fn();
    renderWithProviders(
      <WebinarCard
        {...testWebinar(DAY, { id: 42 })}
        onWebinarClick={onWebinarClick}
        onClickRegister={onClickRegister}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Register' }));
    expect(onClickRegister).toHaveBeenCalledWith(42);
    expect(onWebinarClick).not.toHaveBeenCalled();
    // The title is part of the card but not of a button, so this click does reach the card. The
    // count of 1 also shows that the earlier button press added none.
    await user.click(screen.getByText('Reading skills'));
    expect(onWebinarClick).toHaveBeenCalledTimes(1);
  });

  it('opens the meeting of a live class in a window of its own, and disables a link that is not a web address', async () => {
    const user = userEvent.setup();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const onWebinarClick = vi.fn();
    const { unmount } = renderWithProviders(
      <WebinarCard {...testWebinar(0)} isActive onWebinarClick={onWebinarClick} />,
    );
    await user.click(screen.getByRole('button', { name: 'Join Live class' }));
    expect(open).toHaveBeenCalledWith('https://meet.example/class-1', '_blank', 'noopener,noreferrer');
    expect(onWebinarClick).not.toHaveBeenCalled();
    unmount();

    // The second card is also live, so only its link can be what disables the button.
    renderWithProviders(<WebinarCard {...testWebinar(0, { link: 'javascript:alert(1)' })} isActive />);
    expect(screen.getByRole('button', { name: 'Join Live class' })).toBeDisabled();
  });

  it.each([
    ['with an id', 7, '"webinar_tutorial"', '7'],
    ['without an id', undefined, null, null],
  ])('opens the recording %s, writing the context only when there is one', async (_case, id, name, contextId) => {
    const user = userEvent.setup();
    // The cast lets the undefined id through, although the record type asks for a number.
    const webinar = { ...testWebinar(-DAY), id: id as number };
    renderWithProviders(<WebinarCard {...webinar} />, { route: { name: 'Classes' } });
    await user.click(screen.getByRole('button', { name: 'Watch on-demand' }));
    expect(await screen.findByText('route: Exercise')).toBeInTheDocument();
    // Values are stored as JSON, so the name carries its quotes and the number 7 becomes the text
    // 7. The row without an id expects null, which needs session storage to be empty when it
    // starts.
    expect(sessionStorage.getItem('contextName')).toBe(name);
    expect(sessionStorage.getItem('contextId')).toBe(contextId);
  });
});

describe('WebinarCard parts', () => {
  it('leaves out the teacher row of a class without a teacher', () => {
    renderWithProviders(<WebinarCard {...testWebinar(DAY, { teacher: undefined })} />);
    expect(screen.queryByText('Ann Lee')).toBeNull();
  });

  it('keeps date and time but drops description, teacher and buttons when small', () => {
    renderWithProviders(<WebinarCard {...testWebinar(DAY)} isSmall />);
    expect(screen.queryByText('Skim and scan a passage.')).toBeNull();
    expect(screen.queryByText('Ann Lee')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The class starts one day after the fixed moment and lasts an hour, which gives this date and
    // the range below.
    expect(screen.getByText('11.03.2026')).toBeInTheDocument();
    expect(screen.getByText('12:00 - 13:00')).toBeInTheDocument();
  });

  it('loads a teacher picture only from a web or own address', () => {
    renderWithProviders(
      <WebinarCard {...testWebinar(DAY, { teacher: { name: 'Ann Lee', avatar: 'javascript:alert(1)' } })} />,
    );
    // The address is refused before it gets to an image, so no img element is drawn at all.
    expect(document.querySelector('img')).toBeNull();
  });
});
