/*
 * Tests loading the layout through the real store: what is stored, cached in localStorage and
 * published as style properties on the document root, and when the callbacks in the action run.
 * Callbacks come after the colours are published, so they can rely on them, and if one throws the
 * new layout is kept all the same. Held requests show that a newer load wins over an older one.
 * The document root is shared between tests, which makes the clean-up after each one necessary.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { apiPath } from '../../../fixtures/apiBase';
import { stylings, users } from '../../../fixtures/handlers/account';
import { requestsTo } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import { readJson } from '../../core/storage';
import { setupFixtureApi } from '../../test/msw';
import type { LayoutRecord } from '../records';
import { defaultLayoutColors } from '../records';
import { setupStore } from '../store';
import { holdRequests, pause, signIn, signOut } from '../storeTestUtils';
import { getLayoutRequest, putLayoutSuccess, shadowGetLayoutRequest } from './layoutSlice';

const server = setupFixtureApi();

const rootStyle = () => document.documentElement.style;

/**
 * Replaces the colours of the default styling only and leaves its other fields alone; passing
 * undefined makes for an answer without colours.
 */
function withColors(colors: Record<string, string> | undefined) {
  const all = stylings();
  stylings.set({ ...all, default: { ...all.default, colors } as typeof all.default });
}

/**
 * The flag must be up as soon as dispatch returns. The wait ends when it falls, after success and
 * failure alike, so callers check the error or the layout themselves.
 */
async function loadLayout(payload?: Parameters<typeof getLayoutRequest>[0]) {
  const store = setupStore();
  store.dispatch(getLayoutRequest(payload));
  expect(store.getState().layoutStore.isLoading).toBe(true);
  await vi.waitFor(() => expect(store.getState().layoutStore.isLoading).toBe(false));
  return store;
}

beforeEach(() => signIn(101));
afterEach(() => {
  signOut();
  // Published colours are inline styles on the root element and would otherwise leak into the next
  // test.
  document.documentElement.removeAttribute('style');
});

describe('fetchLayout', () => {
  it('loads GET /layout and stores the user with the local midnights of created and endSchool', async () => {
    const store = await loadLayout();

    expect(requestsTo('GET', '/layout')).toHaveLength(1);
    const { layout, error } = store.getState().layoutStore;
    expect(error).toBe('');
    expect(layout.user).toMatchObject({ uid: 101, name: 'Mei Lin', lang: 'en', onboarded: true });
    // Built from local parts, with months counted from 0, so the expected value is local midnight
    // whatever the time zone of the machine.
    expect(layout.user?.minDate).toBe(new Date(2026, 0, 1).getTime());
    expect(layout.user?.maxDate).toBe(new Date(2028, 0, 1).getTime());
    expect(layout.school).toEqual({ gid: 7, agent: '', name: 'Quorvel Online' });
    expect(layout.drupalUrl).toBe('https://content.quorvel.test');
  });

  it('keeps server markup as received', async () => {
    const store = await loadLayout();

    const { layout } = store.getState().layoutStore;
    expect(layout.styling.logos?.main).toBe(stylings().default.logos.main);
    expect(layout.user?.fields?.agent_greeting).toBe('<p>Welcome to <b>Harbour English</b>! Ask us anything.</p>');
  });

  it('overlays partial colours on the defaults, caches the same map and publishes only the colours sent', async () => {
    withColors({ main: '#9333EA' });
    // Preset to show that a colour missing from the answer is not written over on the page, even
    // though the store fills in the defaults.
    rootStyle().setProperty('--links', 'rgb(1, 2, 3)');

    const store = await loadLayout();

    const expected = { ...defaultLayoutColors, main: '#9333EA' };
    expect(store.getState().layoutStore.layout.styling.colors).toEqual(expected);
    expect(readJson<LayoutRecord>(localStorage, 'layout')?.styling.colors).toEqual(expected);
    expect(rootStyle().getPropertyValue('--main')).toBe('#9333EA');
    expect(rootStyle().getPropertyValue('--links')).toBe('rgb(1, 2, 3)');
    // Neither sent nor preset, so the property stays unset.
    expect(rootStyle().getPropertyValue('--mainHover')).toBe('');
  });

  it('stores, caches and publishes all twelve defaults when the answer has no colours', async () => {
    withColors(undefined);

    const store = await loadLayout();

    expect(store.getState().layoutStore.layout.styling.colors).toEqual(defaultLayoutColors);
    expect(readJson<LayoutRecord>(localStorage, 'layout')?.styling.colors).toEqual(defaultLayoutColors);
    // Unlike a partial map, a missing one publishes the defaults themselves.
    for (const [key, value] of Object.entries(defaultLayoutColors)) {
      expect(rootStyle().getPropertyValue(`--${key}`)).toBe(value);
    }
  });

  it('caches the stored layout, date range included', async () => {
    const store = await loadLayout();

    expect(readJson(localStorage, 'layout')).toEqual(store.getState().layoutStore.layout);
  });

  // cb runs only for a user who is not onboarded, and before setLanguage; a missing language falls
  // back to "en".
  it.each([
    ['an onboarded user', 101, {}, ['setLanguage:en']],
    ['a user who is not onboarded', 102, {}, ['cb', 'setLanguage:cn']],
    ['a user who is not onboarded and has no language', 102, { lang: undefined }, ['cb', 'setLanguage:en']],
  ] as const)('calls the callbacks for %s in order', async (_case, uid, change, expected) => {
    users.set(users().map((user) => (user.uid === uid ? { ...user, ...change } : user)));
    signIn(uid);
    const calls: string[] = [];

    await loadLayout({ cb: () => calls.push('cb'), setLanguage: (lang) => calls.push(`setLanguage:${lang}`) });

    expect(calls).toEqual(expected);
  });

  it('publishes the colours before it calls back', async () => {
    withColors({ main: '#123456' });
    let mainAtCallback = '';

    // Reads the property at the moment of the call; checking after the load would not prove the
    // order.
    await loadLayout({ setLanguage: () => (mainAtCallback = rootStyle().getPropertyValue('--main')) });

    expect(mainAtCallback).toBe('#123456');
  });

  it('keeps the earlier layout on failure, lowers the flag, stores the error text and calls back nothing', async () => {
    const store = await loadLayout();
    const before = store.getState().layoutStore.layout;
    // The message in the body ends up in the stored error text, after the status.
    setScenario({ failures: [{ path: '/layout', status: 500, body: { error: { message: 'Layout is down' } } }] });
    const cb = vi.fn();
    const setLanguage = vi.fn();

    store.dispatch(getLayoutRequest({ cb, setLanguage }));
    await vi.waitFor(() => expect(store.getState().layoutStore.isLoading).toBe(false));

    expect(store.getState().layoutStore).toEqual({
      isLoading: false,
      error: 'Error: ApiError 500: Layout is down',
      layout: before,
    });
    expect(cb).not.toHaveBeenCalled();
    expect(setLanguage).not.toHaveBeenCalled();
  });

  // Both halves are required: an answer lacking one is turned down before it reaches the store, so
  // the earlier layout remains the same object.
  it.each([
    ['without user', { styling: { colors: {} } }],
    ['without styling', { user: { uid: 1, created: 0, endSchool: 0 } }],
  ])('refuses an answer %s and keeps the earlier layout', async (_case, answer) => {
    const store = await loadLayout();
    const before = store.getState().layoutStore.layout;
    server.use(http.get(apiPath('/layout'), () => HttpResponse.json(answer)));

    store.dispatch(getLayoutRequest());
    await vi.waitFor(() => expect(store.getState().layoutStore.error).toMatch(/^Error: /));

    expect(store.getState().layoutStore.layout).toBe(before);
    expect(store.getState().layoutStore.isLoading).toBe(false);
  });

  it('keeps the new layout and stores the error when a callback throws', async () => {
    const store = await loadLayout({
      setLanguage: () => {
        throw new Error('language switch failed');
      },
    });

    expect(store.getState().layoutStore.layout.user?.uid).toBe(101);
    // The thrown error's own text, "Error: language switch failed", gets a second "Error: " in
    // front, just as "ApiError 500: ..." gets one when a load fails.
    expect(store.getState().layoutStore.error).toBe('Error: Error: language switch failed');
  });

  it('leaves the loading flag alone on the silent reload', async () => {
    const store = setupStore();

    store.dispatch(shadowGetLayoutRequest());
    // Checked right after dispatch, when a visible load would have raised it.
    expect(store.getState().layoutStore.isLoading).toBe(false);
    await vi.waitFor(() => expect(store.getState().layoutStore.layout.user?.uid).toBe(101));
    expect(store.getState().layoutStore.isLoading).toBe(false);
  });

  // Visible and silent loads both follow the latest request, so one test body serves the two
  // actions.
  it.each([
    ['getLayoutRequest', getLayoutRequest],
    ['shadowGetLayoutRequest', shadowGetLayoutRequest],
  ])(
    '%s: a second request cancels the first, both reach the server, only the second calls back',
    async (_name, request) => {
      const held = holdRequests(server, 'get', '/layout');
      const store = setupStore();
      const first = vi.fn();
      const second = vi.fn();

      store.dispatch(request({ setLanguage: first }));
      store.dispatch(request({ setLanguage: second }));
      await vi.waitFor(() => expect(held.arrived).toHaveLength(2));
      // The second request is answered first; the first one's answer then comes late and must be
      // ignored.
      held.release(1);
      await vi.waitFor(() => expect(second).toHaveBeenCalledWith('en'));
      // Renaming the users now makes the late answer recognisable: if it were stored, the name
      // check below would fail.
      users.set(users().map((user) => ({ ...user, name: 'Late answer' })));
      held.release(0);
      await vi.waitFor(() => expect(requestsTo('GET', '/layout')).toHaveLength(2));
      // The log entry alone does not show that the answer has been handled; the pause leaves time
      // for it.
      await pause();

      expect(first).not.toHaveBeenCalled();
      expect(store.getState().layoutStore.layout.user?.name).toBe('Mei Lin');
    },
  );

  it('keeps working after a failure', async () => {
    setScenario({ failures: [{ path: '/layout', status: 503, times: 1 }] });
    const store = await loadLayout();
    expect(store.getState().layoutStore.error).toBe('Error: ApiError 503: Fixture failure');

    // The failure applied once, and the watcher must have survived it to pick up this request.
    store.dispatch(getLayoutRequest());
    await vi.waitFor(() => expect(store.getState().layoutStore.layout.user?.uid).toBe(101));
    expect(store.getState().layoutStore.error).toBe('');
  });
});

describe('putLayoutSuccess', () => {
  it('overlays the colours of a layout fed from the cache', () => {
    const store = setupStore();
    // Holds a single colour; the reducer itself has to fill in the rest, since no request is made
    // here.
    const cached = {
      user: { uid: 5, name: 'A', mail: 'a@b.test', created: 0, endSchool: 0, onboarded: true, minDate: 0, maxDate: 0 },
      school: {},
      styling: { template: 'torvessa_b', colors: { main: '#111111' } },
      drupalUrl: 'x',
    };

    store.dispatch(putLayoutSuccess(cached));

    expect(store.getState().layoutStore).toEqual({
      isLoading: false,
      error: '',
      layout: { ...cached, styling: { template: 'torvessa_b', colors: { ...defaultLayoutColors, main: '#111111' } } },
    });
  });
});
