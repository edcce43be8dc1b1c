/*
 * Tests the plan section against a fixture API, with two planned days that each answer with their
 * own lesson. The first case holds requests back and releases them out of order to show that
 * answers stay with their day; the second makes a request fail and expects neither a plan nor the
 * empty notice.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { requestsTo } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import type { CalendarMapRecord } from '../../store/records';
import { holdRequests, signIn, signOut } from '../../store/storeTestUtils';
import { setupFixtureApi } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { HomePlan } from './HomePlan';

const server = setupFixtureApi();

/**
 * Months count from 1 here but from 0 in Date, so month 1 with day 5 matches new Date(2026, 0, 5),
 * a Monday.
 */
const MAP: CalendarMapRecord = [{ year: 2026, months: [{ month: 1, days: [5, 7] }] }];
/**
 * Goes into the scenario's failures list, yet carries status 200 and a body, so it sets a normal
 * answer for that path.
 */
const lessonOn = (path: string, title: string) => ({
  method: 'GET',
  path,
  status: 200,
  body: { classes: [{ lessons: [{ title, content: '', tiles: [] }] }], sessions: [], webinars: [] },
});

/**
 * HomePlan doesn't keep the chosen day itself, so this wrapper does; without it a click on a day
 * would change nothing.
 */
function Plan({ start }: { start: Date }) {
  const [day, setDay] = useState(start);
  return <HomePlan currentDay={day} setCurrentDay={setDay} map={MAP} />;
}

const dayButton = (name: RegExp) => screen.getByRole('button', { name });

beforeEach(() => {
  signIn();
  setScenario({
    failures: [
      lessonOn('/next-calendar/2026/1/5', 'Monday lesson'),
      lessonOn('/next-calendar/2026/1/7', 'Wednesday lesson'),
    ],
  });
});
afterEach(() => signOut());

describe('HomePlan', () => {
  it('keeps each answer under its own day, so a late one never shows under another', async () => {
    // Requests are numbered by arrival: 0 is Monday's, 1 is Wednesday's and 2 is Monday's second.
    const held = holdRequests(server, 'get', '/next-calendar/:year/:month/:day');
    renderWithProviders(<Plan start={new Date(2026, 0, 5, 12)} />);
    await waitFor(() => expect(held.arrived).toHaveLength(1));
    await userEvent.click(dayButton(/^Wed\s*7/));
    await waitFor(() => expect(held.arrived).toHaveLength(2));

    // Wednesday is answered first, while Monday's older request is still open.
    held.release(1);
    expect(await screen.findByText('Wednesday lesson')).toBeInTheDocument();
    held.release(0);
    // Monday's request has to be in the log first, or the missing text would prove nothing.
    await waitFor(() => expect(requestsTo('GET', '/next-calendar/2026/1/5')).toHaveLength(1));
    expect(screen.queryByText('Monday lesson')).not.toBeInTheDocument();
    expect(screen.getByText('Wednesday lesson')).toBeInTheDocument();

    // Choosing a planned day again asks again; a free day asks nothing.
    await userEvent.click(dayButton(/^Mon\s*5/));
    await waitFor(() => expect(held.arrived).toHaveLength(3));
    held.release(2);
    expect(await screen.findByText('Monday lesson')).toBeInTheDocument();
    await userEvent.click(dayButton(/^Tue\s*6/));
    expect(await screen.findByText('Nothing planned for today')).toBeInTheDocument();
    // The count stays at three because 6 January is not among the map's days.
    expect(held.arrived).toHaveLength(3);
  });

  it('shows nothing of a day whose request failed', async () => {
    setScenario({ failures: [{ method: 'GET', path: '/next-calendar/2026/1/7', status: 500 }] });
    renderWithProviders(<Plan start={new Date(2026, 0, 7, 12)} />);
    await waitFor(() => expect(requestsTo('GET', '/next-calendar/2026/1/7')).toHaveLength(1));
    // The plan body isn't mounted during loading, so the check after this one would pass too early
    // without the wait.
    await waitFor(() => expect(document.querySelector('.home-plan-loading')).toBeNull());
    expect(document.querySelector('.home-plan-day, .home-plan-empty')).toBeNull();
  });
});
