/*
 * Opens topics by address and checks how finished and unfinished activities are listed and where a
 * finished one leads. The tests rely on the fixture learner's progress, so they start nothing
 * themselves. A finished activity opens its feedback address, and a full speaking test first asks
 * for the part.
 */
import type { Page } from '@playwright/test';

import { countOf, GUIDED } from './studySupport';
import { expect, homeHeading, linkLoginPath, test } from './support';

/**
 * hasText matches any part of the text and ignores case, so the name must single out one row
 * within the topic on screen.
 */
const row = (page: Page, name: string) => page.locator('.study-activity-row', { hasText: name });

test.beforeEach(async ({ page }) => {
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();
});

test('done rows show "--" or the percentage, and a done exercise opens its result', async ({ page }) => {
  await page.goto('/study/create/course/reading/1/11');
  await expect(row(page, 'Introduction to skimming and scanning').locator('.study-activity-score')).toHaveText('--');
  // "80%" is shown where a percentage exists; the row above is done without one and shows "--".
  await expect(row(page, 'Skimming and scanning: guided exercise').locator('.study-activity-score')).toHaveText('80%');
  await row(page, 'Skimming and scanning: guided exercise').click();
  await expect(page).toHaveURL(/\/exercise\/3102\/feedback\/2\?/);
  await expect(page).toHaveTitle('Feedback');
  // The course was started: nothing is started again.
  expect(await countOf(page, 'POST', `${GUIDED}/reading/courses/start`)).toBe(0);
});

test('a topic with every activity started shows no upcoming box; "attempt" stands in for "attemptId"', async ({
  page,
}) => {
  await page.goto('/study/create/course/reading/1/14');
  await expect(page.getByRole('heading', { name: 'Sentence completion', exact: true })).toBeVisible();
  await expect(page.locator('.study-upcoming')).toHaveCount(0);
  await expect(page.locator('.study-activity-row')).toHaveCount(3);
  // Zero is a real score and is shown as "0%"; the next row has no score element at all.
  await expect(row(page, 'guided exercise').locator('.study-activity-score')).toHaveText('0%');
  await expect(row(page, 'test practice').locator('.study-activity-score')).toHaveCount(0);
  await row(page, 'Introduction to sentence completion').click();
  // The 1 after /feedback/ is the attempt, here taken from the field named "attempt".
  await expect(page).toHaveURL(/\/playlist\/3119\/feedback\/1\?/);
});

test('a topic of one activity shows it only in the upcoming box', async ({ page }) => {
  await page.goto('/study/create/topic/reading/60');
  await expect(page.locator('.study-upcoming')).toContainText('Summary completion: guided exercise');
  // The activity in the box is not repeated below, so the list itself is empty.
  await expect(page.getByRole('heading', { name: 'No Exercises' })).toBeVisible();
  await expect(page.locator('.study-activity-row')).toHaveCount(0);
});

test('a done full speaking test in a course asks for the part and opens its result', async ({ page }) => {
  await page.goto('/study/create/course/speaking/2/32');
  await row(page, 'Full speaking test').click();
  const dialog = page.locator('.speaking-part-results-dialog');
  await expect(dialog.getByRole('heading', { name: 'View Results' })).toBeVisible();
  // The number and the label are separate on screen but run together in the element's text, hence
  // "1Speaking task 1".
  await expect(dialog.getByRole('radio')).toHaveText(['1Speaking task 1', '2Speaking task 2', '3Speaking task 3']);
  await dialog.getByRole('radio', { name: /Speaking task 2/ }).click();
  // The path reads test 7, part 2, attempt 1; the part comes from the radio just pressed.
  await expect(page).toHaveURL(/\/ielts\/speaking\/7\/2\/feedback\/1\?/);
  const query = Object.fromEntries(new URL(page.url()).searchParams.entries());
  // Compared as a whole, so a missing or an extra parameter fails.
  expect(query).toEqual({
    startedCourseTopicId: '502',
    activityId: '3204',
    fromPage: 'StudyNavigator',
    type: 'mock',
  });
  await expect(dialog).toHaveCount(0);
});
