/*
 * Checks notifications first at the reducer, then through a real store whose requests are answered
 * by fixture handlers. The worker tests dispatch an action, wait for the store or the request log
 * to show the effect, and then compare both. Fixture notifications are shared between the handlers
 * and the assertions, so a test can change them to steer the next answer. Where the expected
 * result is that nothing happens, the test pauses before asserting, since there is no change to
 * wait for.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { notifications } from '../../../fixtures/handlers/account';
import { endpoint, fixtureApi } from '../../../fixtures/http';
import { requestLog, requestsTo } from '../../../fixtures/log';
import { BARE_SUCCESS, NOT_A_LIST } from '../../../fixtures/malformedAnswers';
import { setScenario } from '../../../fixtures/scenario';
import { setupFixtureApi } from '../../test/msw';
import { setupStore } from '../store';
import { holdRequests, pause, signIn, signOut } from '../storeTestUtils';
import {
  getNotificationsRequest,
  hideNotificationsRequest,
  notificationsStore,
  putNotificationsError,
  putNotificationsSuccess,
  readNotificationsRequest,
  selectUnseenNotifications,
} from './notificationsSlice';

const server = setupFixtureApi();

beforeEach(() => signIn(101));
afterEach(signOut);

/**
 * Reduces log entries to the three compared fields, so other logged details do not affect the
 * equality checks.
 */
const calls = () => requestLog.map(({ method, path, body }) => ({ method, path, body }));

/**
 * The returned store has already made one list request, so later counts of `GET /notifications`
 * include it: 2 means one reload.
 */
async function loadedStore() {
  const store = setupStore();
  store.dispatch(getNotificationsRequest({}));
  await vi.waitFor(() => expect(store.getState().notificationsStore.notifications).toHaveLength(2));
  return store;
}

describe('notificationsStore reducer', () => {
  const { reducer } = notificationsStore;
  const initial = reducer(undefined, { type: 'init' });
  const entry = notifications()[0];

  it('starts empty, without a loading flag', () => {
    expect(initial).toEqual({ error: '', notifications: [] });
  });

  // The `before` states carry an old error or list on purpose, so a row shows what an action
  // leaves alone as well as what it changes. Hide and read requests must change neither field.
  it.each([
    [
      getNotificationsRequest({}),
      { error: 'Error: old', notifications: [entry] },
      { error: '', notifications: [entry] },
    ],
    [
      hideNotificationsRequest({ nIds: [1] }),
      { error: 'e', notifications: [entry] },
      { error: 'e', notifications: [entry] },
    ],
    [readNotificationsRequest([1]), { error: 'e', notifications: [entry] }, { error: 'e', notifications: [entry] }],
    [putNotificationsSuccess([entry]), { error: 'e', notifications: [] }, { error: '', notifications: [entry] }],
    [
      putNotificationsError('Error: x'),
      { error: '', notifications: [entry] },
      { error: 'Error: x', notifications: [entry] },
    ],
  ])('$type', (action, before, after) => {
    expect(reducer(before, action)).toEqual(after);
  });
});

describe('notification workers', () => {
  it('loads the list whole, in the order sent', async () => {
    const store = await loadedStore();

    expect(calls()).toEqual([{ method: 'GET', path: '/notifications', body: undefined }]);
    expect(store.getState().notificationsStore).toEqual({ error: '', notifications: notifications() });
    // Both fixture entries are in the store, but only 9001 passes the selector, so the other one
    // is already hidden.
    expect(selectUnseenNotifications(store.getState()).map(({ id }) => id)).toEqual([9001]);
  });

  it('hides the given ids, then reloads the list', async () => {
    const store = await loadedStore();

    store.dispatch(hideNotificationsRequest({ nIds: [9001] }));
    await vi.waitFor(() => expect(requestsTo('GET', '/notifications')).toHaveLength(2));
    // The log can show the second request before its answer is stored, so the list needs a wait of
    // its own.
    await vi.waitFor(() => expect(selectUnseenNotifications(store.getState())).toEqual([]));

    // Skips the load made by `loadedStore`; what remains must be the hide first and the reload
    // second, since a reload sent earlier could still bring the old list.
    expect(calls().slice(1)).toEqual([
      { method: 'POST', path: '/notifications/hide', body: { notifications: [9001] } },
      { method: 'GET', path: '/notifications', body: undefined },
    ]);
  });

  it('does not reload after a failed hide and keeps the list', async () => {
    const store = await loadedStore();
    const before = store.getState().notificationsStore.notifications;
    // Set after the first load, and limited to the hide path, so a reload would succeed and be
    // noticed.
    setScenario({ failures: [{ path: '/notifications/hide', status: 500, body: { errors: [{ message: 'No' }] } }] });

    store.dispatch(hideNotificationsRequest({ nIds: [9001] }));
    await vi.waitFor(() => expect(store.getState().notificationsStore.error).toBe('Error: ApiError 500: No'));
    // Gives an unwanted reload time to appear; the error text alone does not show that the worker
    // stopped there.
    await pause();

    expect(requestsTo('GET', '/notifications')).toHaveLength(1);
    // `toBe` compares the reference: even an equal list stored again would fail.
    expect(store.getState().notificationsStore.notifications).toBe(before);
  });

  it('marks entries read and replaces the whole list by the answer', async () => {
    const store = await loadedStore();
    // The answer holds one entry while the store holds two. A merge by id would keep the length at
    // 2, so a length of 1 shows replacement.
    server.use(
      fixtureApi([
        endpoint('post', '/notifications/read', () => HttpResponse.json([{ ...notifications()[0], read: true }])),
      ]),
    );

    store.dispatch(readNotificationsRequest([9001]));
    await vi.waitFor(() => expect(store.getState().notificationsStore.notifications).toHaveLength(1));

    expect(requestsTo('POST', '/notifications/read')[0].body).toEqual({ notifications: [9001] });
    expect(store.getState().notificationsStore.notifications[0]).toMatchObject({ id: 9001, read: true });
  });

  it('stores the fixture answer of a read as the new list', async () => {
    const store = await loadedStore();

    store.dispatch(readNotificationsRequest([9001]));
    await vi.waitFor(() => expect(store.getState().notificationsStore.notifications[0].read).toBe(true));

    // The stock handler answers with the full list, so unlike in the test above both entries are
    // still there afterwards.
    expect(store.getState().notificationsStore.notifications).toEqual(notifications());
  });

  it('keeps the list on a failed load and keeps polling afterwards', async () => {
    const store = await loadedStore();
    // `times: 1` makes only the next load fail, so the third one can show that the watcher still
    // reacts. A network failure surfaces with code 500, as the expected text below shows.
    setScenario({ failures: [{ method: 'GET', path: '/notifications', status: 'network', times: 1 }] });

    store.dispatch(getNotificationsRequest({}));
    await vi.waitFor(() => expect(store.getState().notificationsStore.error).toBe('Error: ApiError 500: Server error'));
    expect(store.getState().notificationsStore.notifications).toHaveLength(2);

    store.dispatch(getNotificationsRequest({}));
    // Checked without waiting: the request reducer clears the error synchronously, before any
    // answer comes.
    expect(store.getState().notificationsStore.error).toBe('');
    // Three requests: the first load, the failed one and the one after it.
    await vi.waitFor(() => expect(requestsTo('GET', '/notifications')).toHaveLength(3));
  });
});

describe('malformed answers', () => {
  it.each(NOT_A_LIST)(
    'a list load answered with %s ends in the error action and keeps the list',
    async (_name, answer) => {
      const store = await loadedStore();
      const before = store.getState().notificationsStore.notifications;
      // The status is 200, so the error has to come from reading the body and not from the HTTP
      // layer; this is the `readOrFail` path of the list load.
      setScenario({ failures: [{ method: 'GET', path: '/notifications', status: 200, times: 1, ...answer }] });

      store.dispatch(getNotificationsRequest({}));
      await vi.waitFor(() => expect(store.getState().notificationsStore.error).toMatch(/^Error: UnreadableAnswer/));

      expect(store.getState().notificationsStore.notifications).toBe(before);
    },
  );

  it('skips entries whose time does not parse', async () => {
    const [good] = notifications();
    // The usable entry sits between one with a text time and one with a null time, so skipping has
    // to work on both sides of it. The `as never` casts let these values past the record type.
    notifications.set([
      { ...good, id: 1, timestamp: 'later' as never },
      good,
      { ...good, id: 3, timestamp: null as never },
    ]);

    const store = setupStore();
    store.dispatch(getNotificationsRequest({}));
    await vi.waitFor(() => expect(store.getState().notificationsStore.notifications).toEqual([good]));
  });

  // Differs from a malformed list load: a read without a list in its answer counts as done, so the
  // error stays empty too.
  it.each(BARE_SUCCESS)('a read answered with %s stores nothing and keeps the list', async (_name, answer) => {
    const store = await loadedStore();
    const before = store.getState().notificationsStore.notifications;
    setScenario({ failures: [{ path: '/notifications/read', status: 200, ...answer }] });

    store.dispatch(readNotificationsRequest([9001]));
    // Nothing in the store will change, so the log is the only sign that the request was made; the
    // pause then leaves time for a wrong update.
    await vi.waitFor(() => expect(requestsTo('POST', '/notifications/read')).toHaveLength(1));
    await pause();

    expect(store.getState().notificationsStore).toEqual({ error: '', notifications: before });
  });
});

describe('latest policy of the notification workers', () => {
  type Store = ReturnType<typeof setupStore>;
  const unreadIds = (store: Store) =>
    store
      .getState()
      .notificationsStore.notifications.filter(({ read }) => !read)
      .map(({ id }) => id);

  // Cancelling a worker does not take back a request already sent, which is why two arrivals are
  // expected from two dispatches.
  it('a newer list load replaces one still running: both reach the server, only the newer answer is stored', async () => {
    const held = holdRequests(server, 'get', '/notifications');
    const store = setupStore();

    store.dispatch(getNotificationsRequest({}));
    store.dispatch(getNotificationsRequest({}));
    await vi.waitFor(() => expect(held.arrived).toHaveLength(2));
    // Answers in reverse order: index 1 is the newer request. Releasing the older one last gives
    // it the chance to overwrite the list.
    held.release(1);
    await vi.waitFor(() => expect(store.getState().notificationsStore.notifications).toHaveLength(2));
    // Emptied between the two releases, so that an older answer stored by mistake would show as a
    // list of 0 entries instead of 2.
    notifications.set([]);
    held.release(0);
    await vi.waitFor(() => expect(requestsTo('GET', '/notifications')).toHaveLength(2));
    await pause();

    expect(store.getState().notificationsStore.notifications).toHaveLength(2);
  });

  it('reloads the list once, after the newer of two hide requests', async () => {
    const store = await loadedStore();
    const held = holdRequests(server, 'post', '/notifications/hide');

    store.dispatch(hideNotificationsRequest({ nIds: [9001] }));
    store.dispatch(hideNotificationsRequest({ nIds: [9002] }));
    // Both requests have to be under way before either is answered; otherwise the first hide could
    // finish and reload before it is cancelled.
    await vi.waitFor(() => expect(held.arrived).toHaveLength(2));
    held.releaseAll();
    await vi.waitFor(() => expect(requestsTo('POST', '/notifications/hide')).toHaveLength(2));
    await vi.waitFor(() => expect(requestsTo('GET', '/notifications')).toHaveLength(2));
    await pause();

    // One load from `loadedStore` plus one reload. A third would mean that the cancelled worker
    // still ran its `then` step.
    expect(requestsTo('GET', '/notifications')).toHaveLength(2);
  });

  it('stores the answer of the newer read request only', async () => {
    // Starts with all entries unread, so each read request makes a visible difference of exactly
    // its own id.
    notifications.set(notifications().map((entry) => ({ ...entry, read: false })));
    const store = await loadedStore();
    const held = holdRequests(server, 'post', '/notifications/read');

    store.dispatch(readNotificationsRequest([9001]));
    store.dispatch(readNotificationsRequest([9002]));
    await vi.waitFor(() => expect(held.arrived).toHaveLength(2));
    // The newer request, for 9002, is answered first, and its list still has 9001 unread. The
    // older one then marks 9001 in the fixtures, but its answer must not reach the store.
    held.release(1);
    await vi.waitFor(() => expect(unreadIds(store)).toEqual([9001]));
    held.release(0);
    await vi.waitFor(() => expect(requestsTo('POST', '/notifications/read')).toHaveLength(2));
    await pause();

    expect(unreadIds(store)).toEqual([9001]);
    // Both reads took effect in the fixtures although the store shows only one: cancelling affects
    // what is stored, not what the server does.
    expect(notifications().every(({ read }) => read)).toBe(true);
  });
});
