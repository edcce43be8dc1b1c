/*
 * Drives the history sagas through a real store against mocked endpoints, checking the requests
 * logged as well as the resulting state. The tracker tests cover visible and silent loads, and the
 * feedback tests run the same cases for writing and speaking. Feedback tests begin with a loaded
 * tracker, so that first load counts as one in their tracker totals. Requests are held and
 * released by hand where the order of answers matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { trackerOf } from '../../../fixtures/handlers/history';
import { requestsTo } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import { setupFixtureApi } from '../../test/msw';
import { setupStore } from '../store';
import { FIXTURE_FAILURE, holdRequests, pause, signIn, signOut } from '../storeTestUtils';
import {
  getHistoryRequest,
  getSpeakingAIFeedbackRequest,
  getWritingAIFeedbackRequest,
  shadowUpdateHistoryRequest,
} from './historySlice';

const server = setupFixtureApi();

beforeEach(() => signIn(101));
afterEach(() => {
  signOut();
  vi.restoreAllMocks();
});

type Store = ReturnType<typeof setupStore>;

/**
 * Resolves once the first tracker is stored, which leaves one GET /ielts/tracker in the request
 * log for the tests that use it.
 */
async function loadedStore(): Promise<Store> {
  const store = setupStore();
  store.dispatch(getHistoryRequest());
  await vi.waitFor(() => expect(store.getState().historyStore.history).not.toBeNull());
  return store;
}

describe('tracker load', () => {
  it('loads GET /ielts/tracker and stores it as sent', async () => {
    const store = setupStore();

    store.dispatch(getHistoryRequest());
    expect(store.getState().historyStore.isLoading).toBe(true);
    await vi.waitFor(() => expect(store.getState().historyStore.isLoading).toBe(false));

    expect(requestsTo('GET', '/ielts/tracker')).toHaveLength(1);
    expect(store.getState().historyStore.history).toEqual(trackerOf(101));
    expect(store.getState().historyStore.error).toBe('');
  });

  it('keeps the last tracker on failure', async () => {
    const store = await loadedStore();
    const before = store.getState().historyStore.history;
    setScenario({ failures: [{ path: '/ielts/tracker', status: 500, times: 1 }] });

    store.dispatch(getHistoryRequest());
    await vi.waitFor(() => expect(store.getState().historyStore.isLoading).toBe(false));

    expect(store.getState().historyStore.error).toBe(FIXTURE_FAILURE);
    // Identity, not equality: the error reducer leaves the history untouched, so the very same
    // object must remain.
    expect(store.getState().historyStore.history).toBe(before);
  });

  it('runs a visible and a silent load side by side, the silent one without the flag', async () => {
    const held = holdRequests(server, 'get', '/ielts/tracker');
    const store = setupStore();

    // Four dispatches give two requests, because each action type has its own leading watcher: the
    // second silent one and the second visible one are dropped while the first of their kind is
    // held.
    store.dispatch(shadowUpdateHistoryRequest());
    expect(store.getState().historyStore.isLoading).toBe(false);
    store.dispatch(shadowUpdateHistoryRequest());
    store.dispatch(getHistoryRequest());
    store.dispatch(getHistoryRequest());
    await vi.waitFor(() => expect(held.arrived).toHaveLength(2));
    held.releaseAll();
    await vi.waitFor(() => expect(store.getState().historyStore.isLoading).toBe(false));
    // Either load lowers the flag when it ends, so the pause lets the other finish and gives a
    // surplus request time to show up.
    await pause();

    expect(held.arrived).toHaveLength(2);
    expect(store.getState().historyStore.history).toEqual(trackerOf(101));
  });
});

describe.each([
  ['writing', getWritingAIFeedbackRequest, 'writingAIFeedbackStatus', '12/2'],
  ['speaking', getSpeakingAIFeedbackRequest, 'speakingAIFeedbackStatus', '4/1'],
] as const)('%s automatic feedback from the history', (skill, request, field, id) => {
  const path = `/ielts/${skill}/${id}/ai`;
  const attempt = trackerOf(101).history.find((entry) => entry.id === id)!.attempt;

  it('marks the entry processing, asks for the feedback of the attempt, then succeeds and reloads silently', async () => {
    const store = await loadedStore();

    store.dispatch(request({ id, attempt }));
    expect(store.getState().historyStore[field]).toBe(`processing_${id}`);
    await vi.waitFor(() => expect(store.getState().historyStore[field]).toBe('success'));
    // One load comes from loadedStore and the second from the silent reload after success.
    await vi.waitFor(() => expect(requestsTo('GET', '/ielts/tracker')).toHaveLength(2));

    expect(requestsTo('GET', path).map(({ query }) => query)).toEqual([{ attempt: String(attempt) }]);
    const entry = () => store.getState().historyStore.history?.history.find((candidate) => candidate.id === id);
    await vi.waitFor(() => expect(entry()?.aiStatus?.status).toBe('processing'));
    expect(store.getState().historyStore.isLoading).toBe(false);
  });

  // For 524 the total is 2, the first load plus a reload; for 500 it stays 1.
  it.each([
    [524, 2],
    [500, 1],
  ])('ends in "error" on a %i answer and reloads the tracker only after a time-out', async (status, trackerLoads) => {
    const store = await loadedStore();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    setScenario({ failures: [{ path, status, times: 1 }] });

    store.dispatch(request({ id, attempt }));
    await vi.waitFor(() => expect(store.getState().historyStore[field]).toBe('error'));
    // The status turns to "error" before a reload is dispatched, so wait before counting.
    await pause();

    expect(requestsTo('GET', '/ielts/tracker')).toHaveLength(trackerLoads);
    // A failed feedback request shows in its status field alone; this text belongs to the tracker
    // load.
    expect(store.getState().historyStore.error).toBe('');
    expect(consoleError).toHaveBeenCalledWith(
      `Error in getting AI ${skill} feedback: `,
      expect.objectContaining({ code: status }),
    );
  });

  it('runs requests for several entries side by side; the last to end sets the status', async () => {
    const held = holdRequests(server, 'get', `/ielts/${skill}/:test/:part/ai`);
    const store = await loadedStore();

    store.dispatch(request({ id: '30/1', attempt: 1 }));
    store.dispatch(request({ id: '31/2', attempt: 4 }));
    // There is one status field per skill, so the later request overwrites "processing_30/1".
    expect(store.getState().historyStore[field]).toBe('processing_31/2');
    await vi.waitFor(() => expect(held.arrived).toHaveLength(2));

    setScenario({ failures: [{ path: `/ielts/${skill}/31/2/ai`, status: 500 }] });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Arrivals are indexed from 0, so this is the request for 31/2, which fails; releasing 30/1
    // afterwards turns the status to "success".
    held.release(1);
    await vi.waitFor(() => expect(store.getState().historyStore[field]).toBe('error'));
    held.release(0);
    await vi.waitFor(() => expect(store.getState().historyStore[field]).toBe('success'));
  });
});

describe('path segments from payloads', () => {
  it('encodes each side of a test and part id and the attempt', async () => {
    const store = await loadedStore();

    // Sent raw, this attempt would split into two parameters, attempt=2 and lang=cn; encoded as
    // 2%26lang%3Dcn it arrives as one value.
    store.dispatch(getWritingAIFeedbackRequest({ id: '12/2', attempt: '2&lang=cn' }));
    await vi.waitFor(() => expect(store.getState().historyStore.writingAIFeedbackStatus).toBe('success'));

    expect(requestsTo('GET', '/ielts/writing/12/2/ai')[0].query).toEqual({ attempt: '2&lang=cn' });
  });

  it('refuses a dot segment without sending anything', async () => {
    const store = await loadedStore();
    vi.spyOn(console, 'error').mockImplementation(() => {});

    // The id is rejected while the path is built, inside the saga's try block, so the refusal ends
    // in the "error" status like a failed request.
    store.dispatch(getSpeakingAIFeedbackRequest({ id: '../../layout', attempt: 1 }));
    await vi.waitFor(() => expect(store.getState().historyStore.speakingAIFeedbackStatus).toBe('error'));

    expect(requestsTo('GET', '/layout')).toHaveLength(0);
    // Just the load from loadedStore: a refusal is no time-out and triggers no reload.
    expect(requestsTo('GET', '/ielts/tracker')).toHaveLength(1);
  });
});
