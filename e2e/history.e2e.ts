/*
 * Covers the history screen: its cards and day groups, the filter, the progress chart, the ways
 * into results and back, and a failed reload. Most tests enter through a shared helper and find a
 * card by title, test and task or exercise number, and attempt. Counts and averages are read from
 * the screen first and compared after an action, so the tests depend on how values change more
 * than on fixed totals.
 */
import type { Page } from '@playwright/test';

import { historyEntry, logged, openHistory } from './feedbackSupport';
import { chooseScenario, expect, linkLoginPath, test } from './support';

/**
 * These helpers return locators, which search the page anew at each use, so they can be called
 * before and after a change.
 */
const groupDates = (page: Page) => page.locator('.history-group-date');
const cardScores = (page: Page) => page.locator('.history-card-score');
const filterDrawer = (page: Page) => page.getByRole('dialog', { name: 'Filter' });

/**
 * Expects the drawer to be closed, and returns it only once it is visible so that callers can
 * press its buttons directly.
 */
async function openFilter(page: Page) {
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(filterDrawer(page)).toBeVisible();
  return filterDrawer(page);
}

test('opens from the frame with day groups and cards of every kind', async ({ page, isMobile }) => {
  // Fixed before the page loads so that the countdowns are worked out from a time that stands
  // still.
  await page.clock.setFixedTime(new Date());
  await page.goto(linkLoginPath(101));
  // Phones must have exactly one such button, as a second match would make the click fail;
  // elsewhere the first match is taken.
  if (isMobile) await page.getByRole('navigation').getByRole('button', { name: 'History', exact: true }).click();
  else await page.getByRole('navigation').getByRole('button', { name: 'History', exact: true }).first().click();
  await expect(page).toHaveURL(/\/history-and-feedback$/);
  await expect(page.getByRole('heading', { name: 'History and Feedback', level: 1 })).toBeVisible();
  // One or two digits are allowed for the first two parts, while the year needs four.
  await expect(groupDates(page).first()).toHaveText(/^\d{1,2}\.\d{1,2}\.\d{4}$/);

  // Three forms of score follow: a question mark, two dashes, and a percentage for an exercise,
  // which is found by its number instead of test and task.
  await expect(historyEntry(page, 'Speaking', '4/2', 1).locator('.history-card-score')).toHaveText('?');
  await expect(historyEntry(page, 'Writing Task 2', '12/2', 2).locator('.history-card-score')).toHaveText('--');
  await expect(historyEntry(page, 'Reading', 5101, 17).locator('.history-card-score')).toHaveText('85%');
  // Marked 30 hours from the page's clock; one already due asks for patience.
  await expect(historyEntry(page, 'Writing Task 2', '23/2', 8)).toContainText(/Time until feedback:\s+1d\s+[56]h/);
  // An attempt still waiting for its marks offers no button at all.
  await expect(historyEntry(page, 'Writing Task 2', '23/2', 8).getByRole('button')).toHaveCount(0);
  await expect(historyEntry(page, 'Speaking', '4/2', 1)).toContainText('we greatly appreciate your patience');
  const processing = historyEntry(page, 'Writing Task 1', '22/1', 7);
  await expect(processing).toContainText('Please wait a few minutes to receive feedback from the AI.');
  await expect(processing.getByRole('button', { name: 'View result' })).toBeVisible();
  const tutoring = historyEntry(page, 'Speaking', 7001, 1);
  // A list with one text also demands that there is only one button.
  await expect(tutoring.getByRole('button')).toHaveText(['View result']);
});

test('filters at once, keeps the filter in the tab and sorts by score', async ({ page }) => {
  await openHistory(page);
  const drawer = await openFilter(page);
  // The number in the button is the unfiltered total. If it held no digits the result would be
  // NaN, and the comparison below would fail.
  const everything = Number(
    (await drawer.getByRole('button', { name: /Show results/ }).textContent())?.match(/\d+/)?.[0],
  );
  await drawer.getByRole('button', { name: 'Writing', exact: true }).click();
  // Steps from each score up to its parent, the part of the card that also names the skill.
  const papers = page.locator('.history-card').locator('.history-card-score').locator('xpath=..');
  await expect(papers.first()).toContainText('Writing');
  // A count is read at once without waiting, so the line above first waits for a writing card.
  const writing = await page.locator('.history-card').count();
  expect(writing).toBeLessThan(everything);
  await expect(drawer.getByRole('button', { name: `Show results (${writing})` })).toBeVisible();
  for (const text of await papers.allTextContents()) expect(text).toContain('Writing');
  // The list is already filtered but nothing is stored yet; only the press on "Show results"
  // writes the filter.
  expect(await page.evaluate(() => sessionStorage.getItem('historyFilter'))).toBeNull();

  await drawer.getByRole('button', { name: `Show results (${writing})` }).click();
  // A missing key falls back to the text "null", which parses to null and fails the comparison.
  expect(JSON.parse((await page.evaluate(() => sessionStorage.getItem('historyFilter'))) ?? 'null')).toEqual({
    sortBy: 'date',
    skill: 'writing',
    type: '',
  });
  // Session storage outlives a reload in the same tab, so the same number of cards must return
  // without choosing again.
  await page.reload();
  await expect(page.locator('.history-card')).toHaveCount(writing);
  await expect((await openFilter(page)).getByRole('button', { name: 'Writing', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // This button lifts the choice of one skill: the total goes back to the number read at the
  // start.
  await filterDrawer(page).getByRole('button', { name: 'Skill', exact: true }).click();
  await filterDrawer(page).getByRole('button', { name: 'Score', exact: true }).click();
  await expect(filterDrawer(page).getByRole('button', { name: `Show results (${everything})` })).toBeVisible();
  // Sorted by score, the cards are no longer grouped by day.
  await expect(groupDates(page)).toHaveCount(0);
  const scores = await cardScores(page).allTextContents();
  // 85 % counts as 7.65 on the band scale.
  expect(scores.indexOf('8.5')).toBeLessThan(scores.indexOf('85%'));
  // 0.85 times 9 is 7.65, so 85% belongs below 8.5 and above 7.5.
  expect(scores.indexOf('85%')).toBeLessThan(scores.indexOf('7.5'));
  // Cards without a usable score go to the end, whichever of the three marks they show.
  expect(scores.at(-1)).toMatch(/^(\?|--|N\/A%)$/);
});

test('narrows the chart by tab and skill and shows the statistics', async ({ page }) => {
  await openHistory(page);
  const card = page.locator('.history-progress-card');
  const speaking = card.getByRole('button', { name: /^Speaking/ });
  // Kept to show that the tab for mock tests works the average out again from fewer attempts.
  const allAverage = await speaking.locator('.history-skill-average').textContent();
  await expect(card.locator('.recharts-line-curve')).toBeVisible();
  await expect(card.locator('.recharts-reference-line')).toHaveCount(2);
  // Counted only after the curve is visible, since a count does not wait for the chart to draw.
  const allPoints = await card.locator('.recharts-line-dot').count();

  await card.getByRole('tab', { name: 'Only mock tests' }).click();
  await expect(speaking.locator('.history-skill-average')).not.toHaveText(allAverage ?? '');
  // Back to all attempts, or the number of points below could not be compared with the one taken
  // at the start.
  await card.getByRole('tab', { name: 'All practice' }).click();

  const reading = card.getByRole('button', { name: /^Reading/ });
  await reading.click();
  await expect(reading).toHaveAttribute('aria-pressed', 'true');
  // Polled because the chart redraws after the press. A second press on the same skill lifts the
  // choice, and all points return.
  await expect.poll(() => card.locator('.recharts-line-dot').count()).toBeLessThan(allPoints);
  await reading.click();
  await expect.poll(() => card.locator('.recharts-line-dot').count()).toBe(allPoints);

  await card.getByRole('button', { name: 'View more' }).click();
  await expect(card.getByText('Study time')).toBeVisible();
  await expect(card.getByText('Best-scored question type')).toBeVisible();
  await card.getByRole('button', { name: 'View less' }).click();
});

test('opens a result, redoes a task with its context and opens the tutoring result', async ({ page }) => {
  await openHistory(page);
  await historyEntry(page, 'Writing Task 1', '12/1', 1).getByRole('button', { name: 'View result' }).click();
  // The address names the page the learner came from, and Back then returns to the history.
  await expect(page).toHaveURL(/\/ielts\/writing\/12\/1\/feedback\/1\?fromPage=HistoryAndFeedback$/);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveURL(/\/history-and-feedback$/);

  await historyEntry(page, 'Writing Task 2', '21/2', 16).getByRole('button', { name: 'Redo' }).click();
  await expect(page).toHaveURL(/\/ielts\/writing\/mock\/21\/2/);
  // The values are stored as JSON, so the quotes belong to them: the id is the text "21" and not a
  // number.
  expect(
    await page.evaluate(() => [sessionStorage.getItem('contextName'), sessionStorage.getItem('contextId')]),
  ).toEqual(['"ielts_mock"', '"21"']);

  // Redo has left the history, so the test opens it again for the tutoring entry.
  await openHistory(page);
  await historyEntry(page, 'Speaking', 7001, 1).getByRole('button', { name: 'View result' }).click();
  await expect(page).toHaveURL(/\/ielts\/tutoring\/speaking\/7001/);
  const video = page.getByRole('link', { name: 'Link to session video' });
  await expect(video).toHaveAttribute('target', '_blank');
  await expect(video).toHaveAttribute('rel', 'noopener noreferrer');
  await expect(page.locator('.tutoring-password')).toContainText('river-4821');
  const parts = page.locator('.tutoring-part');
  await expect(parts).toHaveCount(3);
  // Positions count from zero, so index 1 is part 2; its title and its score must stand in the
  // same part.
  await expect(parts.nth(1)).toContainText(/Part 2.*6\.5/);
  // The task picture shows only after the part has been opened.
  await parts.nth(1).getByRole('button').first().click();
  await expect(parts.nth(1).getByRole('img', { name: /Describe a place/ })).toBeVisible();
  await expect(page.locator('.speaking-tutoring')).toContainText('7');
  // The tutoring page of 7001 reads speaking test 16, and does so once.
  expect(await logged(page, 'GET', '/ielts/speaking/16')).toHaveLength(1);
});

test('explains the score from the title row on phones and from the card elsewhere', async ({ page, isMobile }) => {
  await openHistory(page);
  const inCard = page.locator('.history-progress-card').getByRole('button', { name: 'Information' });
  // The button sits in the title row on phones and in the card elsewhere, never in both, so the
  // page-wide click below finds a single match.
  await expect(inCard).toHaveCount(isMobile ? 0 : 1);
  await page.getByRole('button', { name: 'Information' }).click();
  await expect(page.getByText('the average of your last four scores')).toBeVisible();
  await page.getByRole('button', { name: 'I understand' }).click();
  await expect(page.getByText('the average of your last four scores')).toBeHidden();
});

test('reads Chinese', async ({ page }) => {
  await openHistory(page, 103);
  await expect(page.getByRole('heading', { name: '历史与反馈', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: '结果', level: 2 })).toBeVisible();
});

test('keeps the list with the error toast when a reload of the tracker fails', async ({ page }) => {
  // Skipping one request lets the first load succeed, so the failure hits the second.
  await chooseScenario(page, { failures: [{ method: 'GET', path: '/ielts/tracker', status: 500, skip: 1 }] });
  await openHistory(page);
  await expect(page.locator('.history-card').first()).toBeVisible();
  const cards = await page.locator('.history-card').count();
  // Leaving and returning through the frame keeps the app running with its loaded list; a browser
  // reload would throw that list away.
  await page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true }).first().click();
  await page.getByRole('navigation').getByRole('button', { name: 'History', exact: true }).first().click();
  await expect(page.getByRole('alert')).toContainText('Please try again or contact support');
  // The failed answer adds a toast but must not empty the list; the two logged requests prove that
  // a second load took place.
  await expect(page.locator('.history-card')).toHaveCount(cards);
  expect(await logged(page, 'GET', '/ielts/tracker')).toHaveLength(2);
});
