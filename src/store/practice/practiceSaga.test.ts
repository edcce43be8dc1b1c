/*
 * Drives the practice sagas through a real store against fixture handlers, covering library loads
 * and the feedback requests for writing and speaking. Library loads report through flags, data and
 * error text in `practiceStore`; feedback requests report through callbacks carried in the action
 * and, on success, reload the history from `/ielts/tracker`. Tests on overlapping requests hold
 * the answers back and release them in a chosen order, so that a late answer has a real chance to
 * do damage.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { mockTests, practiceTests } from '../../../fixtures/handlers/practice';
import { endpoint, fixtureApi } from '../../../fixtures/http';
import { requestsTo } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import { ApiError } from '../../core/api';
import { setupFixtureApi } from '../../test/msw';
import { setupStore } from '../store';
import { holdRequests, pause, signIn, signOut } from '../storeTestUtils';
import {
  clearPracticeStore,
  getMockTestsRequest,
  getPracticeSpeakingAIRequest,
  getPracticeTestsRequest,
  getPracticeWritingAIRequest,
} from './practiceSlice';

const server = setupFixtureApi();

beforeEach(() => signIn(101));
afterEach(signOut);

describe('mock test load', () => {
  it('loads the mock test of the skill and stores its data', async () => {
    const store = setupStore();

    store.dispatch(getMockTestsRequest({ skillType: 'reading' }));
    // Read right after the dispatch: the reducer raises the flag synchronously, so the wait below
    // cannot pass on the initial false.
    expect(store.getState().practiceStore.isLoadingMockTests).toBe(true);
    await vi.waitFor(() => expect(store.getState().practiceStore.isLoadingMockTests).toBe(false));

    expect(requestsTo('GET', '/ielts/library/mock-tests/reading')).toHaveLength(1);
    expect(store.getState().practiceStore.mockTests).toEqual({ mockId: 3201, viewed: false });
  });

  it('stores nothing for an answer without data and still lowers the flag', async () => {
    const store = setupStore();
    // An object without `data` is a valid answer here: the flag goes down, the field stays null
    // and no error is stored.
    server.use(fixtureApi([endpoint('get', '/ielts/library/mock-tests/:skill', () => HttpResponse.json({}))]));

    store.dispatch(getMockTestsRequest({ skillType: 'speaking' }));
    await vi.waitFor(() => expect(store.getState().practiceStore.isLoadingMockTests).toBe(false));

    expect(store.getState().practiceStore.mockTests).toBeNull();
    expect(store.getState().practiceStore.error).toBe('');
  });

  it('ignores a repeat for the same skill but lets a request for another skill win', async () => {
    const held = holdRequests(server, 'get', '/ielts/library/mock-tests/:skill');
    const store = setupStore();

    store.dispatch(getMockTestsRequest({ skillType: 'speaking' }));
    store.dispatch(getMockTestsRequest({ skillType: 'speaking' }));
    store.dispatch(getMockTestsRequest({ skillType: 'writing' }));
    // Three dispatches but two arrivals: the second request for speaking is dropped while the
    // first is still running.
    await vi.waitFor(() => expect(held.arrived).toHaveLength(2));
    // Index 1 is the writing request. It is answered while speaking is still held, so the flag has
    // to go down without waiting for the older one.
    held.release(1);
    await vi.waitFor(() => expect(store.getState().practiceStore.isLoadingMockTests).toBe(false));
    // The overtaken speaking answer comes last, when it could still overwrite the writing data.
    held.release(0);
    await vi.waitFor(() => expect(requestsTo('GET', '/ielts/library/mock-tests/speaking')).toHaveLength(1));
    await pause();

    // The count of 2 would also fit two speaking requests, so the paths are compared as well.
    expect(held.arrived.map(({ url }) => new URL(url).pathname)).toEqual([
      '/ielts/library/mock-tests/speaking',
      '/ielts/library/mock-tests/writing',
    ]);
    expect(store.getState().practiceStore.mockTests).toEqual(mockTests().writing);
  });
});

describe('practice tests load', () => {
  it('loads the practice tests of the skill and stores their data', async () => {
    const store = setupStore();

    store.dispatch(getPracticeTestsRequest({ skillType: 'writing' }));
    await vi.waitFor(() => expect(store.getState().practiceStore.isLoadingPracticeTests).toBe(false));

    expect(requestsTo('GET', '/ielts/library/practice-tests/writing')).toHaveLength(1);
    expect(store.getState().practiceStore.practiceTests).toEqual(practiceTests().writing);
  });

  // Clearing resets the slice but does not cancel the running worker, so data can appear in a
  // slice that was just cleared.
  it('stores the answer that arrives after the slice was cleared', async () => {
    const held = holdRequests(server, 'get', '/ielts/library/practice-tests/:skill');
    const store = setupStore();

    store.dispatch(getPracticeTestsRequest({ skillType: 'speaking' }));
    await vi.waitFor(() => expect(held.arrived).toHaveLength(1));
    store.dispatch(clearPracticeStore());
    expect(store.getState().practiceStore.isLoadingPracticeTests).toBe(false);
    held.releaseAll();

    // Waits for the data and not for the flag, because clearing has already lowered the flag
    // before the answer is released.
    await vi.waitFor(() => expect(store.getState().practiceStore.practiceTests).toEqual(practiceTests().speaking));
  });

  it('lets the later skill win', async () => {
    const held = holdRequests(server, 'get', '/ielts/library/practice-tests/:skill');
    const store = setupStore();

    store.dispatch(getPracticeTestsRequest({ skillType: 'reading' }));
    // A different skill, so this is not a repeat; listening is released first and reading last,
    // and listening must remain.
    store.dispatch(getPracticeTestsRequest({ skillType: 'listening' }));
    await vi.waitFor(() => expect(held.arrived).toHaveLength(2));
    held.release(1);
    await vi.waitFor(() => expect(store.getState().practiceStore.isLoadingPracticeTests).toBe(false));
    held.release(0);
    await vi.waitFor(() => expect(requestsTo('GET', '/ielts/library/practice-tests/reading')).toHaveLength(1));
    await pause();

    expect(store.getState().practiceStore.practiceTests).toEqual(practiceTests().listening);
  });
});

describe('failed library loads', () => {
  // Each row names the action, the state field, its flag, the path segment and the fixture table,
  // so both loads go through the same steps.
  it.each([
    ['mock test', getMockTestsRequest, 'mockTests', 'isLoadingMockTests', 'mock-tests', mockTests],
    [
      'practice tests',
      getPracticeTestsRequest,
      'practiceTests',
      'isLoadingPracticeTests',
      'practice-tests',
      practiceTests,
    ],
  ] as const)(
    '%s: keeps what it had, stores the error text and lowers the flag',
    async (_name, request, field, flag, list, table) => {
      const store = setupStore();
      store.dispatch(request({ skillType: 'writing' }));
      // A first successful load fills the field; without it, keeping the old data could not be
      // told apart from never having any.
      await vi.waitFor(() => expect(store.getState().practiceStore[field]).not.toBeNull());
      // Set only after that first load. The wildcard covers whichever skill is asked for next.
      setScenario({ failures: [{ path: `/ielts/library/${list}/*`, status: 500, body: {} }] });

      store.dispatch(request({ skillType: 'listening' }));
      expect(store.getState().practiceStore[flag]).toBe(true);
      await vi.waitFor(() => expect(store.getState().practiceStore[flag]).toBe(false));

      // The empty body offers no message, so the text ends after the code.
      expect(store.getState().practiceStore.error).toBe('Error: ApiError 500');
      // Listening was asked for and failed, so the data of writing is still there.
      expect(store.getState().practiceStore[field]).toEqual(table().writing);
    },
  );
});

describe('practice writing feedback', () => {
  it.each([
    [0, '/ielts/writing/12/1/ai'],
    [1, '/ielts/writing/12/2/ai'],
  ])('asks for task activeTask + 1 (%i), calls back, then reloads the history silently', async (activeTask, path) => {
    // `activeTask` counts from 0 and the path from 1: with id 12, task 0 asks for `/12/1/ai` and
    // task 1 for `/12/2/ai`.
    const store = setupStore();
    const onCallback = vi.fn();

    store.dispatch(getPracticeWritingAIRequest({ id: 12, activeTask, onCallback }));
    // The history reload is the last step of a successful request, so the feedback call and the
    // callback can be checked once it is logged.
    await vi.waitFor(() => expect(requestsTo('GET', '/ielts/tracker')).toHaveLength(1));

    expect(requestsTo('GET', path)).toHaveLength(1);
    expect(onCallback).toHaveBeenCalledWith();
    expect(store.getState().historyStore.isLoading).toBe(false);
  });

  it('reports a failure only through onCatchCallback, without an argument', async () => {
    const store = setupStore();
    // A snapshot of every slice, so that the comparison at the end also catches an error text or
    // flag left in an unrelated one.
    const before = store.getState();
    const onCallback = vi.fn();
    const onCatchCallback = vi.fn();
    setScenario({ failures: [{ path: '/ielts/writing/12/1/ai', status: 500 }] });

    store.dispatch(getPracticeWritingAIRequest({ id: 12, activeTask: 0, onCallback, onCatchCallback }));
    // With no arguments given, this matches only a call without arguments; the speaking worker
    // differs and passes the error on.
    await vi.waitFor(() => expect(onCatchCallback).toHaveBeenCalledWith());
    // Leaves time for a history reload that must not come after a failure.
    await pause();

    expect(onCallback).not.toHaveBeenCalled();
    expect(requestsTo('GET', '/ielts/tracker')).toHaveLength(0);
    expect(store.getState()).toEqual(before);
  });
});

describe('practice speaking feedback', () => {
  it('is dispatched by its type text and asks for the part', async () => {
    const store = setupStore();
    const onCallback = vi.fn();

    // A plain object instead of the action creator: renaming the slice or the reducer would change
    // the type and break callers that spell it out.
    store.dispatch({ type: 'practiceStore/getPracticeSpeakingAIRequest', payload: { id: 4, subId: 2, onCallback } });
    await vi.waitFor(() => expect(onCallback).toHaveBeenCalledWith());

    expect(requestsTo('GET', '/ielts/speaking/4/2/ai')).toHaveLength(1);
    await vi.waitFor(() => expect(requestsTo('GET', '/ielts/tracker')).toHaveLength(1));
  });

  it('hands the failure to onCatchCallback', async () => {
    const store = setupStore();
    const onCatchCallback = vi.fn();
    setScenario({ failures: [{ path: '/ielts/speaking/4/3/ai', status: 500, times: 1 }] });

    store.dispatch(getPracticeSpeakingAIRequest({ id: 4, subId: 3, onCatchCallback }));
    await vi.waitFor(() => expect(onCatchCallback).toHaveBeenCalledTimes(1));

    // The callback receives the error object itself, so a caller can branch on its `code`.
    const [error] = onCatchCallback.mock.calls[0];
    expect(error).toBeInstanceOf(ApiError);
    expect(error.code).toBe(500);

    const onCallback = vi.fn();
    // Same ids again: the single failure is used up, so this one succeeds and shows that the
    // watcher is still listening.
    store.dispatch(getPracticeSpeakingAIRequest({ id: 4, subId: 3, onCallback, onCatchCallback }));
    await vi.waitFor(() => expect(onCallback).toHaveBeenCalled());
  });

  it('survives a failure callback that throws', async () => {
    const store = setupStore();
    setScenario({ failures: [{ path: '/ielts/speaking/4/1/ai', status: 500, times: 1 }] });
    // An error that escapes a forked saga ends its parent and the sibling watchers too, so a
    // throwing callback could stop far more than this one request.
    const onCatchCallback = vi.fn(() => {
      throw new Error('boom');
    });

    store.dispatch(getPracticeSpeakingAIRequest({ id: 4, subId: 1, onCatchCallback }));
    await vi.waitFor(() => expect(onCatchCallback).toHaveBeenCalled());

    // Checks a watcher of another action type first, then the speaking one again, because either
    // could have been brought down by the throw.
    store.dispatch(getMockTestsRequest({ skillType: 'reading' }));
    await vi.waitFor(() => expect(store.getState().practiceStore.mockTests).not.toBeNull());
    const onCallback = vi.fn();
    store.dispatch(getPracticeSpeakingAIRequest({ id: 4, subId: 1, onCallback }));
    await vi.waitFor(() => expect(onCallback).toHaveBeenCalled());
  });

  it('encodes the ids it puts into the path', async () => {
    const store = setupStore();
    const onCatchCallback = vi.fn();
    // Answers 404 for any ids, so the request ends in the failure callback and no feedback fixture
    // is needed.
    const notFound = endpoint('get', '/ielts/speaking/:test/:part/ai', () => new HttpResponse(null, { status: 404 }));
    server.use(fixtureApi([notFound]));

    // Unencoded, the `?` would start a query and the `#` a fragment, and the request would go to a
    // different path.
    store.dispatch(getPracticeSpeakingAIRequest({ id: '4?x=1', subId: '2#', onCatchCallback }));
    await vi.waitFor(() => expect(onCatchCallback).toHaveBeenCalled());

    // `4?x=1` becomes `4%3Fx%3D1` and `2#` becomes `2%23`; the empty query shows that `x=1` stayed
    // part of the path.
    expect(requestsTo('GET', '/ielts/speaking/4%3Fx%3D1/2%23/ai')).toEqual([expect.objectContaining({ query: {} })]);
  });
});

describe('latest policy of the practice feedback workers', () => {
  // Rows hold functions that take the callback, so that each test can give the older and the newer
  // request a spy of its own.
  it.each([
    [
      'writing',
      (onCallback: () => void) => getPracticeWritingAIRequest({ id: 12, activeTask: 0, onCallback }),
      (onCallback: () => void) => getPracticeWritingAIRequest({ id: 12, activeTask: 1, onCallback }),
      '/ielts/writing/12/1/ai',
    ],
    [
      'speaking',
      (onCallback: () => void) => getPracticeSpeakingAIRequest({ id: 4, subId: 1, onCallback }),
      (onCallback: () => void) => getPracticeSpeakingAIRequest({ id: 4, subId: 2, onCallback }),
      '/ielts/speaking/4/1/ai',
    ],
  ])(
    '%s: a newer request skips the callback and reload of the one it cancelled',
    async (skill, older, newer, olderPath) => {
      const held = holdRequests(server, 'get', `/ielts/${skill}/:test/:part/ai`);
      const store = setupStore();
      const first = vi.fn();
      const second = vi.fn();

      store.dispatch(older(first));
      store.dispatch(newer(second));
      // Both requests must be under way before release, or the older worker could finish before
      // the newer one cancels it.
      await vi.waitFor(() => expect(held.arrived).toHaveLength(2));
      held.releaseAll();
      await vi.waitFor(() => expect(second).toHaveBeenCalled());
      // The cancelled request still gets its answer. Waiting for it in the log makes the missing
      // callback below meaningful.
      await vi.waitFor(() => expect(requestsTo('GET', olderPath)).toHaveLength(1));
      await pause();

      expect(first).not.toHaveBeenCalled();
      // One reload, from the newer request; two would mean that the cancelled worker had carried
      // on.
      expect(requestsTo('GET', '/ielts/tracker')).toHaveLength(1);
    },
  );
});
