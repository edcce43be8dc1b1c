/*
 * Runs the whole panel against a fixture API and a faked intersection observer, and reads the log
 * of requests to see what was sent. The first group reports cards as seen, closes the panel and
 * checks the ids in the hide request; the second taps cards and checks the read request and the
 * opened link. Opening and closing are driven through the store's sidebar state or by the close
 * button.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { requestsTo } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import { signIn, signOut } from '../../store/storeTestUtils';
import { changeSidebarState } from '../../store/ui/uiSlice';
import { setupFixtureApi } from '../../test/msw';
import {
  installFakeIntersectionObserver,
  liveClass,
  notification,
  renderPanel,
  reportVisibility,
  seedNotifications,
  watchedThresholds,
} from './panelTestUtils';

setupFixtureApi();

beforeEach(() => {
  installFakeIntersectionObserver();
  signIn();
});
afterEach(() => {
  signOut();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const card = (name: string) => screen.getByRole('article', { name });
/**
 * Gives the hide requests in the order sent, a failed one included.
 */
const hideBodies = () => requestsTo('POST', '/notifications/hide').map((entry) => entry.body);

// Classes that are not live keep the panel from asking for the list.
const quietClasses = [liveClass({ id: 900, name: 'Later class' }, -600)];

describe('seen notifications are hidden when the panel closes', () => {
  const notifications = [
    ...seedNotifications(),
    notification({ id: 9003, name: 'Third' }),
    notification({ id: 9004, name: 'Fourth' }),
  ];

  it('sends the ids of cards seen at 70 % or more, never of hidden ones, and sends them again on every closing', async () => {
    const user = userEvent.setup();
    const { store } = renderPanel({ notifications, classes: quietClasses });
    // The observer has to be asked for 0.7, or it would not report when a card crosses that share.
    expect(watchedThresholds()).toContain(0.7);

    // Third counts at exactly 0.7 and Fourth at 0.6 does not. The speaking tips are in full view
    // but already hidden, and the second report of Third must not add its id again, which leaves
    // 9003 and 9001 in the order they were seen.
    reportVisibility(card('Third'), 0.7);
    reportVisibility(card('Your Writing Task 2 has been marked'), 1);
    reportVisibility(card('Fourth'), 0.6);
    reportVisibility(card('New speaking tips'), 1);
    reportVisibility(card('Third'), 0.9);
    // Seeing a card sends nothing yet; the ids wait for the closing.
    expect(hideBodies()).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().uiStore.isSidebarContentOpen).toBe(false);
    await waitFor(() => expect(hideBodies()).toEqual([{ notifications: [9003, 9001] }]));
    // The hide is followed by a reload of the list.
    await waitFor(() => expect(requestsTo('GET', '/notifications')).toHaveLength(1));

    act(() => {
      store.dispatch(changeSidebarState(true));
    });
    act(() => {
      store.dispatch(changeSidebarState(false));
    });
    await waitFor(() => expect(hideBodies()).toHaveLength(2));
    // No card was reported in between: the ids collected before are kept after a successful
    // request and sent again.
    expect(hideBodies()[1]).toEqual({ notifications: [9003, 9001] });
  });

  it('draws no card before the panel first opens, and keeps them after it closes', () => {
    const { store } = renderPanel({ notifications, classes: quietClasses, isOpen: false });
    expect(screen.queryAllByRole('article')).toHaveLength(0);

    act(() => {
      store.dispatch(changeSidebarState(true));
    });
    act(() => {
      store.dispatch(changeSidebarState(false));
    });
    // Two seeded notifications plus Third and Fourth; the class that is not live adds no card.
    expect(screen.getAllByRole('article')).toHaveLength(4);
  });

  it('does not count cards reported on screen while the panel is closed', async () => {
    const { store } = renderPanel({ notifications, classes: quietClasses });
    act(() => {
      store.dispatch(changeSidebarState(false));
    });
    reportVisibility(card('Third'), 1);
    // Off screen again before the panel opens, so the only sighting falls in the closed time.
    reportVisibility(card('Third'), 0);

    act(() => {
      store.dispatch(changeSidebarState(true));
    });
    act(() => {
      store.dispatch(changeSidebarState(false));
    });
    // A request that must not come cannot be waited for, so the test gives it 50 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(hideBodies()).toEqual([]);
  });

  it('sends the same ids again at the next closing when the hide request failed', async () => {
    // Fails one request only, so the second closing gets through.
    setScenario({ failures: [{ method: 'POST', path: '/notifications/hide', status: 500, times: 1 }] });
    const { store } = renderPanel({ notifications, classes: quietClasses });
    reportVisibility(card('Fourth'), 0.75);

    act(() => {
      store.dispatch(changeSidebarState(false));
    });
    // The error marks the point where the failed request is done; only then do the checks for no
    // reload and an unchanged list mean something.
    await waitFor(() => expect(store.getState().notificationsStore.error).toMatch(/^Error: /));
    expect(requestsTo('GET', '/notifications')).toHaveLength(0);
    expect(screen.getAllByRole('article')).toHaveLength(4);

    act(() => {
      store.dispatch(changeSidebarState(true));
    });
    act(() => {
      store.dispatch(changeSidebarState(false));
    });
    await waitFor(() => expect(hideBodies()).toEqual([{ notifications: [9004] }, { notifications: [9004] }]));
  });
});

describe('tapping a card', () => {
  it('marks a notification read, also through its action button, which opens the link in a new window', async () => {
    const user = userEvent.setup();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { store } = renderPanel({ notifications: seedNotifications(), classes: quietClasses });

    await user.click(card('New speaking tips'));
    await waitFor(() => expect(requestsTo('POST', '/notifications/read')).toHaveLength(1));
    expect(requestsTo('POST', '/notifications/read')[0].body).toEqual({ notifications: [9002] });

    // No separate click on the card is needed: the button's click reaches it too, which gives the
    // second read request, for 9001.
    await user.click(screen.getByRole('button', { name: 'See feedback' }));
    expect(open).toHaveBeenCalledWith(
      'https://study.quorvel.test/history-and-feedback',
      '_blank',
      'noopener,noreferrer',
    );
    await waitFor(() => expect(requestsTo('POST', '/notifications/read')).toHaveLength(2));
    expect(requestsTo('POST', '/notifications/read')[1].body).toEqual({ notifications: [9001] });
    // The answer replaces the list.
    await waitFor(() => expect(store.getState().notificationsStore.notifications[0].read).toBe(true));
  });

  it('marks read but opens nothing for an action link that is not a web address', async () => {
    const user = userEvent.setup();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderPanel({
      notifications: [notification({ id: 7, name: 'Odd link', actionName: 'Open', actionLink: 'javascript:alert(1)' })],
      classes: quietClasses,
    });

    await user.click(screen.getByRole('button', { name: 'Open' }));
    // Waits for the read request first, so the click has been handled before open is checked.
    await waitFor(() => expect(requestsTo('POST', '/notifications/read')).toHaveLength(1));
    expect(open).not.toHaveBeenCalled();
  });

  it('on a live-class card sends no read request; its button opens the class', async () => {
    const user = userEvent.setup();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The stored flag keeps the live-class modal, which the panel renders as well, from opening
    // for class 41.
    sessionStorage.setItem('live-class-happening-41', '"41"');
    renderPanel({ classes: [liveClass({ id: 41 })] });

    // Both the card and its button are clicked, as either could set off a read request.
    await user.click(card('Live class happening'));
    await user.click(screen.getByRole('button', { name: 'Join Live class' }));
    expect(open).toHaveBeenCalledWith('https://meet.quorvel.test/class-41', '_blank', 'noopener,noreferrer');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo('POST', '/notifications/read')).toHaveLength(0);
  });
});
