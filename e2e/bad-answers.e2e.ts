/*
 * Drives Home against a fixture API that is told to answer badly, and checks that the page, its
 * notifications panel and its polling carry on. startWith prepares the tests in a fixed order: it
 * takes over the clock, sets the failure rules, and only then logs in, so that the first requests
 * already meet the rules. Tests then run the clock forward by one poll interval and count the
 * logged requests to prove that the poll survived. The last test breaks a script chunk in place of
 * an API answer.
 */
import type { Page } from '@playwright/test';

import { BARE_SUCCESS, NOT_A_LIST } from '../fixtures/malformedAnswers';
import type { FailureRule } from '../fixtures/scenario';
import { chooseScenario, expect, homeHeading, linkLoginPath, requestsTo, test } from './support';

/**
 * Milliseconds of page time. One run of this length after the first load takes the count of
 * notification requests from 1 to 2.
 */
const POLL = 30_000;
const GOOD_CARD = 'Your Writing Task 2 has been marked';

const notificationsPanel = (page: Page) => page.getByRole('region', { name: 'Notifications' });

async function openPanel(page: Page) {
  await page.getByRole('button', { name: 'Notifications' }).first().click();
  // An element moved off the screen still counts as visible to Playwright, so the viewport check
  // is what proves that the panel has opened.
  await expect(notificationsPanel(page)).toBeInViewport();
}

/** Home is drawn with its greeting, and the frame with its bell. */
async function expectHomeAndFrame(page: Page) {
  await expect(homeHeading(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Hi Mei Lin' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notifications' }).first()).toBeVisible();
}

async function startWith(page: Page, failures: FailureRule[]) {
  // Has to come before the page loads: timers set while Home starts must be the faked ones, or
  // runFor could not move the poll.
  await page.clock.install();
  await chooseScenario(page, { failures });
  await page.goto(linkLoginPath(101));
  await expectHomeAndFrame(page);
}

for (const [name, answer] of NOT_A_LIST) {
  test(`keeps Home and the poll running when the notifications answer is ${name}`, async ({ page }) => {
    // The rule is spent on the first request, so the next poll gets the usual list with GOOD_CARD
    // in it. The answer is spread last and may replace the status of 200.
    await startWith(page, [{ method: 'GET', path: '/notifications', status: 200, times: 1, ...answer }]);
    await expect.poll(async () => (await requestsTo(page, 'GET', '/notifications')).length).toBe(1);

    await page.clock.runFor(POLL);
    await expect.poll(async () => (await requestsTo(page, 'GET', '/notifications')).length).toBe(2);
    await openPanel(page);
    await expect(notificationsPanel(page).getByRole('article', { name: GOOD_CARD })).toBeVisible();
  });
}

test('skips a notification whose time is missing or not a number and shows the others', async ({ page }) => {
  // This base has no timestamp. The first card below therefore lacks one, the second gets a
  // string, and the third gets a number and keeps the id 9001.
  const good = { id: 9001, type: 'W2', name: GOOD_CARD, message: '<p>Marked</p>', hidden: false, read: false };
  await startWith(page, [
    {
      method: 'GET',
      path: '/notifications',
      status: 200,
      body: [
        { ...good, id: 1, name: 'No time' },
        { ...good, id: 2, name: 'Bad time', timestamp: 'soon' },
        { ...good, timestamp: 1798000000 },
      ],
    },
  ]);
  await openPanel(page);
  await expect(notificationsPanel(page).getByRole('article', { name: GOOD_CARD })).toBeVisible();
  // The pattern matches 'No time' and 'Bad time' but not GOOD_CARD. It is checked after the good
  // card shows, so a count of 0 cannot come from a list that is not drawn yet.
  await expect(notificationsPanel(page).getByRole('article', { name: /time/ })).toHaveCount(0);
});

for (const [name, answer] of NOT_A_LIST) {
  test(`keeps Home and the poll running when the live classes answer is ${name}`, async ({ page }) => {
    // Without a times limit the live classes answer stays broken for the whole test, while the
    // notifications are answered as usual.
    await startWith(page, [{ method: 'GET', path: '/ielts/webinars', status: 200, ...answer }]);
    await openPanel(page);
    await expect(notificationsPanel(page).getByRole('article', { name: GOOD_CARD })).toBeVisible();

    await page.clock.runFor(POLL);
    await expect.poll(async () => (await requestsTo(page, 'GET', '/notifications')).length).toBe(2);
    await expect(notificationsPanel(page)).toBeInViewport();
  });
}

for (const [name, answer] of BARE_SUCCESS) {
  test(`keeps the cards when a read is answered with ${name}`, async ({ page }) => {
    await startWith(page, [{ method: 'POST', path: '/notifications/read', status: 200, ...answer }]);
    await openPanel(page);
    const card = notificationsPanel(page).getByRole('article', { name: GOOD_CARD });
    await card.click();
    await expect.poll(async () => (await requestsTo(page, 'POST', '/notifications/read')).length).toBe(1);

    // The locator is looked up again here, so this checks the card as it is after the answer to
    // the read has been logged.
    await expect(card).toBeVisible();
    await expect(page.locator('#root')).not.toBeEmpty();
    await page.clock.runFor(POLL);
    await expect.poll(async () => (await requestsTo(page, 'GET', '/notifications')).length).toBe(2);
  });
}

test('shows the boundary for a screen whose code does not load, and loads it on retry', async ({
  page,
  context,
  isMobile,
}) => {
  await startWith(page, []);
  const chunk = '**/assets/ClassesScreen-*.js';
  // The context sees the requests that the fixture API's service worker passes on.
  await context.route(chunk, (route) => route.abort('connectionreset'));
  const frame = isMobile ? page.locator('nav.bottomTabBar') : page.getByRole('navigation');

  await frame.getByRole('button', { name: 'Classes', exact: true }).click();
  // The first failure reloads the page; the failure after it shows the boundary inside the frame.
  await expect(page.getByRole('alert')).toContainText('Something went wrong');
  await expect(page).toHaveURL(/\/classes$/);
  expect(await page.evaluate(() => sessionStorage.getItem('quorvel:chunkReload'))).toBe('1');
  await expect(frame.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
  // The page has loaded more than once by now, so the count is compared with its value just before
  // the clock moves, not with a fixed number.
  const polled = (await requestsTo(page, 'GET', '/notifications')).length;
  await page.clock.runFor(POLL);
  await expect.poll(async () => (await requestsTo(page, 'GET', '/notifications')).length).toBeGreaterThan(polled);

  // The block must be lifted before the retry, or the chunk would be aborted again and the alert
  // would stay.
  await context.unroute(chunk);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Classes', level: 1 })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
