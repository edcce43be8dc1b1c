import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { initialClassesState } from '../store/classes/classesSlice';
import { defaultLayoutColors } from '../store/records';
import type { RootState } from '../store/rootReducer';
import { renderWithProviders } from '../test/renderWithProviders';
import { setScreenWidth } from '../test/screenWidth';
import { liveClass, notification } from '../ui/notifications/panelTestUtils';
import { HomePageHead } from './HomePageHead';

const user = {
  uid: 101,
  name: 'Mia',
  mail: 'mia@quorvel.test',
  created: 1_700_000_000,
  endSchool: 1_800_000_000,
  onboarded: true,
  lang: 'en' as const,
  fields: {},
  minDate: 0,
  maxDate: 0,
};

/**
 * Extra slices come last and replace a whole slice, so a case that changes the user has to give
 * the full layoutStore.
 */
const state = (extra: Partial<RootState> = {}): Partial<RootState> => ({
  layoutStore: { isLoading: false, error: '', layout: { user, styling: { colors: defaultLayoutColors } } },
  ...extra,
});

const renderHead = (extra?: Partial<RootState>) =>
  renderWithProviders(<HomePageHead />, { preloadedState: state(extra) });

afterEach(() => {
  vi.unstubAllGlobals();
  // The widget is assigned straight to window, so it is removed by hand to keep it from later
  // cases.
  delete window.supportChatWidget;
});

describe('HomePageHead', () => {
  it('greets the user and has no buttons on wide screens', async () => {
    setScreenWidth(1280);
    renderHead();

    expect(await screen.findByRole('heading', { name: 'Hi Mia' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });

  // The second name is only spaces, which must count as no name.
  it.each(['', '  '])('shows no greeting for the name %j', async (name) => {
    setScreenWidth(390);
    renderHead({
      layoutStore: {
        isLoading: false,
        error: '',
        layout: { user: { ...user, name }, styling: { colors: defaultLayoutColors } },
      },
    });

    // Waits for a button first; otherwise the missing heading could just mean that nothing has
    // been drawn yet.
    expect(await screen.findByRole('button', { name: 'More' })).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each([
    ['More', 'isMoreMenuOpen'],
    ['Notifications', 'isSidebarContentOpen'],
  ] as const)('on phones "%s" opens its drawer', async (name, flag) => {
    setScreenWidth(390);
    const { store } = renderHead();

    await userEvent.click(await screen.findByRole('button', { name }));

    expect(store.getState().uiStore[flag]).toBe(true);
  });

  it('on phones shows and then opens the support chat', async () => {
    setScreenWidth(390);
    const widget = vi.fn();
    window.supportChatWidget = widget;
    renderHead();

    await userEvent.click(await screen.findByRole('button', { name: 'Chatbot' }));

    // Compares the full list of calls, so the order counts too: show comes before open.
    expect(widget.mock.calls).toEqual([
      ['messenger', 'show'],
      ['messenger', 'open'],
    ]);
  });

  // Being read doesn't matter, only being hidden: a read notification still gives a dot. A live
  // class gives one even when all notifications are hidden.
  it.each([
    ['a notification not hidden', [notification({ id: 1, read: true })], [], true],
    ['a class live now', [notification({ id: 1, hidden: true })], [liveClass({ id: 5, calendar: false })], true],
    [
      'only hidden notifications and a class later on',
      [notification({ id: 1, hidden: true })],
      [liveClass({ id: 5 }, -60)],
      false,
    ],
  ])('with %s the bell has a dot: %s', async (_case, notifications, classes, hasDot) => {
    setScreenWidth(390);
    renderHead({
      notificationsStore: { error: '', notifications },
      classesStore: { ...initialClassesState, classes },
    });

    const bell = await screen.findByRole('button', { name: 'Notifications' });
    // The dot has no text or role to query, so it is found by its class.
    expect(bell.querySelector('.home-head-dot') !== null).toBe(hasDot);
  });
});
