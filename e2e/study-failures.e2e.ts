/*
 * Makes single guided-skills requests fail and checks what the learner still sees. Each test
 * chooses its scenario, signs in and then goes to the screen that sends the failing request. The
 * toast count is part of each check: one for an error status, none when no answer arrives.
 */
import { startUpcoming } from './exercises';
import { backButton, countOf, GUIDED, STUDY_HEADING, topicDrawer } from './studySupport';
import { chooseScenario, expect, homeHeading, linkLoginPath, test } from './support';

/**
 * Called by each test rather than from a beforeEach, because the scenario has to be chosen before
 * the first page load.
 */
const signIn = async (page: Parameters<typeof chooseScenario>[0]) => {
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();
};

test('a failed start opens nothing and shows one toast', async ({ page }) => {
  await chooseScenario(page, { failures: [{ method: 'POST', path: `${GUIDED}/reading/blocks/start`, status: 500 }] });
  await signIn(page);
  await page.goto('/study/create/topic/reading/11');
  await startUpcoming(page, 'Skimming and scanning: guided exercise');
  await expect(page.getByText('Fixture failure')).toHaveCount(1);
  await expect(page).toHaveURL(/\/study\/create\/topic\/reading\/11$/);
  // One request only: the failed start is not repeated on its own.
  expect(await countOf(page, 'POST', `${GUIDED}/reading/blocks/start`)).toBe(1);
});

test('a topic whose activities fail keeps its head with the activities held before', async ({ page, isMobile }) => {
  // Only topic 12 fails; topic 11 must load, as its activities are the ones held before.
  await chooseScenario(page, { failures: [{ method: 'GET', path: `${GUIDED}/reading/blocks/12`, status: 500 }] });
  await signIn(page);
  await page.goto('/study/create/topic/reading/11');
  // Wait for topic 11's rows before going back, otherwise there might be nothing held to show.
  await expect(page.locator('.study-activity-row').first()).toBeVisible();
  await backButton(page).click();
  await page.getByRole('button', { name: /True, False, Not Given/ }).click();
  if (!isMobile) await expect(topicDrawer(page)).toBeVisible();
  const head = page.getByRole('heading', { name: 'True, False, Not Given', exact: true });
  await expect(head).toBeVisible();
  await expect(page.getByText('Fixture failure')).toHaveCount(1);
  // Limits the search to the view with topic 12's heading. The row expected in it belongs to topic
  // 11.
  const view = page.locator('.study-topic-view', { has: head });
  await expect(view.locator('.study-activity-row', { hasText: 'Introduction to skimming and scanning' })).toBeVisible();
});

for (const [name, status, toasts] of [
  ['fails', 500, 1],
  ['has no answer', 'network', 0],
] as const) {
  test(`when the started list ${name}, Study offers a new course with ${toasts} toast`, async ({ page, isMobile }) => {
    await chooseScenario(page, { failures: [{ method: 'GET', path: `${GUIDED}/courses/started`, status }] });
    await signIn(page);
    // The Study button is in the bottom tab bar on phones and in the navigation on wide screens.
    const frame = isMobile ? page.locator('nav.bottomTabBar') : page.getByRole('navigation');
    await frame.getByRole('button', { name: 'Study', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Master IELTS with a Guided Skills course' })).toBeVisible();
    await expect(page.getByRole('heading', { name: STUDY_HEADING })).toHaveCount(0);
    // Nothing started is held: no way back to Study.
    await expect(backButton(page)).toHaveCount(0);
    await expect(page.getByText('Fixture failure')).toHaveCount(toasts);
    // Neither case may fall back to a general error message.
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
  });
}
