/*
 * Runs the calendar load through a real store against the fixture API, from the dispatched request
 * to the stored map. The tests cover a doubled request, a failed load followed by a good one, and
 * a reset while a load runs. Each test builds its own store and runs signed in.
 */
import { waitFor } from '@testing-library/react';

import { calendarMap } from '../../../fixtures/handlers/home';
import { requestsTo } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import { setupFixtureApi } from '../../test/msw';
import { setupStore } from '../store';
import { signIn, signOut } from '../storeTestUtils';
import { getCalendarRequest, resetCalendarData } from './calendarSlice';

setupFixtureApi();

beforeEach(() => signIn());
afterEach(() => signOut());

describe('calendar map load', () => {
  it('sends one GET /next-calendar/map for two quick requests and stores the map', async () => {
    const store = setupStore();
    store.dispatch(getCalendarRequest());
    // Dispatched while the first load still runs, so `takeLeading` drops it and the log below
    // holds one request.
    store.dispatch(getCalendarRequest());
    expect(store.getState().calendarStore.isLoading).toBe(true);

    await waitFor(() => expect(store.getState().calendarStore.isLoading).toBe(false));
    expect(requestsTo('GET', '/next-calendar/map')).toHaveLength(1);
    expect(store.getState().calendarStore.calendar).toEqual(calendarMap());
  });

  it('keeps the map on failure and loads again afterwards', async () => {
    const store = setupStore();
    store.dispatch(getCalendarRequest());
    await waitFor(() => expect(store.getState().calendarStore.calendar).not.toBeNull());
    // `times: 1` limits the failure to one request, so the load after it can succeed.
    setScenario({ failures: [{ path: '/next-calendar/map', status: 503, times: 1 }] });

    store.dispatch(getCalendarRequest());
    await waitFor(() => expect(store.getState().calendarStore.error).toBe('Error: ApiError 503: Fixture failure'));
    expect(store.getState().calendarStore).toMatchObject({ isLoading: false, calendar: calendarMap() });

    store.dispatch(getCalendarRequest());
    await waitFor(() => expect(store.getState().calendarStore.error).toBe(''));
    // The first load, the failed one and the one that cleared the error.
    expect(requestsTo('GET', '/next-calendar/map')).toHaveLength(3);
  });

  it('stores the answer that arrives after a reset during the load', async () => {
    const store = setupStore();
    store.dispatch(getCalendarRequest());
    // The reset clears the state but does not cancel the running saga, whose answer is therefore
    // still stored.
    store.dispatch(resetCalendarData());
    expect(store.getState().calendarStore.isLoading).toBe(false);
    await waitFor(() => expect(store.getState().calendarStore.calendar).toEqual(calendarMap()));
  });
});
