/*
 * Tests the more drawer through the whole Menu frame, rendered beside a root stack, so that clicks
 * travel through the real store and navigation. Each test starts at a width of 1280; the phone
 * test narrows it before rendering. Tests either open the drawer from the rail or start with it
 * open through preloaded state. Configuration is replaced per test through a shared overrides
 * object that is emptied afterwards.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type * as Config from '../../core/config';
import type { SettingName } from '../../core/config';
import { initialUIState } from '../../store/ui/uiSlice';
import type { RootStackOptions } from '../../test/renderWithProviders';
import { renderBesideRootStack } from '../../test/renderWithProviders';
import { setScreenWidth } from '../../test/screenWidth';
import { installFakeIntersectionObserver } from '../notifications/panelTestUtils';
import { Menu } from './Menu';

const renderFrame = (options?: RootStackOptions) => renderBesideRootStack(<Menu />, options);

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const settings = vi.hoisted(() => ({ overrides: {} as Record<string, string> }));
vi.mock('../../core/config', async (importOriginal) => {
  const actual = await importOriginal<typeof Config>();
  // Overrides are looked up on every call, so a test can set one after the modules have loaded;
  // names without an override fall through to the real setting.
  return { ...actual, env: (name: SettingName) => settings.overrides[name] ?? actual.env(name) };
});

/**
 * A preloaded slice replaces the reducer's initial state as a whole, hence the spread of
 * initialUIState around the one changed flag.
 */
const drawerOpen = { uiStore: { ...initialUIState, isMoreMenuOpen: true } };
const drawer = () => screen.findByRole('dialog', { name: 'More' });

beforeEach(() => {
  installFakeIntersectionObserver();
  setScreenWidth(1280);
});

afterEach(() => {
  vi.unstubAllGlobals();
  settings.overrides = {};
});

describe('more drawer', () => {
  it('opens and closes from the profile button of the rail, drawing its rows from the first opening on', async () => {
    const user = userEvent.setup();
    const { store } = renderFrame();
    const profile = await screen.findByRole('button', { name: 'Profile' });
    // A plain DOM query also counts buttons inside a closed, hidden drawer, which role queries
    // would leave out.
    const rows = () => document.querySelectorAll('.moreMenuDrawer button');
    expect(rows()).toHaveLength(0);

    await user.click(profile);
    expect(store.getState().uiStore.isMoreMenuOpen).toBe(true);
    expect(await drawer()).toBeVisible();
    expect(profile).toHaveAttribute('aria-expanded', 'true');
    const drawn = rows().length;
    expect(drawn).toBeGreaterThan(0);

    // Closing keeps the rows mounted, so the count stays equal to the one taken while open.
    await user.click(profile);
    expect(store.getState().uiStore.isMoreMenuOpen).toBe(false);
    expect(rows()).toHaveLength(drawn);
  });

  it('keeps the covered screens out of reach while open, and gives the focus back on Escape', async () => {
    const user = userEvent.setup();
    renderFrame();
    const profile = await screen.findByRole('button', { name: 'Profile' });
    // The siblings of the #menu box, which stand for the screens that the drawer covers.
    const besideFrame = () =>
      [...(document.getElementById('menu')?.parentElement?.children ?? [])].filter((element) => element.id !== 'menu');
    // Guards the check below: every() is true for an empty list and would pass without any
    // sibling.
    expect(besideFrame().length).toBeGreaterThan(0);

    profile.focus();
    await user.keyboard('{Enter}');
    // Focus moves into the drawer first; otherwise the last expectation would hold merely because
    // focus had never left the profile button.
    within(await drawer())
      .getByRole('button', { name: 'Back' })
      .focus();
    expect(besideFrame().every((element) => element.hasAttribute('inert'))).toBe(true);

    await user.keyboard('{Escape}');
    await waitFor(() => expect(besideFrame().some((element) => element.hasAttribute('inert'))).toBe(false));
    expect(profile).toHaveFocus();
  });

  it('lists exactly Profile and the guide', async () => {
    renderFrame({ preloadedState: drawerOpen });

    // The back and social buttons are buttons of the same dialog, so the class picks out the menu
    // rows.
    const rows = within(await drawer())
      .getAllByRole('button')
      .filter((button) => button.classList.contains('moreMenu-row'));
    expect(rows.map((row) => row.textContent)).toEqual(['Profile', 'IELTS Guide & Support']);
  });

  it.each([
    ['Profile', 'Profile'],
    ['IELTS Guide & Support', 'IELTSGuideAndSupport'],
  ])('pushes the route of "%s" over the current screen and closes', async (title, route) => {
    const user = userEvent.setup();
    // Starting on Classes shows that the route is pushed: Classes stays below it instead of being
    // replaced.
    const { store, routeNames } = renderFrame({ preloadedState: drawerOpen, routes: [{ name: 'Classes' }] });

    // The search is limited to the dialog because the rail has a button named Profile as well.
    await user.click(within(await drawer()).getByRole('button', { name: title }));

    expect(routeNames()).toEqual(['Classes', route]);
    expect(store.getState().uiStore.isMoreMenuOpen).toBe(false);
  });

  it.each([
    [
      'its back button',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.click(within(await drawer()).getByRole('button', { name: 'Back' }));
      },
    ],
    [
      'Escape',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.keyboard('{Escape}');
      },
    ],
  ])('closes on %s', async (_how, close) => {
    const user = userEvent.setup();
    const { store } = renderFrame({ preloadedState: drawerOpen });
    await drawer();

    await close(user);

    expect(store.getState().uiStore.isMoreMenuOpen).toBe(false);
    // The store changes at once, but the dialog leaves the accessibility tree only after its
    // closing transition, so this has to wait.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'More' })).toBeNull());
  });

  it('opens a configured social page in a new window without handing it this one', async () => {
    settings.overrides.WECHAT_URL = 'https://social.example.com/quorvel';
    const open = vi.fn();
    vi.stubGlobal('open', open);
    const user = userEvent.setup();
    renderFrame({ preloadedState: drawerOpen });

    await user.click(within(await drawer()).getByRole('button', { name: 'WeChat' }));

    expect(open).toHaveBeenCalledWith('https://social.example.com/quorvel', '_blank', 'noopener,noreferrer');
  });

  it('opens nothing for a page that is not an http address', async () => {
    // The address is neither empty nor missing, so it is the scheme that must stop window.open
    // from being called.
    settings.overrides.FACEBOOK_URL = 'javascript:alert(1)';
    const open = vi.fn();
    vi.stubGlobal('open', open);
    const user = userEvent.setup();
    renderFrame({ preloadedState: drawerOpen });

    await user.click(within(await drawer()).getByRole('button', { name: 'Facebook' }));

    expect(open).not.toHaveBeenCalled();
  });

  it('draws on phones too, where the tab bar offers no profile entry', async () => {
    setScreenWidth(390);
    renderFrame({ preloadedState: drawerOpen });

    expect(await drawer()).toBeVisible();
    // The drawer has its own Profile row, so the query is confined to the navigation landmark,
    // which the tab bar supplies at this width.
    expect(within(screen.getByRole('navigation')).queryByRole('button', { name: 'Profile' })).toBeNull();
  });
});
