/*
 * Drives the booking drawer through its steps against the fixture API, as a user would: date,
 * time, review, result. `Opener` plays the calling screen and owns the open flag, `openDrawer`
 * signs in and opens the drawer, and `toReview` walks to the last step before booking. The tests
 * read the outcome from the headings on screen and from the request log, which shows what was
 * asked and how often.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { requestLog } from '../../fixtures/log';
import { setScenario } from '../../fixtures/scenario';
import { freeDates, offeredTimes } from '../../fixtures/tutoringSlots';
import { holdRequests, pause, signIn } from '../store/storeTestUtils';
import { setupFixtureApi } from '../test/msw';
import { renderWithProviders } from '../test/renderWithProviders';
import { BookingDrawer } from './BookingDrawer';
import { slotTimeLabel } from './slotTimes';

vi.mock('../ui/lottie/LottiePlayer', () => ({ LottiePlayer: () => null }));

const server = setupFixtureApi();

afterEach(() => vi.unstubAllGlobals());

/**
 * Matches by prefix, so one call can cover a whole family of paths, as the Enter test does with
 * `/ielts/tutoring/` to rule out a booking of either kind.
 */
const requests = (method: string, prefix: string) =>
  requestLog.filter((entry) => entry.method === method && entry.path.startsWith(prefix));

/**
 * Picks the month queries by their depth: "/ielts/tutoring/speaking/slots/2027/1" splits into 7
 * pieces, the first one empty because of the leading slash. Shorter or longer tutoring paths drop
 * out.
 */
const monthRequests = () => requests('GET', '/ielts/tutoring/').filter((entry) => entry.path.split('/').length === 7);

/** The caller's side: a button opens the drawer, its closing clears the flag. */
function Opener({ isBookingSpeakingMock }: { isBookingSpeakingMock: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open booking
      </button>
      <BookingDrawer openBooking={open} onClose={() => setOpen(false)} isBookingSpeakingMock={isBookingSpeakingMock} />
    </>
  );
}

async function openDrawer(isBookingSpeakingMock = true) {
  signIn();
  renderWithProviders(<Opener isBookingSpeakingMock={isBookingSpeakingMock} />);
  await userEvent.click(screen.getByRole('button', { name: 'open booking' }));
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/** Narrow: the first free date and, on it, the first free time. */
async function toReview() {
  // Continue is disabled until the step has something to go on with, so each click waits for it.
  // Clicking earlier would do nothing, and the next heading would never appear.
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await userEvent.click(continueButton());
  await screen.findByRole('heading', { name: 'Choose an available time' });
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await userEvent.click(continueButton());
  await screen.findByRole('heading', { name: 'Review your Booking' });
}

describe('BookingDrawer on a phone', () => {
  it('follows an empty month by the next once and lists its dates on the wheel', async () => {
    await openDrawer();
    expect(screen.getByRole('heading', { name: 'When would you like to book your Speaking mock?' })).toBeVisible();
    const [first] = freeDates();
    await waitFor(() => expect(screen.getAllByRole('option').length).toBeGreaterThan(0));
    // For a first free date of "2027-01-05" this takes "2027" and "01". The request path writes
    // the month without a leading zero, hence the `Number` below, which makes it "2027/1".
    const [, year, month] = /^(\d+)-(\d+)-/.exec(first)!;
    const asked = monthRequests().map((entry) => entry.path.split('/').slice(-2).join('/'));
    // The current month has no free date: it is followed by the first month that has.
    expect(asked.at(-1)).toBe(`${year}/${Number(month)}`);
    expect(asked.every((path) => /^\d+\/\d{1,2}$/.test(path))).toBe(true);
    // The wheel shows the day first: "2027-01-05" is expected as "05.01.2027".
    expect(screen.getAllByRole('option')[0]).toHaveTextContent(first.split('-').reverse().join('.'));
  });

  it('books the chosen time once however often Book is pressed, then shows the result', async () => {
    await openDrawer();
    // Holding the POST keeps the booking pending, so the second press below falls while the first
    // is still unanswered. With an immediate answer the result would replace the button and the
    // test would prove nothing about repeated presses.
    const held = holdRequests(server, 'post', '/ielts/tutoring/speaking/book');
    await toReview();
    const [first] = freeDates();
    const [time] = offeredTimes(first);
    expect(screen.getByText(slotTimeLabel(time).replace(' - ', ' -'))).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Book' }));
    // While the request is pending the button may be named by its loading state, so either name is
    // accepted.
    await userEvent.click(screen.getByRole('button', { name: /Book|Loading/ }));
    await pause();
    expect(held.arrived).toHaveLength(1);
    // The start time travels as text, though the fixture's value is turned into a string only
    // here. Reading a clone leaves the held request's own body unread.
    expect(await held.arrived[0].clone().json()).toEqual({ booking: String(time) });
    held.releaseAll();
    expect(await screen.findByRole('heading', { name: 'Booking successful' })).toBeVisible();
    expect(screen.getByText(/Speaking mock and this has been added to your calendar/)).toBeVisible();
  });

  it('stays on Review after a failed booking, and sends it again', async () => {
    // The failure applies once, so the first booking gets a 500 and the second goes through.
    // `openDrawer(false)` selects the one-to-one kind, which posts to the `session` path and has
    // its own success text.
    setScenario({ failures: [{ method: 'POST', path: '/ielts/tutoring/session/book', status: 500, times: 1 }] });
    await openDrawer(false);
    await toReview();
    await userEvent.click(screen.getByRole('button', { name: 'Book' }));
    await waitFor(() => expect(requests('POST', '/ielts/tutoring/session/book')).toHaveLength(1));
    // The button must become usable again after the error, or the second attempt could not be
    // sent.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Book' })).toBeEnabled());
    expect(screen.getByRole('heading', { name: 'Review your Booking' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Book' }));
    expect(await screen.findByRole('heading', { name: 'Booking successful' })).toBeVisible();
    expect(screen.getByText('You have successfully booked the 1-to-1 session.')).toBeVisible();
  });

  it('names the drawer by the step it shows, the result included', async () => {
    await openDrawer();
    expect(screen.getByRole('dialog', { name: 'When would you like to book your Speaking mock?' })).toBeVisible();
    await toReview();
    expect(screen.getByRole('dialog', { name: 'Review your Booking' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Book' }));
    expect(await screen.findByRole('dialog', { name: 'Booking successful' })).toBeVisible();
  });

  it('moves one step on Enter, and the hidden steps never answer it', async () => {
    await openDrawer();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await userEvent.keyboard('{Enter}');
    await screen.findByRole('heading', { name: 'Choose an available time' });
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // All steps are mounted at once, so a hidden one listening for Enter could move the flow a
    // second time or book. The pause leaves time for such a move before the absence of Review is
    // checked.
    await pause(50);
    expect(screen.queryByRole('heading', { name: 'Review your Booking' })).toBeNull();
    expect(requests('POST', '/ielts/tutoring/')).toHaveLength(0);
  });

  it('starts again at the date step after closing and reopening', async () => {
    await openDrawer();
    await toReview();
    // Escape closes the drawer through `onClose`, which clears the flag in `Opener`; the change of
    // that flag is what resets the flow.
    await userEvent.keyboard('{Escape}');
    await userEvent.click(await screen.findByRole('button', { name: 'open booking' }));
    expect(
      await screen.findByRole('heading', { name: 'When would you like to book your Speaking mock?' }),
    ).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Review your Booking' })).toBeNull();
  });
});
