/*
 * Tests the exercise lists of the Practice area: which groups and completed cards are shown, which
 * test a click or the random button opens, and what is requested on the way. Expected ids and
 * counts come from the fixture answers unless a test replaces an answer through chooseScenario.
 * Opening an exercise is checked by its address and often also by its request and by the context
 * kept in sessionStorage, which tells a test opened from a group from one opened again from a
 * completed card.
 */
import type { Page } from '@playwright/test';

import { backButton, groupCards, openPractice, practiceRequests } from './practiceSupport';
import { chooseScenario, expect, requestsTo, test } from './support';

const READING_TESTS = '/ielts/library/practice-tests/reading';

const groupNames = (page: Page) => groupCards(page).locator('h3');
/**
 * Reads the stored text as it is, without parsing. A JSON text therefore keeps its quotes, as in
 * "ielts_practice_test", while the number 5111 reads as plain 5111.
 */
const context = (page: Page) =>
  page.evaluate(() => [sessionStorage.getItem('contextName'), sessionStorage.getItem('contextId')]);
const randomButton = (page: Page) => page.getByRole('button', { name: 'Get Random exercise' });

/** The page's next random number is `value`; later ones are random again (route keys need them). */
const fixNextRandom = (page: Page, value: number) =>
  page.evaluate((drawn) => {
    // Kept so that the replacement can put the browser's own function back.
    const random = Math.random;
    Math.random = () => {
      // Restored before the fixed value is returned, so just one call sees it.
      Math.random = random;
      return drawn;
    };
  }, value);

/**
 * This is spliced into RegExp strings, hence the double backslash: the pattern gets \? and matches
 * a literal question mark. The $ allows no further parameter after fromPage.
 */
const FROM_PRACTICE = '\\?fromPage=PracticeNavigator$';

test('Reading hides the done and empty groups and opens a group at its first unfinished test with its context', async ({
  page,
}) => {
  await openPractice(page, '/practice/reading/exercises');
  await expect(page.getByRole('heading', { name: 'Choose an exercise' })).toBeVisible();
  await expect(groupNames(page)).toHaveText(['Multiple choice', 'True, false, not given']);
  await expect(groupCards(page).first().locator('.stepperWithCount-count')).toHaveText('1/2');
  await expect(page.getByRole('heading', { name: 'Choose from completed exercises' })).toHaveCount(0);
  await expect.poll(async () => (await requestsTo(page, 'GET', '/ielts/tracker')).length).toBe(1);

  await groupCards(page).filter({ hasText: 'Multiple choice' }).click();
  // The engine hands a Reading test on to the Reading player.
  await expect(page).toHaveURL(/\/ielts\/reading\/practice\/5111/);
  expect(await context(page)).toEqual(['"ielts_practice_test"', '5111']);
  // The exercise request must carry the same context as sessionStorage, with the id as text.
  // Comparing the whole list also proves that the exercise was requested once.
  await expect
    .poll(async () => (await requestsTo(page, 'GET', '/exercise/5111')).map((entry) => entry.query))
    .toEqual([{ contextName: 'ielts_practice_test', contextId: '5111' }]);
});

test('coming back to the list loads the tests and the history again', async ({ page }) => {
  await openPractice(page, '/practice/reading/exercises');
  await groupCards(page).filter({ hasText: 'True, false, not given' }).click();
  // The 0 score of 5105 is not a done test, but the group opens at the first one not completed.
  await expect(page).toHaveURL(new RegExp(`/exercise/5106${FROM_PRACTICE}`));
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Choose an exercise' })).toBeVisible();
  // One request from the first visit and one from the return make two; a list kept from the first
  // visit would stay at one.
  await expect.poll(async () => (await requestsTo(page, 'GET', READING_TESTS)).length).toBe(2);
  await expect.poll(async () => (await requestsTo(page, 'GET', '/ielts/tracker')).length).toBe(2);
});

test('the random button draws from the tests not done, the last one included', async ({ page }) => {
  await openPractice(page, '/practice/reading/exercises');
  // Waiting for the enabled button means the tests have arrived before the draw is fixed. The
  // value is set right before the click because the next call of Math.random, whoever makes it,
  // uses it up.
  await expect(randomButton(page)).toBeEnabled();
  // A draw just below 1 should reach the end of the list. If the index is the draw times the
  // length, rounded down, two open tests give 1.9998 and so index 1, the last one.
  await fixNextRandom(page, 0.9999);
  await randomButton(page).click();
  await expect(page).toHaveURL(new RegExp(`/exercise/5106${FROM_PRACTICE}`));
  await expect.poll(async () => (await requestsTo(page, 'GET', '/exercise/5106')).length).toBe(1);
});

test('the random button is disabled when nothing is left to do', async ({ page }) => {
  const done = (id: number, score: number) => ({ id, actionType: 'exercise', completed: true, score });
  // An entry in failures need not fail: with status 200 and a body it replaces the route's answer.
  // Here the counts say 2 of 3, yet all three tests are marked completed, 5105 with a score of 0.
  await chooseScenario(page, {
    failures: [
      {
        method: 'GET',
        path: READING_TESTS,
        status: 200,
        body: {
          data: [
            {
              testsGroupId: 1,
              testsCompleted: 2,
              testsAvailable: 3,
              testsGroups: [
                {
                  testGroupName: 'Multiple choice',
                  testGroupCompleted: 2,
                  testGroupExercisesCount: 3,
                  testGroupExercises: [done(5101, 75), done(5105, 0), done(5111, 60)],
                },
              ],
            },
          ],
        },
      },
    ],
  });
  await openPractice(page, '/practice/reading/exercises');
  // The group is still listed because its count is 2 of 3, so the disabled button comes from
  // having no test to draw and not from an empty list.
  await expect(groupNames(page)).toHaveText(['Multiple choice']);
  await expect(randomButton(page)).toBeDisabled();
});

test('a failed load shows no groups and a disabled random button', async ({ page }) => {
  await chooseScenario(page, { failures: [{ method: 'GET', path: READING_TESTS, status: 500 }] });
  await openPractice(page, '/practice/reading/exercises');
  await expect(randomButton(page)).toBeDisabled();
  await expect(groupCards(page)).toHaveCount(0);
  // A disabled button and an empty list could also be seen during loading. With no skeleton left,
  // the load is over.
  await expect(page.getByTestId('practice-list-skeleton')).toHaveCount(0);
});

test('Writing switches to Task 2 without a request and opens a completed test without context', async ({ page }) => {
  await openPractice(page, '/practice/writing/exercises');
  await expect(groupNames(page)).toHaveText(['Report', 'Letter']);
  // Task 1's done tests have no attempt of the same id and type in the history.
  await expect(page.getByRole('heading', { name: 'Choose from completed exercises' })).toHaveCount(0);
  await expect.poll(() => practiceRequests(page)).toEqual(['/ielts/library/practice-tests/writing']);

  await page.getByRole('button', { name: 'Task 2' }).click();
  await expect(page.getByRole('button', { name: 'Task 2' })).toHaveAttribute('aria-pressed', 'true');
  await expect(groupNames(page)).toHaveText(['Opinion essay', 'Discussion essay']);
  await expect(page.getByTestId('practice-list-skeleton')).toHaveCount(0);
  // Still the single request from before the switch, so the groups of Task 2 came with the first
  // answer. The read needs no polling because the new groups are already on the page.
  expect(await practiceRequests(page)).toEqual(['/ielts/library/practice-tests/writing']);

  await expect(page.getByRole('heading', { name: 'Choose from completed exercises' })).toBeVisible();
  const completed = page.locator('.history-card');
  await expect(completed).toHaveCount(1);
  await expect(completed).toContainText('Guided writing');
  await completed.click();
  await expect(page).toHaveURL(new RegExp(`/exercise/5104${FROM_PRACTICE}`));
  expect(await context(page)).toEqual(['""', '""']);
  // An empty query: unlike a test opened from a group, one opened from a completed card sends
  // neither contextName nor contextId.
  await expect
    .poll(async () => (await requestsTo(page, 'GET', '/exercise/5104')).map((entry) => entry.query))
    .toEqual([{}]);
});

test('Speaking lists one group per part, its done parts again, and opens a test without a part', async ({ page }) => {
  await openPractice(page, '/practice/speaking/exercises');
  await expect(groupNames(page)).toHaveText([
    'Part 1 - A conversation',
    'Part 2 - A presentation',
    'Part 3 - A discussion',
  ]);
  await expect(groupCards(page).first().locator('.stepperWithCount-count')).toHaveText('2/3');
  // "3119" is done, but the history's 3119 is a number: only the parts "4/1" and "4/2" are listed again.
  await expect(page.locator('.history-card')).toHaveCount(2);
  await expect(page.locator('.history-card')).toContainText(['Part 1 - A conversation', 'Part 2 - A presentation']);

  // The address ends in 14 with no part behind it, although a Part 3 group was clicked. A done
  // part, as in the next test, has the part as a segment of its own: 4/2.
  await groupCards(page).filter({ hasText: 'Part 3' }).click();
  await expect(page).toHaveURL(new RegExp(`/ielts/speaking/practice/14${FROM_PRACTICE}`));
  await expect.poll(async () => (await requestsTo(page, 'GET', '/ielts/speaking/14')).length).toBe(1);
  expect(await context(page)).toEqual(['"ielts_practice_test"', '14']);
});

test('a done Speaking part opens again in the player from its card', async ({ page }) => {
  await openPractice(page, '/practice/speaking/exercises');
  await page.locator('.history-card').filter({ hasText: 'Part 2 - A presentation' }).click();
  await expect(page).toHaveURL(new RegExp(`/ielts/speaking/practice/4/2${FROM_PRACTICE}`));
  await expect.poll(async () => (await requestsTo(page, 'GET', '/ielts/speaking/4/2')).length).toBe(1);
  // The done part leaves no practice test context behind, unlike the group click above, which
  // stores the name and 14.
  expect(await context(page)).toEqual(['""', '""']);
});

test('the back button returns to the type screen', async ({ page }) => {
  await openPractice(page, '/practice/listening/exercises');
  await expect(groupNames(page)).toHaveText(['Form completion', 'Note completion']);
  await backButton(page).click();
  await expect(page.getByRole('heading', { name: 'Choose a Listening type' })).toBeVisible();
});
