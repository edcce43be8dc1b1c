/*
 * Drives the class list load and the attend changes through a real store against the fixture API,
 * and checks both the stored state and the logged requests. List loads follow a leading policy,
 * where a request made during a load is dropped; registration and deregistration follow a latest
 * policy, where a newer request replaces the older one. A successful change calls back and then
 * reloads the list, so several tests count the list requests: one from `loadedStore` and one more
 * for the reload.
 */
import { waitFor } from '@testing-library/react';
import { delay, HttpResponse } from 'msw';

import { webinars } from '../../../fixtures/handlers/classes';
import { endpoint, fixtureApi } from '../../../fixtures/http';
import { requestLog, requestsTo } from '../../../fixtures/log';
import { NOT_A_LIST } from '../../../fixtures/malformedAnswers';
import { setScenario } from '../../../fixtures/scenario';
import { demoLogin } from '../../../fixtures/tokens';
import { setupFixtureApi } from '../../test/msw';
import { setupStore } from '../store';
import { FIXTURE_FAILURE, pause, signIn, signOut } from '../storeTestUtils';
import { deregisterWebinarRequest, getClassesRequest, registerWebinarRequest } from './classesSlice';

/**
 * Kept in a variable because `slowList` adds an overriding handler to it during a test.
 */
const server = setupFixtureApi();

beforeEach(() => signIn());
afterEach(() => signOut());

const register = { calendar: true, attend: 0 };
/**
 * The `!` relies on the fixture holding at least one unregistered class; without one, reading
 * `target.id` would throw.
 */
const unregistered = () => webinars().find((webinar) => !webinar.calendar)!;

/**
 * Gives a store whose list is loaded. This leaves one GET in the request log, and the counts in
 * the tests include it.
 */
async function loadedStore() {
  const store = setupStore();
  store.dispatch(getClassesRequest());
  await waitFor(() => expect(store.getState().classesStore.classes).toHaveLength(webinars().length));
  return store;
}

/** The next list answers are held back for `ms` with the list as it stood when asked. */
function slowList(ms: number) {
  server.use(
    fixtureApi([
      endpoint('get', '/ielts/webinars', async () => {
        // The copy is taken before the delay, so a change posted in the meantime does not show in
        // this answer and the list arrives stale.
        const snapshot = structuredClone(webinars());
        await delay(ms);
        return HttpResponse.json(snapshot);
      }),
    ]),
  );
}

describe('class list load', () => {
  it('sends GET /ielts/webinars with the token and stores the answer whole', async () => {
    const store = setupStore();
    store.dispatch(getClassesRequest());
    expect(store.getState().classesStore.isLoading).toBe(true);

    await waitFor(() => expect(store.getState().classesStore.isLoading).toBe(false));
    expect(store.getState().classesStore.classes).toEqual(webinars());
    const [sent] = requestsTo('GET', '/ielts/webinars');
    expect(sent.headers.authorization).toBe(`Bearer ${demoLogin(101).token}`);
    expect(sent.query).toEqual({});
  });

  it.each(NOT_A_LIST)('ends an answer of %s in the error action and keeps the list', async (_name, answer) => {
    const store = await loadedStore();
    const before = store.getState().classesStore.classes;
    // Answers with status 200, so the load fails on reading the body and not on the HTTP status.
    setScenario({ failures: [{ method: 'GET', path: '/ielts/webinars', status: 200, times: 1, ...answer }] });

    store.dispatch(getClassesRequest());
    await waitFor(() => expect(store.getState().classesStore.isLoading).toBe(false));

    expect(store.getState().classesStore.error).toMatch(/^Error: UnreadableAnswer/);
    // `toBe` compares identity: the store still holds the very same array, not an equal copy.
    expect(store.getState().classesStore.classes).toBe(before);
  });

  it('sends one request for two quick ones (leading)', async () => {
    const store = setupStore();
    store.dispatch(getClassesRequest());
    store.dispatch(getClassesRequest());

    await waitFor(() => expect(store.getState().classesStore.isLoading).toBe(false));
    expect(requestsTo('GET', '/ielts/webinars')).toHaveLength(1);
  });

  it('keeps the list on failure, and the watcher keeps working', async () => {
    const store = await loadedStore();
    const held = store.getState().classesStore.classes;
    setScenario({ failures: [{ method: 'GET', path: '/ielts/webinars', status: 500, times: 1 }] });

    store.dispatch(getClassesRequest());
    await waitFor(() => expect(store.getState().classesStore.error).toBe(FIXTURE_FAILURE));
    expect(store.getState().classesStore).toMatchObject({ isLoading: false, classes: held });

    // An error that escaped the saga would have ended the watcher. This dispatch would then send
    // nothing, and `isLoading` would stay true until the wait times out.
    store.dispatch(getClassesRequest());
    await waitFor(() => expect(store.getState().classesStore.isLoading).toBe(false));
    expect(store.getState().classesStore.error).toBe('');
  });
});

describe('registration', () => {
  it('posts the attend data, calls back after the success, then reloads the list showing the class registered', async () => {
    const store = await loadedStore();
    const target = unregistered();
    const seen: Array<{ loadingRegistration: boolean; listRequests: number }> = [];
    // Records the state at the moment the callback runs. The order cannot be read from the end
    // state, since by then the flag is down and the reload has been sent in either order.
    const cb = vi.fn(() =>
      seen.push({
        loadingRegistration: store.getState().classesStore.isLoadingRegistration,
        listRequests: requestsTo('GET', '/ielts/webinars').length,
      }),
    );

    store.dispatch(registerWebinarRequest({ id: target.id, data: register, cb }));
    expect(store.getState().classesStore.isLoadingRegistration).toBe(true);

    // The second GET is awaited before `isLoading`, because that flag is also false in the time
    // before the reload starts.
    await waitFor(() => expect(requestsTo('GET', '/ielts/webinars')).toHaveLength(2));
    await waitFor(() => expect(store.getState().classesStore.isLoading).toBe(false));
    const [posted] = requestsTo('POST', `/ielts/webinars/${target.id}/attend`);
    expect(posted.body).toEqual(register);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith();
    // The registration flag was already down and only the first GET was logged, so the callback
    // ran before the reload reached the server.
    expect(seen).toEqual([{ loadingRegistration: false, listRequests: 1 }]);
    expect(store.getState().classesStore.classes.find((webinar) => webinar.id === target.id)?.calendar).toBe(true);
  });

  it('stores its own error on failure, without callback or reload', async () => {
    const store = await loadedStore();
    const target = unregistered();
    setScenario({ failures: [{ method: 'POST', path: `/ielts/webinars/${target.id}/attend`, status: 500 }] });
    const cb = vi.fn();
    const onFailure = vi.fn();

    store.dispatch(registerWebinarRequest({ id: target.id, data: register, cb, onFailure }));
    await waitFor(() => expect(store.getState().classesStore.errorRegistration).toBe(FIXTURE_FAILURE));
    // `error` belongs to the list load and stays empty; the failed registration is reported in
    // `errorRegistration`.
    expect(store.getState().classesStore).toMatchObject({ isLoadingRegistration: false, error: '' });
    expect(cb).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(requestsTo('GET', '/ielts/webinars')).toHaveLength(1);
  });

  it('waits for a list load that runs, then reloads, so the list shows the new registration', async () => {
    const store = await loadedStore();
    const target = unregistered();
    slowList(60);
    const cb = vi.fn();

    store.dispatch(getClassesRequest());
    // Sent while the slow list load is under way, whose answer may still show the class as
    // unregistered.
    store.dispatch(registerWebinarRequest({ id: target.id, data: register, cb }));

    await waitFor(() => expect(cb).toHaveBeenCalledTimes(1));
    // Three GETs: the first load, the slow one and the reload after it. If the reload were
    // requested during the slow load, the leading policy would drop it and the count would stay at
    // two. The longer timeout leaves room for two answers of 60 ms in a row.
    await waitFor(() => expect(requestsTo('GET', '/ielts/webinars')).toHaveLength(3), { timeout: 2000 });
    await waitFor(() => expect(store.getState().classesStore.isLoading).toBe(false), { timeout: 2000 });
    expect(store.getState().classesStore.classes.find((webinar) => webinar.id === target.id)?.calendar).toBe(true);
  });

  it('reports a registration that a newer one replaced as not accepted', async () => {
    const store = await loadedStore();
    const [first, second] = webinars().filter((webinar) => !webinar.calendar);
    const firstFailure = vi.fn();
    const secondFailure = vi.fn();
    const cb = vi.fn();

    store.dispatch(registerWebinarRequest({ id: first.id, data: register, cb, onFailure: firstFailure }));
    // Replaces the first registration while it still runs. Both share `cb`, so one call in all
    // means that only one of them reported success.
    store.dispatch(registerWebinarRequest({ id: second.id, data: register, cb, onFailure: secondFailure }));

    await waitFor(() => expect(cb).toHaveBeenCalledTimes(1));
    // `onFailure` also runs for a replaced registration, so its caller is not left without an
    // outcome.
    expect(firstFailure).toHaveBeenCalledTimes(1);
    expect(secondFailure).not.toHaveBeenCalled();
  });

  it('encodes the id as one path segment', async () => {
    const store = setupStore();
    // The cast gets a string past the number type. Encoding turns each `/` into `%2F` and leaves
    // the dots, so `7/../x` is sent as `7%2F..%2Fx`.
    store.dispatch(registerWebinarRequest({ id: '7/../x' as unknown as number, data: register }));
    await waitFor(() => expect(store.getState().classesStore.isLoadingRegistration).toBe(false));
    expect(requestLog.map((entry) => entry.path)).toEqual(['/ielts/webinars/7%2F..%2Fx/attend']);
  });
});

describe('latest policy of the attend changes', () => {
  // Both rows run the same body. Their targets are functions, so the fixture list is read inside
  // the test and not when the table is built.
  it.each([
    [
      'registration',
      () => webinars().filter((webinar) => !webinar.calendar),
      (id: number, cb: () => void) => registerWebinarRequest({ id, data: register, cb }),
      'POST',
    ],
    [
      'deregistration',
      () => webinars().filter((webinar) => webinar.calendar),
      (id: number, cb: () => void) => deregisterWebinarRequest({ id, cb }),
      'DELETE',
    ],
  ] as const)(
    'a second %s cancels the first: both reach the server, only the second calls back and reloads',
    async (_name, targets, request, method) => {
      const store = await loadedStore();
      const [first, second] = targets();
      const firstCb = vi.fn();
      const secondCb = vi.fn();

      store.dispatch(request(first.id, firstCb));
      store.dispatch(request(second.id, secondCb));

      await waitFor(() => expect(secondCb).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(requestsTo('GET', '/ielts/webinars')).toHaveLength(2));
      // Gives a late first callback or a third GET time to show up; without the pause the checks
      // for their absence could pass too early.
      await pause();
      // Replacing a change stops its handling in the store but does not take back the request
      // already sent.
      expect(requestsTo(method, `/ielts/webinars/${first.id}/attend`)).toHaveLength(1);
      expect(firstCb).not.toHaveBeenCalled();
      expect(requestsTo('GET', '/ielts/webinars')).toHaveLength(2);
    },
  );
});

describe('deregistration', () => {
  it('sends DELETE without a body, calls back and reloads the list showing the class unregistered', async () => {
    const store = await loadedStore();
    const target = webinars().find((webinar) => webinar.calendar)!;
    const cb = vi.fn();

    store.dispatch(deregisterWebinarRequest({ id: target.id, cb }));
    expect(store.getState().classesStore.isLoadingDeregistration).toBe(true);

    await waitFor(() => expect(requestsTo('GET', '/ielts/webinars')).toHaveLength(2));
    await waitFor(() => expect(store.getState().classesStore.isLoading).toBe(false));
    const [sent] = requestsTo('DELETE', `/ielts/webinars/${target.id}/attend`);
    expect(sent.body).toBeUndefined();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(store.getState().classesStore.isLoadingDeregistration).toBe(false);
    expect(store.getState().classesStore.classes.find((webinar) => webinar.id === target.id)?.calendar).toBe(false);
  });

  it('stores its own error on failure, without callback or reload', async () => {
    const store = await loadedStore();
    // The `calendar` value of this class does not matter here, as the request is made to fail.
    const target = webinars()[0];
    setScenario({ failures: [{ method: 'DELETE', path: `/ielts/webinars/${target.id}/attend`, status: 500 }] });
    const cb = vi.fn();

    store.dispatch(deregisterWebinarRequest({ id: target.id, cb }));
    await waitFor(() => expect(store.getState().classesStore.errorDeregistration).toBe(FIXTURE_FAILURE));
    expect(store.getState().classesStore.isLoadingDeregistration).toBe(false);
    expect(cb).not.toHaveBeenCalled();
    expect(requestsTo('GET', '/ielts/webinars')).toHaveLength(1);
  });
});
