/*
 * Renders `Menu` beside a root navigation stack and checks its tabs, its layout by screen width,
 * the routes on which it draws nothing, the route class it puts on the body and its notification
 * bell. Tests act by clicking or navigating, then read the store, the route names or the DOM. The
 * screen width must be set before rendering, as the tests for the phone layout do.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';

import { initialClassesState } from '../../store/classes/classesSlice';
import { initialUIState } from '../../store/ui/uiSlice';
import type { RootStackOptions } from '../../test/renderWithProviders';
import { renderBesideRootStack } from '../../test/renderWithProviders';
import { setScreenWidth } from '../../test/screenWidth';
import { installFakeIntersectionObserver, liveClass, notification } from '../notifications/panelTestUtils';
import { Menu } from './Menu';

const renderFrame = (options?: RootStackOptions) => renderBesideRootStack(<Menu />, options);

/**
 * Both start open, so that finding them false after a click proves a change. The initial state is
 * spread in because a preloaded slice replaces the whole slice.
 */
const openDrawers = { uiStore: { ...initialUIState, isSidebarContentOpen: true, isMoreMenuOpen: true } };

/**
 * Looked up on each call, because the element comes and goes with the route and a stored one would
 * be stale.
 */
const menu = () => document.getElementById('menu');

beforeEach(() => {
  installFakeIntersectionObserver();
  // Wide enough for the rail, which is therefore the default layout in these tests.
  setScreenWidth(1280);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The body outlives each test, and several tests add classes of their own to it.
  document.body.className = '';
});

describe('tabs', () => {
  it('offers the five areas in the rail and marks the one on top', async () => {
    renderFrame({ routes: [{ name: 'Home' }, { name: 'Classes' }] });

    const nav = await screen.findByRole('navigation');
    const names = within(nav)
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(names).toEqual(['Home', 'Study', 'Practice', 'Classes', 'History']);
    expect(within(nav).getByRole('button', { name: 'Classes' })).toHaveAttribute('aria-current', 'page');
    expect(within(nav).getByRole('button', { name: 'Home' })).not.toHaveAttribute('aria-current');
  });

  // The stack is replaced, not added to: Home and Profile both go, so there is no way back to them
  // from Classes.
  it('closes the panel and the drawer and leaves a stack holding only the chosen area', async () => {
    const user = userEvent.setup();
    const { store, routeNames } = renderFrame({
      preloadedState: openDrawers,
      routes: [{ name: 'Home' }, { name: 'Profile' }],
    });

    await user.click(within(await screen.findByRole('navigation')).getByRole('button', { name: 'Classes' }));

    expect(store.getState().uiStore.isSidebarContentOpen).toBe(false);
    expect(store.getState().uiStore.isMoreMenuOpen).toBe(false);
    expect(routeNames()).toEqual(['Classes']);
    expect(await screen.findByText('route: Classes')).toBeInTheDocument();
  });

  // The label and the route differ here: the tab named History leads to `HistoryAndFeedback`.
  it('resets from the phone tab bar too', async () => {
    setScreenWidth(390);
    const user = userEvent.setup();
    const { routeNames } = renderFrame({ routes: [{ name: 'Home' }, { name: 'Settings' }] });

    await user.click(within(await screen.findByRole('navigation')).getByRole('button', { name: 'History' }));

    expect(routeNames()).toEqual(['HistoryAndFeedback']);
  });
});

describe('layout by width', () => {
  // The two widths sit on either side of the switch: 768 is the last phone width and 769 the first
  // with the rail.
  it.each([
    [768, 'phone'],
    [769, 'rail'],
  ])('at %i px draws the %s layout', async (width, layout) => {
    setScreenWidth(width);
    renderFrame();

    await screen.findByRole('navigation');
    // The Profile button tells the layouts apart, as only the rail has it. `queryByRole` gives
    // null where `getByRole` would throw.
    const hasRail = screen.queryByRole('button', { name: 'Profile' }) !== null;
    expect(hasRail).toBe(layout === 'rail');
    expect(menu()?.querySelector('.bottomTabBar') !== null).toBe(layout === 'phone');
    expect(menu()?.querySelector(layout === 'rail' ? '.slideContent' : '.slideContent_small')).not.toBeNull();
  });
});

describe('routes without the frame', () => {
  it.each([
    ['Exercise', { type: 'exercise', id: '7' }],
    ['Feedback', { type: 'exercise', id: '7' }],
    ['FinalResult', { type: 'exercise', id: '7' }],
    ['Onboarding', undefined],
    ['IELTS', undefined],
  ] as const)('draws nothing on %s but still names the route on the body', async (name, params) => {
    renderFrame({ routes: [{ name: 'Home' }, { name, params }] });

    // Waits for the route to be drawn first; otherwise the menu could be absent merely because
    // nothing had rendered yet.
    await screen.findByText(`route: ${name}`);
    expect(menu()).toBeNull();
    expect(document.body).toHaveClass(name);
  });

  // Leaving the route must bring the frame back without a new render call from the test.
  it('comes back when the player is left', async () => {
    const { navigation } = renderFrame({ routes: [{ name: 'Home' }, { name: 'IELTS' }] });
    await screen.findByText('route: IELTS');

    act(() => navigation.goBack());

    await waitFor(() => expect(menu()).not.toBeNull());
  });
});

describe('body class', () => {
  it('swaps only the class of the route it added', async () => {
    // These stand for classes that other code put on the body. Writing `className` as a whole
    // would wipe them out, so the route class has to be added and removed by itself.
    document.body.classList.add('web', 'noselect', 'Dialog');
    const { navigation } = renderFrame();
    await waitFor(() => expect(document.body).toHaveClass('Home'));

    act(() => navigation.navigate('Classes'));

    await waitFor(() => expect(document.body).toHaveClass('Classes'));
    expect(document.body).not.toHaveClass('Home');
    expect(document.body).toHaveClass('web', 'noselect', 'Dialog');
  });

  // The class was there before the route, so the frame did not add it and must not remove it.
  // Without that distinction, leaving Classes would strip a class that belongs to someone else.
  it('leaves a class that was already on the body when its route is left', async () => {
    document.body.classList.add('Classes');
    const { navigation } = renderFrame({ routes: [{ name: 'Classes' }] });
    await screen.findByText('route: Classes');

    act(() => navigation.navigate('Home'));

    await waitFor(() => expect(document.body).toHaveClass('Home'));
    expect(document.body).toHaveClass('Classes');
  });

  // No route change follows an unmount, so the class has to be removed by the clean-up itself. It
  // is checked at once, without waiting.
  it('takes its class away when the frame goes (log-out)', async () => {
    const { unmount } = renderFrame({ routes: [{ name: 'Profile' }] });
    await waitFor(() => expect(document.body).toHaveClass('Profile'));

    unmount();

    expect(document.body).not.toHaveClass('Profile');
  });
});

describe('bell', () => {
  const bell = () => screen.findByRole('button', { name: 'Notifications' });

  // Notifications 1 and 2 count and the hidden 3 does not, which makes two. Only one of the two
  // classes adds to that, giving 3.
  it('counts notifications not hidden, read ones included, and the classes live now', async () => {
    renderFrame({
      preloadedState: {
        notificationsStore: {
          error: '',
          notifications: [
            notification({ id: 1 }),
            notification({ id: 2, read: true }),
            notification({ id: 3, hidden: true, read: true }),
          ],
        },
        classesStore: {
          ...initialClassesState,
          classes: [liveClass({ id: 11, calendar: false }), liveClass({ id: 12, calendar: false }, -30)],
        },
      },
    });

    expect(within(await bell()).getByText('3')).toBeInTheDocument();
  });

  // The only notification is hidden, so the count is zero, and then the badge is left out
  // altogether instead of showing 0.
  it('shows no badge when nothing is new', async () => {
    renderFrame({
      preloadedState: {
        notificationsStore: { error: '', notifications: [notification({ id: 3, hidden: true })] },
      },
    });

    expect((await bell()).querySelector('.menu_badge')).toBeNull();
  });

  it('toggles the panel; the backdrop closes it', async () => {
    const user = userEvent.setup();
    const { store } = renderFrame();

    await user.click(await bell());
    expect(store.getState().uiStore.isSidebarContentOpen).toBe(true);
    expect(menu()?.querySelector('.slideContent')).toHaveClass('open');

    // The selector asks for `.open`, so the click also proves that the backdrop opened together
    // with the panel.
    await user.click(menu()!.querySelector('.sideContent_backdrop.open')!);
    expect(store.getState().uiStore.isSidebarContentOpen).toBe(false);
    expect(menu()?.querySelector('.slideContent')).not.toHaveClass('open');
  });
});
