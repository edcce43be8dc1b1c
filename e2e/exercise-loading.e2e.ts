/*
 * Drives the exercise screens in a browser and checks which record an address loads, with which
 * context in the query, and which view shows it. Every test starts signed in on Home and then
 * reaches a record through a tile, a Study row, a typed address or a history entry. The checks
 * compare the visible page with the log of requests, and in places with sessionStorage or the
 * browser history. A failure scenario has to be set before the navigation whose load it is meant
 * to hit.
 */
import type { Page } from '@playwright/test';

import { openPlanTile, startUpcoming } from './exercises';
import { chooseScenario, expect, homeHeading, linkLoginPath, readLog, requestsTo, test } from './support';

const contextKeys = (page: Page) =>
  page.evaluate(() => [sessionStorage.getItem('contextName'), sessionStorage.getItem('contextId')]);

/** The GET requests to exercise records, with their queries. */
async function recordLoads(page: Page) {
  // A digit must follow the collection name, so /exercise/3103 counts while /exercise/score/store
  // and /ielts/writing/12/2/feedback do not. The pattern has no end anchor, so a deeper path such
  // as /exercise/3102/feedback would count too. Entries keep the order of the log.
  return (await readLog(page))
    .filter((entry) => entry.method === 'GET' && /^\/(exercise|playlist|brevira|other|ielts)\/\d/.test(entry.path))
    .map(({ path, query }) => ({ path, query }));
}

test.beforeEach(async ({ page }) => {
  await page.goto(linkLoginPath(101));
  // Home has to be up before a test navigates on, because a goto during the sign-in could cut it
  // short.
  await expect(homeHeading(page)).toBeVisible();
});

test('opens a plan tile from Home with the tile context', async ({ page }) => {
  await openPlanTile(page, 'Introduction to skimming and scanning');
  await expect(page.locator('.exercise-header')).toContainText('Skimming for the main idea');
  // The whole list is compared, so a second load of the record or one without its context fails as
  // well. Ids are strings here because they come from the query.
  expect(await recordLoads(page)).toEqual([
    { path: '/playlist/3101', query: { contextName: 'plan_lesson', contextId: '8001' } },
  ]);
  await expect(page).toHaveTitle('Exercise');
});

test('opens a Study activity with the guided context and drops the context on leaving', async ({ page }) => {
  await page.goto('/study/create/topic/reading/11');
  await startUpcoming(page, 'Skimming and scanning: guided exercise');
  await expect(page.locator('.exercise-header')).toContainText('Practise both ways of reading.');
  expect(await recordLoads(page)).toEqual([
    { path: '/exercise/3103', query: { contextName: 'ielts_guided_skills_activity', contextId: '1103' } },
  ]);
  // The inner quotes belong to the stored text: the name is kept as JSON, and 1103 looks the same
  // in either form.
  expect(await contextKeys(page)).toEqual(['"ielts_guided_skills_activity"', '1103']);

  await page.goBack();
  // The storage is read once, without retries, so the topic must be back on screen before the next
  // line looks at it.
  await expect(page.getByRole('button', { name: 'Introduction to skimming and scanning' })).toBeVisible();
  // getItem gives null only for a key that is absent, so both keys must be removed, not just
  // blanked.
  expect(await contextKeys(page)).toEqual([null, null]);
});

test('opens a scored Study activity as its feedback view', async ({ page }) => {
  // Inside the started course: a topic started afresh would show no earlier attempt.
  await page.goto('/study/create/course/reading/1/11');
  await page.getByRole('button', { name: 'Skimming and scanning: guided exercise' }).first().click();
  // The feedback view restores the activity's attempt and only walks through the questions.
  await expect(page.locator('.exercise-footer button')).toHaveText('Finish exercise');
  await expect(page).toHaveTitle('Feedback');
  // Polled, since the title can be right before the feedback request is in the log. The query
  // names the attempt and the context name but no contextId.
  await expect
    .poll(async () => (await requestsTo(page, 'GET', '/exercise/3102/feedback')).map(({ query }) => query))
    .toEqual([{ attempt: '2', contextName: 'ielts_guided_skills_activity' }]);
});

test('moves a Reading item to its IELTS address, which a reload keeps, and Back returns to the opener', async ({
  page,
}) => {
  await page.evaluate(() => {
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the app read the new address. The page is not reloaded, and Home stays in the history as the
    // entry below, which the Back at the end relies on.
    window.history.pushState(null, '', '/exercise/5101');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByRole('heading', { name: 'IELTS reading', level: 1 })).toBeVisible();
  await expect(page.getByText('What is in Practice Reading Questions').first()).toBeVisible();
  await expect(page).toHaveURL(/\/ielts\/reading\/practice\/5101$/);
  // toMatchObject lets the history state hold further keys beside these three.
  expect(await page.evaluate(() => window.history.state as Record<string, unknown>)).toMatchObject({
    id: '5101',
    type: 'practice',
    attempt: '',
  });

  await page.reload();
  await expect(page.getByRole('heading', { name: 'IELTS reading', level: 1 })).toBeVisible();
  // The count spans both sides of the reload: one load from the first opening and at least one
  // more after it, hence more than 1.
  await expect.poll(async () => (await requestsTo(page, 'GET', '/exercise/5101')).length).toBeGreaterThan(1);
  // A single Back must reach Home. That holds only if the IELTS address replaced the
  // /exercise/5101 entry; an added entry would make Back stop there first.
  await page.goBack();
  await expect(homeHeading(page)).toBeVisible();
});

test('opens a playlist led by a Listening item in the Listening player', async ({ page }) => {
  await page.goto('/playlist/5102');
  await expect(page.getByRole('heading', { name: 'IELTS listening', level: 1 })).toBeVisible();
  // The id stays the same while the address changes, from /playlist/5102 to
  // /ielts/listening/mock/5102.
  await expect(page).toHaveURL(/\/ielts\/listening\/mock\/5102$/);
  await expect(page.getByRole('button', { name: 'Start' })).toBeEnabled();
});

test('shows model answers and guided writing in their views', async ({ page }) => {
  await page.goto('/exercise/5103');
  await expect(page.getByRole('heading', { name: 'Example answer', level: 1 })).toBeVisible();
  // A record without example answers still shows its task; the answers accordion stays without ranges.
  await page.getByRole('button', { name: 'Question for Task 1', exact: true }).click();
  await expect(page.locator('.task-question')).toContainText('three kinds of transport');
  await page.getByRole('button', { name: 'Example Answers', exact: true }).click();
  await expect(page.locator('.choice-circle')).toHaveCount(0);

  await page.goto('/exercise/5104');
  // The guided task 2 opens on its start page, from the one record the screen loaded.
  await expect(page.getByText('What is in practice writing task 2')).toBeVisible();
  await expect(page.getByText('You have chosen to practice Writing Task 2').first()).toBeAttached();
  // The log covers both openings, so one entry per record is expected, in the order of opening. A
  // second fetch of 5104 by the guided view would add a third path.
  expect((await recordLoads(page)).map(({ path }) => path)).toEqual(['/exercise/5103', '/exercise/5104']);

  // The guided task's feedback is that of the writing test and task it belongs to.
  await page.goto('/exercise/5104/feedback/1');
  // The log is read only once below, so the header is awaited first to let the feedback arrive.
  await expect(page.locator('.student-test-header')).toBeVisible();
  const feedbackLoads = await requestsTo(page, 'GET', '/ielts/writing/12/2/feedback');
  // The last segment of the page address, 1, becomes the attempt in the query.
  expect(feedbackLoads.map((entry) => entry.query)).toEqual([{ attempt: '1', lang: 'en' }]);
});

// Each address has an id or subId that is not a plain record number. 12abc begins with digits, so
// parseInt would read it as 12. %3F and %3D decode to ? and =, which turns the id into 1?a=2.
// %252e decodes once to %2e and a second time to a dot.
for (const address of [
  '/exercise/12abc',
  '/ielts/3101',
  '/exercise/1%3Fa%3D2',
  '/exercise/%252e',
  '/exercise/3103?subId=..',
]) {
  test(`sends nothing for the hostile address ${address}`, async ({ page }) => {
    await page.goto(address);
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Exercise', level: 1 })).toBeVisible();
    await expect(page.locator('.exercise-header, .exercise-body')).toHaveCount(0);
    // Read after the error text shows, because an empty log proves nothing while the screen is
    // still deciding what to do.
    expect(await recordLoads(page)).toEqual([]);
  });
}

test('shows a failed load with the toast and hands the player no record', async ({ page }) => {
  await chooseScenario(page, { failures: [{ method: 'GET', path: '/playlist/3101', status: 500 }] });
  await page.goto('/playlist/3101');
  await expect(page.getByText('Fixture failure')).toBeVisible();
  // Exactly one request: a 500 is reported straight away and not tried again.
  expect(await requestsTo(page, 'GET', '/playlist/3101')).toHaveLength(1);
  await expect(page.getByRole('heading', { name: 'Exercise', level: 1 })).toBeVisible();
  await expect(page.locator('.exercise-header, .exercise-body')).toHaveCount(0);
});

test('shows a load without an answer with the toast', async ({ page }) => {
  // With status 'network' no answer arrives that could carry a message, so the general text is
  // expected here instead of the 'Fixture failure' of the 500 case.
  await chooseScenario(page, { failures: [{ method: 'GET', path: '/playlist/3101', status: 'network' }] });
  await page.goto('/playlist/3101');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.locator('.exercise-header, .exercise-body')).toHaveCount(0);
});
