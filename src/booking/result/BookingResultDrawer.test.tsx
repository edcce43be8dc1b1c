/*
 * Drives the booking result drawer as a user would, against a fixture API and a real store. Two
 * things are checked: the switch from the main view to the added view, and that closing first
 * calls `onClose` and then reloads the plan. `renderDrawer` records the order, and
 * `expectClosedThenReloaded` reads that record together with the request log.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';

import { requestLog } from '../../../fixtures/log';
import { signIn } from '../../store/storeTestUtils';
import { setupFixtureApi } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BookingResultDrawer } from './BookingResultDrawer';

// The player is replaced by nothing and the calendar hand-over by an empty mock, so choosing a
// calendar has no effect outside the drawer.
vi.mock('../../ui/lottie/LottiePlayer', () => ({ LottiePlayer: () => null }));
vi.mock('../calendar/addToCalendar', () => ({ addToCalendar: vi.fn() }));
vi.mock('../../core/hooks/useDeviceInfo', () => ({ useDeviceInfo: () => ({ devicePlatform: 'web' }) }));

/**
 * dayjs reads the text as local time, so the appointment starts at 10:00 in whatever zone the
 * tests run.
 */
const START = String(dayjs('2027-01-05T10:00').unix());

setupFixtureApi();

const planReloads = () => requestLog.filter((entry) => entry.method === 'GET' && entry.path === '/next-calendar/map');

/** `calls` holds each onClose with whether the plan was being reloaded at that moment. */
function renderDrawer() {
  signIn();
  // `onClose` only records and `open` stays true, so the drawer stays on screen and a second call
  // would show up as a second entry.
  const calls: string[] = [];
  const view = renderWithProviders(
    <BookingResultDrawer
      open
      onClose={() => calls.push(`onClose, reloading: ${view.store.getState().calendarStore.isLoading}`)}
      successText="Booked."
      currentSlot="2027-01-05"
      availableTime={START}
    />,
  );
  return { calls };
}

/**
 * "reloading: false" proves the order: had the request been dispatched before `onClose`, the store
 * would already be loading. The one-element array also rules out a double call. The GET follows
 * asynchronously, hence the wait.
 */
async function expectClosedThenReloaded(calls: string[]) {
  expect(calls).toEqual(['onClose, reloading: false']);
  await waitFor(() => expect(planReloads()).toHaveLength(1));
}

/**
 * The close icon and the Close button share one accessible name; the icon comes first in the
 * document and the button last, which the closings below rely on.
 */
const closeButtons = () => screen.getAllByRole('button', { name: 'Close' });

async function toAddedView() {
  await userEvent.click(screen.getByRole('button', { name: 'Add to external calendar' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Google' }));
  await screen.findByText(/You have successfully added 1-to-1/);
}

describe('BookingResultDrawer', () => {
  it('shows the booking, then the added view once a calendar is chosen', async () => {
    renderDrawer();
    expect(screen.getByRole('heading', { name: 'Booking successful' })).toBeVisible();
    expect(screen.getByText('Booked.')).toBeVisible();
    await toAddedView();
    expect(screen.getByRole('heading', { name: /1-to-1 added\s*to calendar/ })).toBeVisible();
    // The chooser may still be leaving the page after the choice, so its heading is waited for
    // rather than checked at once.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Choose a calendar' })).toBeNull());
    expect(screen.queryByRole('button', { name: 'Add to external calendar' })).toBeNull();
  });

  // Each way to close is a name for the test title and an action; both tables of tests below run
  // all of them, one per view.
  const closings: [string, () => Promise<void>][] = [
    ['its close icon', async () => void (await userEvent.click(closeButtons()[0]))],
    ['its Close button', async () => void (await userEvent.click(closeButtons().at(-1)!))],
    ['Enter', async () => void (await userEvent.keyboard('{Enter}'))],
    ['its backdrop', async () => void (await userEvent.click(document.querySelector('.MuiBackdrop-root')!))],
  ];

  it.each(closings)('closes by %s from the main view, then reloads the plan once', async (_, closeIt) => {
    const { calls } = renderDrawer();
    await closeIt();
    await expectClosedThenReloaded(calls);
  });

  it.each(closings)('closes by %s from the added view, then reloads the plan once', async (_, closeIt) => {
    const { calls } = renderDrawer();
    await toAddedView();
    await closeIt();
    await expectClosedThenReloaded(calls);
  });

  // Enter is tied to the drawer being open, not to the chooser being shut, so it must close the
  // drawer here too.
  it('closes on Enter while the chooser is open', async () => {
    const { calls } = renderDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Add to external calendar' }));
    await screen.findByRole('heading', { name: 'Choose a calendar' });
    await userEvent.keyboard('{Enter}');
    await expectClosedThenReloaded(calls);
  });
});
