/*
 * Runs the configuration load through a full store against the fixture API, from the dispatched
 * request to the stored state. The tests count the requests that reached the API as well as
 * reading the state, because a dropped request leaves no other trace.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { requestsTo } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import { setupFixtureApi } from '../../test/msw';
import { setupStore } from '../store';
import { holdRequests, signIn, signOut } from '../storeTestUtils';
import { getConfigRequest } from './configSlice';

const server = setupFixtureApi();

beforeEach(() => signIn(101));
afterEach(signOut);

/**
 * The flag is false before any request too, so call this after a dispatch. The reducer raises the
 * flag during the dispatch itself, so the wait cannot end too early.
 */
const settled = (store: ReturnType<typeof setupStore>) =>
  vi.waitFor(() => expect(store.getState().configStore.isLoading).toBe(false));

describe('configuration worker', () => {
  it('loads GET /ielts/config and stores the answer whole', async () => {
    const store = setupStore();

    store.dispatch(getConfigRequest());
    await settled(store);

    expect(requestsTo('GET', '/ielts/config')).toHaveLength(1);
    expect(store.getState().configStore).toEqual({
      isLoading: false,
      error: '',
      config: {
        testDate: 1805068800,
        testType: 'academic',
        testTargetLevel: 7,
        testMinLevel: 5.5,
        isTorvessa: false,
        confidences: { w: 2, l: 1, r: 0, s: 3 },
      },
    });
  });

  // The answer is held back, so the second request arrives while the first worker is still busy
  // and the watcher ignores it.
  it('sends one request for two quick requests and lowers the flag once it is answered', async () => {
    const held = holdRequests(server, 'get', '/ielts/config');
    const store = setupStore();

    store.dispatch(getConfigRequest());
    store.dispatch(getConfigRequest());
    expect(store.getState().configStore.isLoading).toBe(true);
    await vi.waitFor(() => expect(held.arrived).toHaveLength(1));
    held.releaseAll();
    await settled(store);

    expect(requestsTo('GET', '/ielts/config')).toHaveLength(1);
    expect(store.getState().configStore.config?.testType).toBe('academic');
  });

  it('keeps the settings it had on failure and keeps working afterwards', async () => {
    const store = setupStore();
    store.dispatch(getConfigRequest());
    await settled(store);
    const before = store.getState().configStore.config;
    // The failure applies once, which lets the later request in this test succeed.
    setScenario({ failures: [{ path: '/ielts/config', status: 502, times: 1, body: {} }] });

    store.dispatch(getConfigRequest());
    await settled(store);
    expect(store.getState().configStore).toEqual({ isLoading: false, error: 'Error: ApiError 502', config: before });

    store.dispatch(getConfigRequest());
    expect(store.getState().configStore.error).toBe('');
    await settled(store);
    // The three are the first load, the failed one and the retry, which proves that the watcher
    // outlived the failure.
    expect(requestsTo('GET', '/ielts/config')).toHaveLength(3);
    expect(store.getState().configStore.error).toBe('');
  });
});
