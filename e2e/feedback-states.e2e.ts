/*
 * Checks the states of the writing feedback page: being worked out, failed, and ready with its
 * translation and rating. A page address ends in the attempt number, while the matching API path
 * leaves it out and carries it in the query, so one path serves for both. The tests count the
 * loads and posts on that path to tell a reload or a rating from a mere change on screen. Waiting
 * is driven by a fake clock, and slow answers by a scenario set before the page opens.
 */
import type { Page } from '@playwright/test';

import { chooseScenario, expect, linkLoginPath, readLog, requestsTo, test } from './support';

const openFeedback = (page: Page, path: string, uid: 101 | 103 = 101) => page.goto(linkLoginPath(uid, path));

/** Signs in, then opens the feedback as the get-feedback drawer does, with its mark of a request just made. */
async function openAfterRequest(page: Page, path: string, uid: 101 | 103 = 101) {
  await page.goto(linkLoginPath(uid));
  // The token leaves the address once the sign-in has taken it over; going on earlier could lose
  // it.
  await expect(page).not.toHaveURL(/ielts_api_token/);
  // sessionStorage belongs to the origin and the tab, so the mark can be set only after the app's
  // page is open, and it survives the goto below. The inner quotes make the value a JSON string.
  await page.evaluate(() => sessionStorage.setItem('isProcesing', '"true"'));
  await page.goto(path);
}

/**
 * Only the path is compared, so loads in different languages or for different attempts are counted
 * together.
 */
const feedbackLoads = async (page: Page, path: string) =>
  (await readLog(page)).filter((entry) => entry.method === 'GET' && entry.path === path);

const PATIENCE = 'Working out your feedback can take a few minutes. Thanks for your patience!';
const CHAT_TIP = 'QuorvelCheck uses ChatGPT technology to analyse your answer.';

const tip = (page: Page) => page.locator('.ai-feedback-tip');
const bar = (page: Page) => page.locator('.translation-bar');

async function chooseLanguage(page: Page, name: string) {
  // The dialog must be open before the language is picked, and the choice takes effect only with
  // the Choose button.
  await page.getByRole('button', { name: 'Translate (BETA)' }).click();
  await expect(page.getByRole('heading', { name: 'Choose Language' })).toBeVisible();
  await page.getByRole('combobox', { name: 'language' }).click();
  await page.getByRole('option', { name }).click();
  await page.getByRole('button', { name: 'Choose' }).click();
}

/**
 * Gives a list, which is empty when no radio is checked or the bar has no radios.
 */
const starsChecked = (page: Page) =>
  page
    .locator('.translation-bar input[type="radio"]:checked')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));

test('waits with turning tips and minute reloads until the requested feedback is worked out', async ({ page }) => {
  const path = '/ielts/writing/12/2/feedback';
  // Installed before the first navigation, so that the timers the page sets run on this clock.
  await page.clock.install();
  // The server has not heard of the request yet.
  await openAfterRequest(page, `${path}/2`);
  await expect(page.locator('.ai-feedback-processing')).toBeVisible();
  await expect(tip(page)).toHaveText(PATIENCE);
  // After 15 seconds the tip has turned, but the feedback has still been loaded only once.
  await page.clock.runFor(15_000);
  await expect(tip(page)).toHaveText(CHAT_TIP);
  expect(await feedbackLoads(page, path)).toHaveLength(1);
  // 15 and 45 seconds make the full minute after which the second load is due. It is polled
  // because the request itself takes real time.
  await page.clock.runFor(45_000);
  await expect.poll(async () => (await feedbackLoads(page, path)).length).toBe(2);

  // Sends the request for feedback straight to the app's store, without the drawer. If the store
  // were not on window, the optional call would do nothing and the poll below would fail. The id
  // 12/2 becomes part of the path and the attempt goes into the query.
  await page.evaluate(() =>
    window.appStore?.dispatch({
      type: 'historyStore/getWritingAIFeedbackRequest',
      payload: { id: '12/2', attempt: 2 },
    }),
  );
  await expect
    .poll(async () => (await requestsTo(page, 'GET', '/ielts/writing/12/2/ai')).map((e) => e.query))
    .toEqual([{ attempt: '2' }]);
  await page.clock.runFor(60_000);
  await expect.poll(async () => (await feedbackLoads(page, path)).length).toBe(3);
  // The third load still finds the feedback unfinished; only the one after the next minute brings
  // the bar.
  await expect(bar(page)).toHaveCount(0);
  await page.clock.runFor(60_000);
  await expect(bar(page)).toBeVisible();
  await expect(page.locator('.ai-feedback-processing')).toHaveCount(0);
  const loads = (await feedbackLoads(page, path)).length;
  // Three more minutes would mean three more loads if the timer were still running, so an
  // unchanged count shows that reloading ends with the finished feedback.
  await page.clock.runFor(180_000);
  expect(await feedbackLoads(page, path)).toHaveLength(loads);
});

test('translates into French behind the loader and keeps the rating of that translation', async ({ page }) => {
  const path = '/ielts/writing/12/1/feedback';
  // The delay covers two answers, the English load and the French one, and keeps the loader up
  // long enough to be seen.
  await chooseScenario(page, { failures: [{ path, delayMs: 800, times: 2 }] });
  await openFeedback(page, `${path}/2`);
  await expect(bar(page)).toBeVisible();
  // The English original is not a translation, so it offers no stars.
  await expect(bar(page).getByRole('radio')).toHaveCount(0);
  await chooseLanguage(page, 'French');
  await expect(page.locator('.app-loader')).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
  await expect(page.getByText('Une réponse bien organisée, avec une vue d’ensemble claire.')).toBeVisible();
  expect((await feedbackLoads(page, path)).map((entry) => entry.query)).toEqual([
    { attempt: '2', lang: 'en' },
    { attempt: '2', lang: 'fr' },
  ]);
  await expect(bar(page)).toContainText('Please rate this translation');

  // The star drawn for the count; its radio is hidden under it.
  const three = bar(page).locator('label').filter({ hasText: '3 Stars' });
  await three.click();
  await expect(bar(page)).toContainText('Thanks!');
  expect(await starsChecked(page)).toEqual(['3']);
  // A second click on the same star takes the choice back on screen, while the thanks stay.
  await three.click();
  expect(await starsChecked(page)).toEqual(['']);
  await expect(bar(page)).toContainText('Thanks!');
  // The whole list of posts is compared, so the second click must not have sent anything. The
  // rating names the language it was given for.
  await expect
    .poll(async () => (await requestsTo(page, 'POST', path)).map((entry) => entry.body))
    .toEqual([{ attempt: 2, score: 3, correct: 1, feedback: '3 stars!', lang: 'fr' }]);

  await page.reload();
  await expect(bar(page).getByRole('button', { name: 'Translate (BETA)' })).toBeVisible();
  // The reload comes back in English, so French is chosen again; the three stars then come from
  // what was stored.
  await chooseLanguage(page, 'French');
  await expect(bar(page)).toContainText('Thanks!');
  expect(await starsChecked(page)).toEqual(['3']);
  await bar(page).getByRole('button', { name: 'Switch to English' }).click();
  await expect(page.getByText('A well organised answer with a clear overview.')).toBeVisible();
  // Showing the stored rating again must not post it a second time.
  expect(await requestsTo(page, 'POST', path)).toHaveLength(1);
});

test('a failed attempt: the failure panel without the bar, Start over and Help', async ({ page }) => {
  const path = '/ielts/writing/14/1/feedback';
  await openFeedback(page, `${path}/1`);
  await expect(page.locator('.ai-feedback-error')).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
  await expect(page.locator('.predicted-score')).toHaveCount(0);
  await page.getByRole('button', { name: 'Start over' }).click();
  await expect
    .poll(async () => (await requestsTo(page, 'GET', '/ielts/writing/14/1/ai')).map((entry) => entry.query))
    .toEqual([{ attempt: '1' }]);
  // One load from opening the page and one after the restart. The restart asks for the same
  // attempt, 1, not a new one.
  await expect.poll(async () => (await feedbackLoads(page, path)).length).toBe(2);
  // The server now works on it again.
  await expect(page.locator('.ai-feedback-processing')).toBeVisible();
});

test('Help on a failed attempt opens the support chat', async ({ page }) => {
  await openFeedback(page, '/ielts/writing/14/1/feedback/1');
  await page.getByRole('button', { name: 'Help' }).click();
  await expect(page.getByRole('dialog', { name: 'Support chat' })).toBeVisible();
});

test('the panels and the bar in Chinese', async ({ page }) => {
  await openAfterRequest(page, '/ielts/writing/12/2/feedback/2', 103);
  await expect(page.locator('.ai-feedback-processing')).toBeVisible();
  await expect(page.locator('.ai-feedback-tip')).toHaveText('生成反馈可能需要几分钟，感谢你的耐心等待！');
  // The account is still signed in, so a plain address is enough, and this one shows the failed
  // attempt.
  await page.goto('/ielts/writing/14/1/feedback/1');
  await expect(page.locator('.ai-feedback-error')).toBeVisible();
  await expect(page.getByRole('button', { name: '重新开始' })).toBeVisible();
  await page.goto('/ielts/writing/12/1/feedback/2');
  await expect(bar(page)).toBeVisible();
  await expect(bar(page).getByRole('button', { name: '翻译（测试版）' })).toBeVisible();
});
