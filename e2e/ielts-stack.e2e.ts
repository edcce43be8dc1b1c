/*
 * Drives the running app through addresses under /ielts and judges the result by the screen drawn
 * and by the requests in the log. The hook logs in and waits for the home heading, so the tests
 * start with a login in place. Most then load an address afresh with goto, while the last one
 * moves through the history of a single document, because session storage and the mounted screen
 * are what it watches. Request counts are polled, since a heading can be visible before its load
 * is logged.
 */
import type { Page } from '@playwright/test';

import { expect, homeHeading, linkLoginPath, readLog, requestsTo, test } from './support';

// Opens an address inside the running app, as a link would, so that going back returns to the opener.
async function openInApp(page: Page, address: string) {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    // pushState changes the address without firing popstate, so the event is sent by hand;
    // otherwise the app would not be told of the move.
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** The requests logged under a path prefix, as "METHOD path"; a start page draws before its load is logged. */
const loadsUnder = (page: Page, prefix: string) =>
  expect.poll(async () =>
    (await readLog(page))
      .filter((entry) => entry.path.startsWith(prefix))
      .map(({ method, path }) => `${method} ${path}`),
  );

test.beforeEach(async ({ page }) => {
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();
});

test('opens SpeakingTutoring from its address and asks for its session', async ({ page }) => {
  await page.goto('/ielts/tutoring/speaking/9');
  await expect(page.getByRole('heading', { name: 'IELTS Speaking', level: 1 })).toBeVisible();
  await expect.poll(async () => (await requestsTo(page, 'GET', '/ielts/tutoring/speaking/9')).length).toBe(1);
  await expect(page).toHaveTitle('IELTS Quorvel');
});

// The Reading and Listening players show what their parameters load: the content address, and for a review
// the running test without its start page.
const PLAYER_ADDRESSES: [string, string, string, boolean][] = [
  ['/ielts/reading/mock/123', 'IELTS reading', '/playlist/123', false],
  ['/ielts/reading/mock/123?subId=2', 'IELTS reading', '/playlist/123/2', false],
  ['/ielts/listening/practice/5101', 'IELTS listening', '/exercise/5101', false],
  ['/ielts/reading/mock/123/feedback', 'IELTS reading', '/playlist/123', true],
  ['/ielts/reading/mock/123/feedback/4', 'IELTS reading', '/playlist/123', true],
  ['/ielts/listening/strict/77/feedback', 'IELTS listening', '/playlist/77', true],
  ['/ielts/listening/strict/77/feedback/2', 'IELTS listening', '/playlist/77', true],
];

for (const [address, title, load, isReview] of PLAYER_ADDRESSES) {
  // For example, ?subId=2 on test 123 must load /playlist/123/2, whereas the 4 in /feedback/4
  // leaves the load at /playlist/123.
  test(`opens the player of ${address}`, async ({ page }) => {
    await page.goto(address);
    await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    await expect.poll(async () => (await requestsTo(page, 'GET', load)).length).toBe(1);
    // A count of 0 passes as soon as it is asked, so this comes after the heading and the load
    // have been seen.
    await expect(page.getByRole('button', { name: 'Start' })).toHaveCount(isReview ? 0 : 1);
    await expect(page).toHaveTitle('IELTS Quorvel');
  });
}

test('opens the Writing screen from its address, loading the test it names', async ({ page }) => {
  await page.goto('/ielts/writing/mock/12?withTutor=true');
  await expect(page.getByText('What is in this Mock Writing Test')).toBeVisible();
  await expect(page).toHaveTitle('IELTS Quorvel');
  // The whole list is compared, so a second load or another request under the prefix fails the
  // test too.
  await loadsUnder(page, '/ielts/writing').toEqual(['GET /ielts/writing/12']);
});

test('opens the Speaking player from its address, loading the part it names', async ({ page }) => {
  await page.goto('/ielts/speaking/strict/5/2');
  await expect(page.getByText('What is in Speaking Part 2')).toBeVisible();
  await expect(page).toHaveTitle('IELTS Quorvel');
  await loadsUnder(page, '/ielts/speaking').toEqual(['GET /ielts/speaking/5/2']);
});

test('opens no Reading screen from an address with a further path segment', async ({ page }) => {
  await page.goto('/ielts/reading/mock/123/2');
  // Waiting for the home screen first gives the absence check below its meaning: the app has
  // already decided where to go.
  await expect(homeHeading(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'IELTS reading', level: 1 })).toHaveCount(0);
});

test('forgets the attempt context on leaving the stack, and starts afresh on coming back', async ({ page }) => {
  await page.evaluate(() => {
    // The values are stored as JSON, which is why the name is read back below with its quotes.
    sessionStorage.setItem('contextName', JSON.stringify('plan_lesson'));
    sessionStorage.setItem('contextId', JSON.stringify(8001));
  });
  // A goto would load a new document; this way going back is a move inside the same running app.
  await openInApp(page, '/ielts/tutoring/speaking/9');
  const screen = page.getByRole('heading', { name: 'IELTS Speaking', level: 1 });
  await expect(screen).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem('contextName'))).toBe('"plan_lesson"');
  // The mark lives on the DOM element itself, so finding it after the return would mean that the
  // old screen had been kept.
  await screen.evaluate((heading) => heading.setAttribute('data-visit', 'first'));

  await page.goBack();
  await expect(homeHeading(page)).toBeVisible();
  // Storage is read once, without polling, so the home heading must be visible before this.
  const stored = await page.evaluate(() => [
    sessionStorage.getItem('contextName'),
    sessionStorage.getItem('contextId'),
  ]);
  expect(stored).toEqual([null, null]);

  await page.goForward();
  await expect(screen).toBeVisible();
  await expect(screen).not.toHaveAttribute('data-visit', 'first');
  // A fresh mount loads its session again.
  await expect.poll(async () => (await requestsTo(page, 'GET', '/ielts/tutoring/speaking/9')).length).toBe(2);
});
