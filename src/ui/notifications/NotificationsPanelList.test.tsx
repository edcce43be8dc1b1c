/*
 * Renders the notifications panel and checks what its list shows and which requests it makes. In
 * some tests the entries are put into the store before rendering; in the others they come from the
 * fixture API, whose request log is then counted. Sign-in and the observer stub have to be in
 * place before a panel is rendered, because the panel acts on both as it mounts. Several tests
 * preset an ended class: it draws no card, yet keeps the class list non-empty so that no class
 * request is made.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';

import { resetDb } from '../../../fixtures/db';
import { webinars } from '../../../fixtures/handlers/classes';
import { endpoint, fixtureApi } from '../../../fixtures/http';
import { requestsTo } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import { getNotificationsRequest } from '../../store/notifications/notificationsSlice';
import { signIn, signOut } from '../../store/storeTestUtils';
import { setupFixtureApi } from '../../test/msw';
import { installFakeIntersectionObserver, liveClass, notification, renderPanel } from './panelTestUtils';

const server = setupFixtureApi();

// The observer is stubbed before any render because useIsVisible creates one in its mount effect.
// The flags use the keys built by liveClassHappeningKey and cover the ids that are live in these
// tests; class 3 has always ended, so it needs none.
beforeEach(() => {
  installFakeIntersectionObserver();
  signIn();
  // Keeps the live-class modal out of the way of the list.
  [1, 2, 301].forEach((id) => sessionStorage.setItem(`live-class-happening-${id}`, `"${id}"`));
});
afterEach(() => {
  signOut();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Throws while there is no card, which is what lets waitFor retry it until the first one appears.
 */
const articles = () => screen.getAllByRole('article');
/**
 * Follows document order, so comparing the array checks the order of the cards as well as their
 * names.
 */
const titles = () => articles().map((article) => within(article).getByRole('heading').textContent);
const messageOf = (article: HTMLElement) => article.querySelector('.notifications-card-message')?.textContent;
/**
 * Patterns passed here are anchored only at the start, because a chip's accessible name may end in
 * its count, as in "All 5".
 */
const chip = (name: RegExp) => screen.getByRole('button', { name });

describe('the list', () => {
  // One of the three is read, so the unread count is 2.
  const notifications = [
    notification({ id: 11, name: 'First news' }),
    notification({ id: 12, name: 'Read news', read: true }),
    notification({ id: 13, name: 'Third news' }),
  ];
  // Class 1 began 10 minutes ago and lasts 60, so it is live. Class 3 began 120 minutes ago and
  // ended an hour ago. Class 2 starts in 3 minutes, inside the five-minute lead, so it is live
  // too. The times are fixed when the describe body runs, not per test.
  const classes = [
    liveClass({ id: 1, name: 'Registered', calendar: true }),
    liveClass({ id: 3, name: 'Ended' }, 120),
    liveClass({ id: 2, name: 'Not registered', calendar: false }, -3),
  ];

  it('puts the live classes first under every filter and counts them under "All"', async () => {
    const user = userEvent.setup();
    renderPanel({ notifications, classes });

    expect(screen.getByRole('heading', { name: 'Notifications', level: 2 })).toBeInTheDocument();
    expect(titles()).toEqual(['Live class happening', 'Live class happening', 'First news', 'Read news', 'Third news']);
    // Three notifications plus two live classes; the ended class is not counted.
    expect(chip(/^All/)).toHaveAccessibleName('All 5');
    expect(chip(/^All/)).toHaveAttribute('aria-pressed', 'true');
    // Only entries 11 and 13 count: filterItems leaves live classes out of this number although
    // their cards are shown under the filter.
    expect(chip(/^Unread/)).toHaveAccessibleName('Unread 2');

    await user.click(chip(/^Unread/));
    expect(chip(/^Unread/)).toHaveAttribute('aria-pressed', 'true');
    expect(chip(/^All/)).toHaveAttribute('aria-pressed', 'false');
    // The filter drops the read entry 12 and leaves both live class cards in front.
    expect(titles()).toEqual(['Live class happening', 'Live class happening', 'First news', 'Third news']);
  });

  it('says "you registered for" only on the card of a registered class', () => {
    renderPanel({ classes });
    // Relies on the list order: class 3 is filtered out, so the two cards belong to classes 1 and
    // 2.
    const [registered, other] = articles();
    expect(messageOf(registered)).toBe('Live class you registered for is happening');
    expect(messageOf(other)).toBe('Live class happening');
    expect(within(other).getByRole('button', { name: 'Join Live class' })).toBeInTheDocument();
  });

  it('shows no chips without notifications', () => {
    // One live class would make the "All" count 1, so the absent chip shows that the chips depend
    // on notifications and not on that count.
    renderPanel({ classes: [classes[0]] });
    expect(articles()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^All/ })).not.toBeInTheDocument();
  });

  it('shows a chip without its count when the count is 0', () => {
    // A read notification brings up the chips while leaving nothing unread, and the ended class
    // adds no card.
    renderPanel({ notifications: [notifications[1]], classes: [classes[1]] });
    expect(chip(/^Unread/)).toHaveAccessibleName('Unread');
    expect(chip(/^Unread/).querySelector('.notifications_count-number')).toBeNull();
  });
});

describe('relative times', () => {
  // Read inside each test, so the age is measured from that test's own run; timestamps are in
  // seconds.
  const now = () => Math.floor(Date.now() / 1000);

  it.each([
    [20, 'a few seconds'],
    [5 * 60, '5m'],
    [2 * 3600, '2h'],
    [3 * 86400, '3d'],
  ])('a notification %i seconds old reads "%s"', (age, text) => {
    // The ended class draws no card, so the first article is the notification.
    renderPanel({
      notifications: [notification({ id: 5, timestamp: now() - age })],
      classes: [liveClass({ id: 3 }, 120)],
    });
    expect(within(articles()[0]).getByText(text)).toBeInTheDocument();
  });

  it('a class about to start reads "in" and the time', () => {
    // Minus three minutes puts the start 180 seconds ahead, which still counts as live and
    // therefore gets a card.
    renderPanel({ classes: [liveClass({ id: 2 }, -3)] });
    expect(within(articles()[0]).getByText('in 3m')).toBeInTheDocument();
  });
});

describe('server HTML in a message', () => {
  // Three ways for markup to run script: an event handler, a script element and a javascript:
  // link. Each would write its own number to the same window property, so one check covers them
  // and the number tells which one ran.
  const hostile =
    '<p>Hello <b>there</b></p><img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>' +
    '<a href="javascript:window.__pwned=3">Click</a>';

  it('is shown as formatting and runs nothing', async () => {
    // The handler is registered before the dispatch below, so the markup arrives through the
    // request as server data would, not through preset state.
    server.use(
      fixtureApi([
        endpoint('get', '/notifications', () =>
          HttpResponse.json([notification({ id: 66, name: 'Hostile', message: hostile })]),
        ),
      ]),
    );
    const { store } = renderPanel({ classes: [liveClass({ id: 3 }, 120)] });
    store.dispatch(getNotificationsRequest({}));

    const article = await screen.findByRole('article', { name: 'Hostile' });
    // The bold element has to survive: dropping all markup would also pass the checks that follow.
    expect(within(article).getByText('there').tagName).toBe('B');
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('[onerror]')).toBeNull();
    // The link is never clicked here; a missing href is the proof that it leads nowhere.
    expect(within(article).getByText('Click')).not.toHaveAttribute('href');
    // An image error handler would fire only after rendering, so the flag is read after a short
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });
});

describe('live classes for an empty list', () => {
  it('are loaded at mount and shown when live', async () => {
    // The classes are dated from now when seeded; the live one, 301, is registered here.
    resetDb();
    // Has to come after the reset, which would otherwise put the seeded class back. Only class 301
    // is replaced; the others pass through unchanged.
    webinars.set(webinars().map((webinar) => (webinar.id === 301 ? { ...webinar, calendar: true } : webinar)));
    renderPanel();

    // Retried until the load has finished, since the query throws while the panel is still empty.
    await waitFor(() => expect(articles()).toHaveLength(1));
    expect(requestsTo('GET', '/ielts/webinars')).toHaveLength(1);
    expect(messageOf(articles()[0])).toBe('Live class you registered for is happening');
  });

  it('are not asked for without a token, nor again after a failed load', async () => {
    // Undoes the sign-in of beforeEach before the panel mounts, because the request would go out
    // at mount.
    signOut();
    const first = renderPanel();
    // A request that must not happen cannot be awaited, so the test gives it 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo('GET', '/ielts/webinars')).toHaveLength(0);
    // Removes the first panel, so that the single request counted at the end can only come from
    // the second.
    first.unmount();

    signIn();
    setScenario({ failures: [{ method: 'GET', path: '/ielts/webinars', status: 500 }] });
    const { store } = renderPanel({ notifications: [notification({ id: 1 })] });
    // The error in the store marks the end of the failed load; going on earlier would not test a
    // retry.
    await waitFor(() => expect(store.getState().classesStore.error).toMatch(/^Error: /));
    // Changes the store after the failure, giving the panel an occasion to ask again. The class
    // count must still be 1 once this request has been logged.
    store.dispatch(getNotificationsRequest({}));
    await waitFor(() => expect(requestsTo('GET', '/notifications')).toHaveLength(1));
    expect(requestsTo('GET', '/ielts/webinars')).toHaveLength(1);
  });

  it('are not asked for when the list holds classes', async () => {
    // The class has ended, so what holds back the request is a non-empty list, not a visible card.
    renderPanel({ classes: [liveClass({ id: 3 }, 120)] });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo('GET', '/ielts/webinars')).toHaveLength(0);
  });
});
