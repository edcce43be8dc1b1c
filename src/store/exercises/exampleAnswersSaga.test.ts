/*
 * Runs the loading of speaking and writing example answers through a full store against the
 * fixture API. Both kinds share the isLoading flag and error of the exercises slice, and the tests
 * wait on that flag to know when a request is done. Held requests are released in reverse order to
 * show that a late answer to a replaced request is not stored.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { speakingModelAnswers, writingModelAnswers } from '../../../fixtures/handlers/practice';
import { endpoint, fixtureApi } from '../../../fixtures/http';
import { requestLog, requestsTo } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import { setupFixtureApi } from '../../test/msw';
import { setupStore } from '../store';
import { FIXTURE_FAILURE, holdRequests, pause, signIn, signOut } from '../storeTestUtils';
import { getSpeakingExampleAnswersRequest, getWritingExampleAnswersRequest } from './exercisesSlice';

const server = setupFixtureApi();

beforeEach(() => signIn(101));
afterEach(signOut);

type Store = ReturnType<typeof setupStore>;
/**
 * The flag starts out false, so this is of use only after a dispatch has raised it.
 */
const settled = (store: Store) => vi.waitFor(() => expect(store.getState().exercisesStore.isLoading).toBe(false));

describe('speaking example answers', () => {
  it('asks for the set of the part and stores the whole answer', async () => {
    const store = setupStore();

    store.dispatch(getSpeakingExampleAnswersRequest({ id: 3 }));
    expect(store.getState().exercisesStore.isLoading).toBe(true);
    await settled(store);

    // Comparing the whole log, not just the matching entries, makes any extra request fail the
    // test.
    expect(requestLog.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /ielts/speaking/model-answers/3']);
    expect(store.getState().exercisesStore.speakingExampleAnswers).toEqual(speakingModelAnswers()['3']);
  });

  it('lets the set of the part picked last win', async () => {
    const held = holdRequests(server, 'get', '/ielts/speaking/model-answers/:id');
    const store = setupStore();

    store.dispatch(getSpeakingExampleAnswersRequest({ id: 1 }));
    store.dispatch(getSpeakingExampleAnswersRequest({ id: 5 }));
    // Both requests must be waiting before either is released, otherwise the answers could not be
    // put in the wrong order.
    await vi.waitFor(() => expect(held.arrived).toHaveLength(2));
    // The request for set 5 is answered first and ends the loading; the older one for set 1
    // follows once the store has settled.
    held.release(1);
    await settled(store);
    held.release(0);
    await vi.waitFor(() => expect(requestsTo('GET', '/ielts/speaking/model-answers/1')).toHaveLength(1));
    // An absent change has no event to wait for, so the pause gives the late answer time to reach
    // the store if it were going to.
    await pause();

    expect(store.getState().exercisesStore.speakingExampleAnswers).toEqual(speakingModelAnswers()['5']);
  });

  it('keeps the answers it had when a set fails to load', async () => {
    const store = setupStore();
    store.dispatch(getSpeakingExampleAnswersRequest({ id: 1 }));
    await settled(store);

    // The fixtures have no set 99, so this load ends in a 404 while the answers of set 1 are in
    // the store.
    store.dispatch(getSpeakingExampleAnswersRequest({ id: 99 }));
    await settled(store);

    expect(store.getState().exercisesStore.error).toBe('Error: ApiError 404: Not found');
    expect(store.getState().exercisesStore.speakingExampleAnswers).toEqual(speakingModelAnswers()['1']);
  });

  // Each slash in the id becomes %2F, so the text stays one segment below model-answers. The dots
  // are left as they are, because encodeSegment refuses only a segment that is nothing but one or
  // two dots.
  it('encodes the set id into one path segment', async () => {
    const store = setupStore();

    store.dispatch(getSpeakingExampleAnswersRequest({ id: '1/../../../layout' }));
    await settled(store);

    expect(requestLog.map(({ path }) => path)).toEqual(['/ielts/speaking/model-answers/1%2F..%2F..%2F..%2Flayout']);
    expect(store.getState().exercisesStore.error).toBe('Error: ApiError 404: Not found');
  });
});

describe('writing example answers', () => {
  it('stores the data of GET /ielts/writing/model-answers', async () => {
    const store = setupStore();

    store.dispatch(getWritingExampleAnswersRequest());
    await settled(store);

    expect(requestsTo('GET', '/ielts/writing/model-answers')).toHaveLength(1);
    expect(store.getState().exercisesStore.writingExampleAnswers).toEqual(writingModelAnswers());
  });

  it('lets a newer request win: the answer of the one it replaced is not stored', async () => {
    const held = holdRequests(server, 'get', '/ielts/writing/model-answers');
    const store = setupStore();
    // Taken before the fixture is emptied below, as this is what the newer request will be
    // answered with.
    const first = writingModelAnswers();

    store.dispatch(getWritingExampleAnswersRequest());
    store.dispatch(getWritingExampleAnswersRequest());
    await vi.waitFor(() => expect(held.arrived).toHaveLength(2));
    held.release(1);
    await settled(store);
    // Both requests go to the same path, so the fixture is changed between the releases to tell
    // their answers apart. If the late one were stored, the state would hold an empty list.
    writingModelAnswers.set([]);
    held.release(0);
    await vi.waitFor(() => expect(requestsTo('GET', '/ielts/writing/model-answers')).toHaveLength(2));
    await pause();

    expect(store.getState().exercisesStore.writingExampleAnswers).toEqual(first);
  });

  it('stores null for an answer without data', async () => {
    // The state starts with an empty list instead of the usual null, so finding null at the end
    // proves that the answer was written.
    const store = setupStore({
      exercisesStore: { isLoading: false, error: '', speakingExampleAnswers: null, writingExampleAnswers: [] },
    });
    server.use(fixtureApi([endpoint('get', '/ielts/writing/model-answers', () => HttpResponse.json({}))]));

    store.dispatch(getWritingExampleAnswersRequest());
    await settled(store);

    expect(store.getState().exercisesStore.writingExampleAnswers).toBeNull();
  });

  it('keeps working after a failure', async () => {
    const store = setupStore();
    // Only one request fails, so the second dispatch below can succeed and show that the watcher
    // is still listening.
    setScenario({ failures: [{ path: '/ielts/writing/model-answers', status: 500, times: 1 }] });

    store.dispatch(getWritingExampleAnswersRequest());
    await settled(store);
    expect(store.getState().exercisesStore).toMatchObject({
      error: FIXTURE_FAILURE,
      writingExampleAnswers: null,
    });

    store.dispatch(getWritingExampleAnswersRequest());
    await settled(store);
    expect(store.getState().exercisesStore.writingExampleAnswers).toEqual(writingModelAnswers());
  });
});
