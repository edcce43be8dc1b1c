/*
 * Checks two modals of the live classes: the one for a class that can't be joined yet, and the one
 * after a registration. The clock is held at `TEST_NOW`, as the wording depends on whether the
 * start falls today. The calendar chooser is replaced by a single button that records its props,
 * so the handover between modal and chooser can be checked without the real one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '../../test/renderWithProviders';
import { DAY, HOUR, TEST_NOW, testNowSeconds } from '../testWebinars';
import { ClassNotStartedModal } from './ClassNotStartedModal';
import { RegistrationSuccessfulModal } from './RegistrationSuccessfulModal';

// Replaces the player with a marker, as the tests concern texts and buttons only.
vi.mock('../../ui/lottie/LottiePlayer', () => ({ LottiePlayer: () => <span data-testid="animation" /> }));

/**
 * `vi.mock` is lifted above the imports, so the spy used in its factory is made with `vi.hoisted`,
 * which is lifted as well.
 */
const chooser = vi.hoisted(() => vi.fn());
vi.mock('../../booking/calendar/AddToCalendarModal', () => ({
  AddToCalendarModal: (props: { title: string; currentSlot: string; duration: number; onAdd: () => void }) => {
    // Called on each draw, so the spy may hold several calls with the same props; the check below
    // asks only that one of them matches.
    chooser(props);
    return (
      <button type="button" onClick={props.onAdd}>
        Google
      </button>
    );
  },
}));

beforeEach(() => {
  // Timers stay real so that `userEvent` and the `find` queries can wait; only the date is held.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TEST_NOW);
});
afterEach(() => vi.useRealTimers());

// TEST_NOW is 12:00 on Tuesday 10 March 2026, local time.
const todayAt930 = testNowSeconds - 2 * HOUR - 30 * 60;

describe('ClassNotStartedModal', () => {
  // Nine hours after 09:30 is 18:30 on the same day, so the date is left out. One day later the
  // hour alone would mislead, so 11.03.2026 is added. Without a start there is no "Come back" line
  // at all.
  it.each([
    ['later today', todayAt930 + 9 * HOUR, 'Come back at 18:30'],
    ['tomorrow at 09:30', todayAt930 + DAY, 'Come back at 09:30 on 11.03.2026'],
    ['without a start', undefined, undefined],
  ])('%s', (_case, startTime, text) => {
    renderWithProviders(
      <ClassNotStartedModal
        isOpen
        onClose={() => {}}
        link="https://meet.example/x"
        startTime={startTime}
        isActive={false}
      />,
    );
    expect(screen.getByRole('heading', { name: 'This class hasn’t started yet.' })).toBeInTheDocument();
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.queryByText(/Come back/)).toBeNull();
    // The link is valid in all three cases; it is `isActive` being false that keeps the button
    // disabled.
    expect(screen.getByRole('button', { name: 'Join via Zoom' })).toBeDisabled();
  });

  it('lets a live class be joined in a window of its own', async () => {
    const user = userEvent.setup();
    // Keeps a real window from opening. `null` is also what browsers return when `noopener` is
    // asked for.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderWithProviders(
      <ClassNotStartedModal
        isOpen
        onClose={() => {}}
        link="https://meet.example/x"
        startTime={testNowSeconds}
        isActive
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Join via Zoom' }));
    // `noopener` and `noreferrer` cut the new window off from this page and hide where the learner
    // came from.
    expect(open).toHaveBeenCalledWith('https://meet.example/x', '_blank', 'noopener,noreferrer');
  });
});

describe('RegistrationSuccessfulModal', () => {
  // Only the first dot goes: "Band 7. Writing Task 2." turns into "Band 7 Writing Task 2." in the
  // sentence, while the calendar gets the title unchanged.
  it('names the class without its first dot and hands the calendar the whole name, start and duration', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    // Tomorrow at 09:30 in unix seconds, which the chooser should receive as the day "2026-03-11".
    const start = todayAt930 + DAY;
    renderWithProviders(
      <RegistrationSuccessfulModal
        open
        onClose={onClose}
        title="Band 7. Writing Task 2."
        currentSlot={start}
        availableTime={45}
      />,
    );
    expect(
      screen.getByText(
        'You have registered for the Band 7 Writing Task 2. live class and it has been added to your calendar.',
      ),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Add to external calendar' }));
    // The stand-in chooser is no modal of its own, so the success modal hides it from the tree.
    await user.click(await screen.findByRole('button', { name: 'Google', hidden: true }));
    // The start travels twice: `currentSlot` becomes the day as text, while `availableTime`
    // carries the full start in seconds. The modal's own `availableTime` of 45 arrives as
    // `duration`.
    expect(chooser).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Band 7. Writing Task 2.',
        currentSlot: '2026-03-11',
        availableTime: start,
        duration: 45,
      }),
    );
    // Pressing the chooser's button calls `onAdd`, which brings up the added view; `findByText`
    // waits for that change.
    expect(await screen.findByText(/Live class added/)).toBeInTheDocument();
    // Enter presses the added view's Close.
    await user.keyboard('{Enter}');
    // Exactly one call over the whole flow: adding to the calendar must not close the modal by
    // itself, only the final Enter does.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
