/*
 * Checks that opening an address directly shows the right screen with the right data. The hook
 * first opens the login link for user 101, so a test starts from Home with a session in place and
 * can go straight to its address. The screen is told by its heading or page title, and the
 * parameters taken from the address are read back from the logged GET requests.
 */
import { expect, homeHeading, linkLoginPath, requestsTo, test } from './support';

test.beforeEach(async ({ page }) => {
  // The home heading marks the end of the login; going on to another address before it shows could
  // cut the login short.
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();
});

test('opens Home from an address that names no route', async ({ page }) => {
  await page.goto('/no/such/route/here');
  await expect(homeHeading(page)).toBeVisible();
  await expect(page).toHaveTitle('Home');
});

test('opens SpeakingModelAnswers from its address and asks for the set it names', async ({ page }) => {
  await page.goto('/ielts/speaking/model-answers/9');
  await expect(page.getByRole('heading', { name: 'History', level: 1 })).toBeVisible();
  // The count is polled because the heading can be visible before the request is in the log.
  await expect.poll(async () => (await requestsTo(page, 'GET', '/ielts/speaking/model-answers/9')).length).toBe(1);
  await expect(page).toHaveTitle('IELTS Quorvel');
});

test('opens SpeakingFeedback from its address and asks for the latest attempt of the part', async ({ page }) => {
  await page.goto('/ielts/speaking/12/2/feedback');
  await expect(page.getByRole('heading', { name: 'IELTS Speaking', level: 1 })).toBeVisible();
  // The address names no attempt, so the query must be empty. Comparing the whole list also
  // requires exactly one load at this point.
  expect((await requestsTo(page, 'GET', '/ielts/speaking/12/2/feedback')).map((entry) => entry.query)).toEqual([{}]);
  await expect(page).toHaveTitle('IELTS Quorvel');
});

test('opens Classes from /classes', async ({ page }) => {
  await page.goto('/classes');
  await expect(page.getByRole('heading', { name: 'Classes', level: 1 })).toBeVisible();
  await expect(page.getByRole('article').first()).toBeVisible();
  await expect(page).toHaveTitle('Classes');
});

// The exercise and final-result routes show their screens; what they load tells the route and its parameters.
const EXERCISE_ADDRESSES: [string, string, string, Record<string, string>][] = [
  ['/playlist/3101/feedback/3', 'Feedback', '/playlist/3101', {}],
  ['/playlist/12/34', 'Exercise', '/playlist/12', {}],
  ['/playlist/12?subId=34', 'Exercise', '/playlist/12/34', {}],
  ['/playlist/12/score', 'FinalResult', '/playlist/12/score', {}],
];

// The title must equal the route name in the table. For example, /playlist/12?subId=34 has to load
// /playlist/12/34 with an empty query: the subId moves from the query into the path.
for (const [address, route, load, query] of EXERCISE_ADDRESSES) {
  test(`opens ${route} from ${address}`, async ({ page }) => {
    await page.goto(address);
    await expect.poll(async () => (await requestsTo(page, 'GET', load)).length).toBe(1);
    // Reading entry 0 is sound here because the poll above has already seen one request.
    expect((await requestsTo(page, 'GET', load))[0].query).toEqual(query);
    await expect(page).toHaveTitle(route);
  });
}

test('a feedback address restores the attempt it names', async ({ page }) => {
  // The last segment, 3, leaves the path and comes back as the query value '3', a string, on a
  // separate feedback request.
  await page.goto('/playlist/3101/feedback/3');
  await expect.poll(async () => (await requestsTo(page, 'GET', '/playlist/3101/feedback')).length).toBe(1);
  expect((await requestsTo(page, 'GET', '/playlist/3101/feedback'))[0].query).toEqual({ attempt: '3' });
});

test('keeps Exercise parameters in the query across a reload', async ({ page }) => {
  await page.evaluate(() => window.history.pushState(null, '', '/'));
  await page.goto('/playlist/12?redo=true&fromPage=HistoryAndFeedback');
  await expect.poll(async () => (await requestsTo(page, 'GET', '/playlist/12')).length).toBe(1);
  await expect(page).toHaveTitle('Exercise');
  await page.reload();
  // The log carries on across the reload, so the second load brings the count to 2.
  await expect.poll(async () => (await requestsTo(page, 'GET', '/playlist/12')).length).toBe(2);
  await expect(page).toHaveTitle('Exercise');
  await expect(page).toHaveURL(/\/playlist\/12\?redo=true&fromPage=HistoryAndFeedback$/);
});
