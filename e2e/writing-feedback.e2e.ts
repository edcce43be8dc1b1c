/*
 * Checks the writing feedback screen: the request it sends, the view for each sort of record, the
 * treatment of raw markup, the Chinese texts and a failed load. The record is chosen by the
 * address, which names the task and, where given, the attempt; openFeedback logs in through that
 * address. A scenario has to be chosen before the page is opened, because it is put in place by a
 * script that runs ahead of the app. Requests are checked afterwards in the fixture's log, which
 * is kept in localStorage and so outlasts a change of page.
 */
import type { Page } from '@playwright/test';

import { chooseScenario, expect, homeHeading, HOSTILE_MARKUP_REFUSALS, linkLoginPath, readLog, test } from './support';

/**
 * Written as rgb() because getComputedStyle reports colours in that form, whatever the style sheet
 * uses.
 */
const PINK = 'rgb(251, 207, 232)';
const INDIGO = 'rgb(199, 210, 254)';
const ORANGE = 'rgb(254, 215, 170)';
const GREEN = 'rgb(217, 249, 157)';

/**
 * User 101 gets the screen in English, user 103 in Chinese.
 */
const openFeedback = (page: Page, path: string, uid: 101 | 103 = 101) => page.goto(linkLoginPath(uid, path));

const feedbackQueries = async (page: Page) =>
  (await readLog(page))
    .filter((entry) => entry.method === 'GET' && /^\/ielts\/writing\/12\/\d\/feedback$/.test(entry.path))
    .map((entry) => entry.query);

const title = (page: Page) => page.getByRole('heading', { level: 1 });
/**
 * Goes by the width of the viewport, not by the project's name: below 992 pixels is a phone. A
 * page without a fixed viewport counts as width 0 and so as a phone too.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 992;

test.describe('loading', () => {
  // The latest attempt of each task carries raw markup, whose handlers the policy refuses.
  test.use({ allowedPolicyViolations: HOSTILE_MARKUP_REFUSALS });

  test('asks for the attempt behind the full-screen loader, and for the latest without one', async ({ page }) => {
    // The answer is held back for 1.5 seconds, once, so that the loader stays up long enough to be
    // seen.
    await chooseScenario(page, { failures: [{ path: '/ielts/writing/12/1/feedback', delayMs: 1500, times: 1 }] });
    await openFeedback(page, '/ielts/writing/12/1/feedback/1');
    await expect(page.locator('.app-loader')).toBeVisible();
    // While the request is out the header must be absent, not merely hidden; the next check then
    // waits for it to come.
    await expect(page.locator('.student-test-header')).toHaveCount(0);
    await expect(page.locator('.student-test-header')).toBeVisible();
    await expect(page.locator('.app-loader')).toHaveCount(0);
    expect(await feedbackQueries(page)).toEqual([{ attempt: '1', lang: 'en' }]);

    await page.goto('/ielts/writing/12/2/feedback');
    await expect(page.locator('.student-test-header')).toBeVisible();
    // The log still holds the first page's request, so only the last entry belongs to this one. An
    // address without an attempt sends no attempt in the query.
    expect((await feedbackQueries(page)).at(-1)).toEqual({ lang: 'en' });
  });
});

test('the tutor view: highlights in their colours and order, the marks, descriptors and example answers', async ({
  page,
}) => {
  await openFeedback(page, '/ielts/writing/12/1/feedback/1');
  await expect(title(page)).toHaveText('IELTS test');
  const header = page.locator('.student-test-header');
  await expect(header).toContainText('Mei Lin');
  await expect(header).toContainText('15.01.2027');
  await expect(header).toContainText('22.12.2026');

  await page.getByRole('button', { name: 'Response' }).click();
  const stretches = page.locator('.response-highlight');
  // This waits until all the marks are drawn; evaluateAll below does not wait and would take
  // whatever is there.
  await expect(stretches).toHaveCount(8);
  const drawn = await stretches.evaluateAll((marks) =>
    marks.map((mark) => [mark.textContent, getComputedStyle(mark).backgroundColor]),
  );
  // The pairs come in document order, and textContent is not trimmed: the blank that opens " the
  // percentage of households" belongs to the highlight, so its exact edges are checked too.
  expect(drawn).toEqual([
    ['The bar chart shows', PINK],
    [' the percentage of households', INDIGO],
    ['Overall', INDIGO],
    ['varied considerably', ORANGE],
    [' & Ondra remained', GREEN],
    ['climbed to 71%', ORANGE],
    ['which was still less', GREEN],
    ['In summary', PINK],
  ]);
  await expect(page.locator('.response-answer br')).toHaveCount(4);

  await page.getByRole('button', { name: 'Your performance' }).click();
  await expect(page.locator('.overall-performance .performance-criteria-score-N')).toBeVisible();
  await expect(page.locator('.performance-descriptor')).toHaveCount(26);
  await expect(page.locator('.personal-feedback b')).toHaveText('Compare');

  await page.getByRole('button', { name: 'IELTS descriptors' }).click();
  await expect(page.getByRole('tab', { name: 'Task Achievement' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Example Answers' }).click();
  await expect(page.locator('.example-answers')).toBeVisible();
});

test('an advanced record: the rings, a criterion below the target in pink, five sections and the vocabulary', async ({
  page,
}) => {
  await openFeedback(page, '/ielts/writing/12/1/feedback/2');
  await expect(title(page)).toHaveText('IELTS Writing');
  await expect(page.locator('.predicted-score-ring.perfect .score-ring')).toBeVisible();
  const taskValue = page.locator('.criterion-value').first();
  await expect(taskValue).toHaveText('6.0');
  await expect(taskValue).toHaveCSS('color', 'rgb(219, 39, 119)');
  await expect(page.locator('.criterion-value').nth(1)).toHaveCSS('color', 'rgb(31, 41, 55)');
  await expect(page.locator('.ai-criterion')).toHaveCount(5);
  await expect(page.locator('.vocabulary-level').first()).toHaveText('C2 - 5%');
  await expect(page.locator('.vocabulary-level').last()).toHaveText('A2 - 30%');

  // The overall section closes on the phone only.
  const overall = page.locator('.ai-criterion').first();
  // Forced: on the desktop the head takes no clicks at all.
  await overall.locator('.ai-criterion-title').click({ force: true });
  // On a phone the click takes the body out of the page, which leaves 0; on wider screens it stays
  // although the click was forced.
  await expect(overall.locator('.ai-criterion-body')).toHaveCount(isPhone(page) ? 0 : 1);

  // With the "perfect" ring above, these two records cover the three looks of the ring that are
  // tested.
  for (const [path, ring] of [
    ['/ielts/writing/12/1/feedback/3', 'ok'],
    ['/ielts/writing/12/2/feedback/1', 'bad'],
  ]) {
    // The login made by openFeedback still holds, so the plain path is enough.
    await page.goto(path);
    await expect(page.locator(`.predicted-score-ring.${ring} .score-ring`)).toBeVisible();
  }
  // The loop ends on attempt 1 of task 2, and these five rows are that record's. The pie belongs
  // to another record, which is why attempt 3 of task 1 is opened again.
  await expect(page.locator('.vocabulary-row')).toHaveCount(5);
  await page.goto('/ielts/writing/12/1/feedback/3');
  // The same pink as a criterion below the target: DB, 27 and 77 are 219, 39 and 119. An attribute
  // keeps its hex text, where a computed style would give rgb().
  await expect(page.locator('.vocabulary-pie circle')).toHaveAttribute('fill', '#DB2777');
});

test('a basic record shows the sample answer and an old one "N/A" for CEFR', async ({ page }) => {
  await openFeedback(page, '/ielts/writing/12/1/feedback/4');
  await expect(page.locator('.ai-answer-text')).toContainText('The bar chart compares the share of adults');
  await expect(page.locator('.ai-criterion')).toHaveCount(0);

  await page.goto(linkLoginPath(101, '/ielts/writing/12/2/feedback/3'));
  await expect(page.locator('.ai-answer-text')).toContainText('free evening classes');
  await expect(page.locator('.predicted-score-value')).toHaveText('N/A');
  await expect(page.locator('.criterion-value')).toHaveText(['N/A', 'N/A', 'N/A', 'N/A']);
});

test('general English: "Writing", no student header, and Back to Home', async ({ page }) => {
  await openFeedback(page, '/ielts/writing/12/2/feedback/4');
  // The score shows that the record has arrived; before that, the checks for absent parts below
  // would pass on an unfinished page.
  await expect(page.locator('.predicted-score')).toBeVisible();
  // A plain string has to match the whole heading, so "IELTS Writing" would fail here.
  await expect(title(page)).toHaveText('Writing');
  await expect(page.locator('.student-test-header')).toHaveCount(0);
  await expect(page.locator('.example-answers')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeHeading(page)).toBeVisible();
});

test('Finish without fromPage opens History and feedback', async ({ page }) => {
  await openFeedback(page, '/ielts/writing/12/1/feedback/1');
  await expect(page.locator('.student-test-header')).toBeVisible();
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page).toHaveURL(/\/history-and-feedback/);
});

test.describe('an answer with raw markup', () => {
  test.use({ allowedPolicyViolations: HOSTILE_MARKUP_REFUSALS });

  // The second value is the button that brings the answer into view. Where it is undefined the
  // answer shows at once, in another element, so the value also picks the locator.
  for (const [path, open] of [
    ['/ielts/writing/12/1/feedback/5', 'Response'],
    ['/ielts/writing/12/2/feedback/5', undefined],
  ] as const) {
    test(`runs nothing at ${path}`, async ({ page }) => {
      await openFeedback(page, path);
      if (open) await page.getByRole('button', { name: open }).click();
      const answer = page.locator(open ? '.response-answer' : '.ai-answer-text');
      // The tags are found in the text itself, so the markup was shown as characters and not
      // turned into elements.
      await expect(answer).toContainText('The chart shows <b>three</b> bars.');
      await expect(answer.locator('script')).toHaveCount(0);
      await expect(answer.locator('[onerror]')).toHaveCount(0);
      // Handlers such as onerror run some time after their element is inserted; the pause gives
      // them the chance to set the flag before it is read.
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => (window as { __hostileRan?: number }).__hostileRan)).toBeUndefined();
    });
  }
});

test('the screen in Chinese', async ({ page }) => {
  await openFeedback(page, '/ielts/writing/12/1/feedback/2', 103);
  await expect(title(page)).toHaveText('雅思写作');
  await expect(page.locator('.predicted-score')).toContainText('预测分数');
});

test('a first load at 500 shows the toast with the header and footer only, and a reload recovers', async ({ page }) => {
  await chooseScenario(page, { failures: [{ path: '/ielts/writing/12/1/feedback', status: 500, times: 1 }] });
  await openFeedback(page, '/ielts/writing/12/1/feedback/1');
  await expect(page.getByText('Please try again or contact support')).toBeVisible();
  // The title and Finish need no record, so they stand even after the failure.
  await expect(title(page)).toHaveText('IELTS test');
  await expect(page.getByRole('button', { name: 'Finish' })).toBeVisible();
  await expect(page.locator('.student-test-header')).toHaveCount(0);
  // The script of chooseScenario writes the scenario again at each load, so removing it once from
  // the open page would not last. This script removes it during the reload itself.
  await page.addInitScript(() => localStorage.removeItem('quorvel-fixture:scenario'));
  await page.reload();
  await expect(page.locator('.student-test-header')).toBeVisible();
});
