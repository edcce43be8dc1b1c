/*
 * Exercises the notification panel: the badge count, hiding and marking as read, and how HTML from
 * the server is drawn. The tests put their own notifications or classes in place through
 * chooseScenario, log in by link and work on the panel that openPanel returns. The scenario has to
 * be chosen before the page loads, because the lists are fetched from it. The last three tests
 * feed the panel markup that tries to run scripts, leave the app tab or restyle the page, and
 * check that the app around the card stays as it was.
 */
import type { Page } from '@playwright/test';

import {
  chooseScenario,
  expect,
  homeHeading,
  HOSTILE_MARKUP_REFUSALS,
  linkLoginPath,
  requestsTo,
  test,
} from './support';

// Class 301 began ten minutes before this clock, and the learner registered for it.
const DURING_CLASS_301 = new Date('2026-01-05T09:10:00Z');
/**
 * The failures list can also replace a normal answer: with status 200 the given body stands in for
 * the server's list. The start is in seconds while getTime gives milliseconds, hence the division;
 * 09:10 less 600 seconds makes 09:00.
 */
const REGISTERED_LIVE_CLASS = {
  failures: [
    {
      method: 'GET',
      path: '/ielts/webinars',
      status: 200,
      body: [
        {
          id: 301,
          name: 'Speaking Part 2: the long turn',
          description: 'Plan a two-minute talk in one minute and keep going to the end.',
          type: 'S',
          datetime: DURING_CLASS_301.getTime() / 1000 - 600,
          duration: 60,
          link: 'https://meet.quorvel.test/class-301',
          calendar: true,
        },
      ],
    },
  ],
};

async function openPanel(page: Page) {
  await page.getByRole('button', { name: 'Notifications' }).first().click();
  const panel = page.getByRole('region', { name: 'Notifications' });
  // Looks at the viewport and not at mere visibility, so a panel that stays in the document but
  // off screen counts as closed. closePanel relies on the same difference.
  await expect(panel).toBeInViewport();
  return panel;
}

async function closePanel(page: Page, isMobile: boolean) {
  const panel = page.getByRole('region', { name: 'Notifications' });
  // The button that closes the panel is named Back on a phone and Close elsewhere.
  await panel.getByRole('button', { name: isMobile ? 'Back' : 'Close', exact: true }).click();
  await expect(panel).not.toBeInViewport();
}

test('counts unseen notifications and live classes, and hides the cards seen once the panel closes', async ({
  page,
  isMobile,
}) => {
  test.skip(isMobile, 'the bell badge is on the side rail');
  await chooseScenario(page, REGISTERED_LIVE_CLASS);
  // Installed before the page loads, so that the app's first look at the time already falls within
  // the class.
  await page.clock.install({ time: DURING_CLASS_301 });
  await page.goto(linkLoginPath(101));
  const badge = page.locator('.menu_badge');
  await expect(badge).toHaveText('2'); // one unseen notification and one live class
  const happening = page.getByRole('heading', { name: 'Hurry! Live Class happening now!' });
  await expect(happening).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(happening).toBeHidden();
  // The key carries the class id and the value is JSON, so the stored text includes the quotation
  // marks.
  expect(await page.evaluate(() => sessionStorage.getItem('live-class-happening-301'))).toBe('"301"');

  const panel = await openPanel(page);
  await expect(panel.getByRole('article').first()).toHaveAccessibleName('Live class happening');
  await expect(panel.getByRole('article', { name: 'Your Writing Task 2 has been marked' })).toBeVisible();

  await closePanel(page, isMobile);
  // Hiding is sent on closing, not on opening. The exact list shows one request that names the
  // notification alone; the live class card is not part of it.
  await expect
    .poll(async () => (await requestsTo(page, 'POST', '/notifications/hide')).map((r) => r.body))
    .toEqual([{ notifications: [9001] }]);
  // From 2 to 1: the notification has been seen, while the class is still running and keeps its
  // count.
  await expect(badge).toHaveText('1');
});

test('marks a notification read when it is tapped', async ({ page }) => {
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();
  const panel = await openPanel(page);
  await panel.getByRole('article', { name: 'Your Writing Task 2 has been marked' }).click();
  await expect
    .poll(async () => (await requestsTo(page, 'POST', '/notifications/read')).map((r) => r.body))
    .toEqual([{ notifications: [9001] }]);
});

// A group without a title, there to limit the allowed policy violations to this one test.
test.describe(() => {
  test.use({ allowedPolicyViolations: HOSTILE_MARKUP_REFUSALS });

  test('runs nothing from a notification that carries a hostile script', async ({ page }) => {
    const dialogs: string[] = [];
    // Once a dialog listener exists the dialog has to be dismissed, or the page would stay blocked
    // and the test would hang.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const outside: string[] = [];
    // Listens from before the log-in, so requests made while the page loads are included.
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Pictures in server HTML are content; anything else from another host would be a leak.
      if (request.resourceType() === 'image') return;
      if (url.hostname !== '127.0.0.1' && url.hostname !== 'api.quorvel.test') outside.push(request.url());
    });
    // Every way of running code sets a different number: 1 for the image error, 2 for the script,
    // 3 for the link, 4 for the frame and 5 for the action button. A failing check thus tells
    // which one ran.
    const hostile = {
      id: 9100,
      type: 'R',
      name: 'Reading tips',
      message:
        '<p>Tips<img src="https://evil.example/x.png" onerror="window.__pwned=1;alert(1)"></p>' +
        '<script>window.__pwned=2</script><a href="javascript:window.__pwned=3">more</a>' +
        '<iframe srcdoc="<script>parent.__pwned=4</script>"></iframe><base href="https://evil.example/">',
      timestamp: 1798000000,
      hidden: false,
      read: false,
      actionName: 'Open',
      actionLink: 'javascript:window.__pwned=5',
    };
    await chooseScenario(page, { failures: [{ method: 'GET', path: '/notifications', status: 200, body: [hostile] }] });
    await page.goto(linkLoginPath(101));
    await expect(homeHeading(page)).toBeVisible();
    const panel = await openPanel(page);
    const card = panel.getByRole('article', { name: 'Reading tips' });
    await expect(card).toContainText('Tips');
    await expect(card.locator('a[href^="javascript"], iframe, script, img[onerror]')).toHaveCount(0);
    // The action link is a script address too, so pressing the button must neither run it nor open
    // anything.
    await card.getByRole('button', { name: 'Open' }).click();
    // There is no event to wait for when nothing should happen, so late effects get a fixed moment
    // to show up.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    // A base element that took effect would redirect every relative address of the app to another
    // host.
    expect(await page.evaluate(() => document.baseURI)).toMatch(/^http:\/\/127\.0\.0\.1/);
    expect(dialogs).toEqual([]);
    expect(outside).toEqual([]);
  });
});

/** A notification whose message is the given HTML, as the only one of the list. */
const withMessage = (name: string, message: string) => ({
  failures: [
    {
      method: 'GET',
      path: '/notifications',
      status: 200,
      body: [{ id: 9200, type: 'R', name, message, timestamp: 1798000000, hidden: false, read: false }],
    },
  ],
});

test('opens a link of an image map in a window of its own, never in the app tab', async ({ page, context }) => {
  // Routed on the context because the link opens a new page, which a route on this page would not
  // cover.
  await context.route('https://evil.example/**', (route) => route.fulfill({ body: 'elsewhere' }));
  const map =
    '<map name="m"><area shape="rect" coords="0,0,120,120" href="https://evil.example/"></map>' +
    '<img usemap="#m" src="/fixture-media/teacher-avatar.svg" alt="Map" width="120" height="120">';
  await chooseScenario(page, withMessage('Map tips', map));
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();
  const panel = await openPanel(page);
  const picture = panel.getByRole('article', { name: 'Map tips' }).getByRole('img', { name: 'Map' });
  await expect(picture).toBeVisible();

  // The wait starts before the click, since a window that opens at once could otherwise be missed.
  const popup = context.waitForEvent('page');
  // The point 20, 20 lies inside the area, which spans 0 to 120 both ways.
  await picture.click({ position: { x: 20, y: 20 } });
  expect((await popup).url()).toBe('https://evil.example/');
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(homeHeading(page)).toBeVisible();
});

test('draws a notification that carries a style element without changing anything outside its card', async ({
  page,
}) => {
  const style = '<style>#root { display: none } body { background: red }</style><p>Styled tips</p>';
  await chooseScenario(page, withMessage('Style tips', style));
  await page.goto(linkLoginPath(101));
  const panel = await openPanel(page);
  await expect(panel.getByRole('article', { name: 'Style tips' })).toContainText('Styled tips');

  await expect(homeHeading(page)).toBeVisible();
  expect(await page.evaluate(() => getComputedStyle(document.getElementById('root')!).display)).not.toBe('none');
  // Counts style elements that could reach the app, leaving out those in the body that Emotion
  // marks as its own. querySelectorAll does not enter shadow roots, so a style enclosed in one is
  // not counted.
  expect(
    await page.evaluate(() => document.querySelectorAll('#root style, body > style:not([data-emotion])').length),
  ).toBe(0);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe('rgb(255, 0, 0)');
});
