/*
 * Exercises the Home load end to end, from a dispatched action through the saga and a mocked
 * endpoint to the stored record. Visible loads must ignore repeats while one runs, silent loads
 * must replace an earlier silent one, and the two kinds must not cancel each other. Tests that
 * depend on answer order number the responses through currentScore, so the stored score tells
 * whose answer was kept.
 */
import { waitFor } from '@testing-library/react';
import { delay, HttpResponse } from 'msw';

import { webinars } from '../../../fixtures/handlers/classes';
import { homepage } from '../../../fixtures/handlers/home';
import { endpoint, fixtureApi } from '../../../fixtures/http';
import { requestsTo } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import { setupFixtureApi } from '../../test/msw';
import { setupStore } from '../store';
import { pause, signIn, signOut } from '../storeTestUtils';
import { getHomepageRequest, shadowUpdateHomepageRequest } from './homepageSlice';

const server = setupFixtureApi();

beforeEach(() => signIn());
afterEach(() => signOut());

/** Each answer carries its own score: the first is held back until the second has been answered, and 80 ms more. */
function numberedAnswers() {
  let count = 0;
  let secondAnswered = () => {};
  const second = new Promise<void>((resolve) => (secondAnswered = resolve));
  server.use(
    fixtureApi([
      endpoint('get', '/ielts/homepage', async () => {
        count += 1;
        // Fixed per request before any waiting, since count moves on to 2 while the first request
        // is held.
        const currentScore = count;
        // The 2000 ms limit keeps the first request from hanging when no second one comes.
        if (currentScore === 1) await Promise.race([second, delay(2000)]).then(() => delay(80));
        // Deferred with a timer so that this handler returns its answer before the first request
        // is let go.
        if (currentScore === 2) setTimeout(secondAnswered);
        return HttpResponse.json({ currentScore });
      }),
    ]),
  );
}

describe('Home load', () => {
  it('sends GET /ielts/homepage and stores the record', async () => {
    const store = setupStore();
    store.dispatch(getHomepageRequest());
    expect(store.getState().homepageStore.isLoading).toBe(true);

    await waitFor(() => expect(store.getState().homepageStore.isLoading).toBe(false));
    expect(requestsTo('GET', '/ielts/homepage')).toHaveLength(1);
    const stored = store.getState().homepageStore.homepage;
    expect(stored).toMatchObject({ ...homepage(), currentScore: homepage().currentScore });
    // Webinars that have ended are left out: datetime is in seconds and duration in minutes. One
    // that began 30 minutes ago and lasts 60 still counts, as its end lies 1800 seconds ahead.
    expect(stored?.webinars?.map((webinar) => webinar.id)).toEqual(
      webinars()
        .filter((webinar) => webinar.datetime + webinar.duration * 60 > Date.now() / 1000)
        .map((webinar) => webinar.id),
    );
  });

  it('stores currentScore 0 when the answer has none', async () => {
    server.use(fixtureApi([endpoint('get', '/ielts/homepage', () => HttpResponse.json({ mockTests: [] }))]));
    const store = setupStore();
    store.dispatch(getHomepageRequest());
    await waitFor(() => expect(store.getState().homepageStore.homepage).toEqual({ mockTests: [], currentScore: 0 }));
  });

  it('sends one request for two quick visible loads (leading)', async () => {
    const store = setupStore();
    store.dispatch(getHomepageRequest());
    // Dropped by the leading watcher, as the first load is still running.
    store.dispatch(getHomepageRequest());
    await waitFor(() => expect(store.getState().homepageStore.isLoading).toBe(false));
    expect(requestsTo('GET', '/ielts/homepage')).toHaveLength(1);
  });

  it('keeps the record on failure and loads again afterwards', async () => {
    const store = setupStore();
    store.dispatch(getHomepageRequest());
    await waitFor(() => expect(store.getState().homepageStore.homepage).not.toBeNull());
    const held = store.getState().homepageStore.homepage;
    setScenario({ failures: [{ path: '/ielts/homepage', status: 'network', times: 1 }] });

    store.dispatch(getHomepageRequest());
    // A network failure surfaces as an ApiError with code 500.
    await waitFor(() => expect(store.getState().homepageStore.error).toBe('Error: ApiError 500: Server error'));
    expect(store.getState().homepageStore).toMatchObject({ isLoading: false, homepage: held });

    store.dispatch(getHomepageRequest());
    await waitFor(() => expect(store.getState().homepageStore.error).toBe(''));
    // The request action itself clears the error, so an empty text does not yet mean that the load
    // is over.
    await waitFor(() => expect(store.getState().homepageStore.isLoading).toBe(false));
    expect(requestsTo('GET', '/ielts/homepage')).toHaveLength(3);
  });
});

describe('silent Home load', () => {
  it('never raises the loading flag', async () => {
    const store = setupStore();
    const flags: boolean[] = [];
    // Subscribers run after each dispatch, so even a brief rise of the flag would be recorded.
    store.subscribe(() => flags.push(store.getState().homepageStore.isLoading));
    store.dispatch(shadowUpdateHomepageRequest());
    await waitFor(() => expect(store.getState().homepageStore.homepage).not.toBeNull());
    expect(flags).not.toContain(true);
  });

  it('a second silent load cancels the first: the late first answer is never stored (latest)', async () => {
    numberedAnswers();
    const store = setupStore();
    store.dispatch(shadowUpdateHomepageRequest());
    store.dispatch(shadowUpdateHomepageRequest());

    await waitFor(() => expect(store.getState().homepageStore.homepage?.currentScore).toBe(2));
    // Longer than the 80 ms for which the first answer is held back, so a late write would have
    // happened by now.
    await pause(150);
    // Cancelling stops the saga, not the request: both calls reached the endpoint.
    expect(requestsTo('GET', '/ielts/homepage')).toHaveLength(2);
    expect(store.getState().homepageStore.homepage?.currentScore).toBe(2);
  });

  it('runs beside a visible load', async () => {
    numberedAnswers();
    const store = setupStore();
    // Dispatched first, so it gets score 1 and is answered after the silent load's 2.
    store.dispatch(getHomepageRequest());
    store.dispatch(shadowUpdateHomepageRequest());

    // The visible load's answer comes last and stays.
    await waitFor(() => expect(store.getState().homepageStore.homepage?.currentScore).toBe(1));
    expect(requestsTo('GET', '/ielts/homepage')).toHaveLength(2);
    expect(store.getState().homepageStore.isLoading).toBe(false);
  });
});
