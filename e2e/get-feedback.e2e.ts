/*
 * Drives the drawer that offers feedback on an attempt in the history. Each test opens the
 * history, opens the drawer of one entry, mostly presses an option card, and compares the screen
 * with the requests that were logged. Failures and delays are set before the history opens so that
 * they are in force for its requests. Around every test, requests to other hosts are gathered and
 * must come to none.
 */
import { abortForeignHosts, historyEntry, logged, openGetFeedback, openHistory, optionCard } from './feedbackSupport';
import { chooseScenario, expect, test } from './support';

/**
 * Replaced before each test and read after it, so a request to another host fails the test even if
 * its own checks passed.
 */
let foreign: string[] = [];

test.beforeEach(async ({ context }) => {
  foreign = await abortForeignHosts(context);
});

test.afterEach(() => {
  expect(foreign, 'requests to other hosts').toEqual([]);
});

test('asks for automatic feedback on a writing attempt and lands on the waiting panel', async ({ page }) => {
  await openHistory(page);
  // The entry is found by test and task, here 12/2, and by attempt, here 2; the same numbers
  // return in the feedback address and in the request below.
  const drawer = await openGetFeedback(page, 'Writing Task 2', '12/2', 2);
  await expect(drawer.getByRole('heading', { name: 'Get feedback on your Writing' })).toBeVisible();
  await optionCard(page, 'Get QuorvelCheck feedback').getByRole('button', { name: 'Get' }).click();

  await expect(page.locator('.predicted-score-ring.loading')).toBeVisible();
  await expect(page).toHaveURL(/\/ielts\/writing\/12\/2\/feedback\/2/);
  // The key has to be spelled exactly like this, or the read gives null. Session storage holds
  // text, hence 'true' and not a boolean.
  expect(await page.evaluate(() => sessionStorage.getItem('isProcesing'))).toBe('true');
  const asked = await logged(page, 'GET', '/ielts/writing/12/2/ai');
  expect(asked.map((entry) => [entry.query, entry.body])).toEqual([[{ attempt: '2' }, undefined]]);
});

test('sends a writing attempt for marking once and shows its countdown', async ({ page }) => {
  await openHistory(page);
  await expect(historyEntry(page, 'Writing Task 2', '12/2', 2)).toBeVisible();
  // Taken once the entry is visible, so the first load of the list is already counted; sending for
  // marking may add exactly one more.
  const trackerLoads = (await logged(page, 'GET', '/ielts/tracker')).length;
  const drawer = await openGetFeedback(page, 'Writing Task 2', '12/2', 2);
  // The double click tests that a second press sends nothing: the log below must hold a single
  // marking request.
  await optionCard(page, 'Get Tutor feedback').getByRole('button', { name: 'Send' }).dblclick();

  await expect(page.getByText('Answer has been set to be marked.')).toBeVisible();
  await expect(page.getByText('Thanks')).toHaveCount(0);
  await expect(drawer).toBeHidden();
  const entry = historyEntry(page, 'Writing Task 2', '12/2', 2);
  // A countdown from 48 hours may show 2d or, moments later, 1d 23h, so both are accepted.
  await expect(entry.getByText(/Time until feedback:\s+(2d|1d\s+23h)/)).toBeVisible();
  await expect(entry.getByRole('button', { name: 'Get result' })).toHaveCount(0);
  const marking = await logged(page, 'POST', '/ielts/writing/12/2/marking');
  expect(marking.map((request) => request.body)).toEqual([undefined]);
  expect(await logged(page, 'GET', '/ielts/tracker')).toHaveLength(trackerLoads + 1);
});

test('keeps the drawer open with its buttons enabled when marking fails', async ({ page }) => {
  await chooseScenario(page, { failures: [{ method: 'POST', path: '/ielts/writing/12/2/marking', status: 500 }] });
  await openHistory(page);
  const drawer = await openGetFeedback(page, 'Writing Task 2', '12/2', 2);
  await optionCard(page, 'Get Tutor feedback').getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('button', { name: 'Contact Support' })).toBeVisible();
  await expect(drawer).toBeVisible();
  // After the failure both cards can be pressed again, while the log shows that nothing was sent a
  // second time by itself.
  await expect(optionCard(page, 'Get Tutor feedback').getByRole('button', { name: 'Send' })).toBeEnabled();
  await expect(optionCard(page, 'Get QuorvelCheck feedback').getByRole('button', { name: 'Get' })).toBeEnabled();
  expect(await logged(page, 'POST', '/ielts/writing/12/2/marking')).toHaveLength(1);
});

test('reads the test and task of a guided writing exercise and shows its cards busy while asked', async ({ page }) => {
  // The exercise answers 1.5 seconds late, once, which leaves time to see the placeholders. The
  // feedback request stays open for 15 seconds, so the cards are still busy when the drawer is
  // opened again.
  await chooseScenario(page, {
    failures: [
      { method: 'GET', path: '/exercise/5104', delayMs: 1500, times: 1 },
      { method: 'GET', path: '/ielts/writing/12/2/ai', delayMs: 15_000 },
    ],
  });
  await openHistory(page);
  // This entry is known only by its exercise number 5104; test 12 and task 2 in the address below
  // come from reading that exercise.
  const drawer = await openGetFeedback(page, 'Writing Task 2', 5104, 1);
  await expect(drawer.locator('.getFeedback-placeholder')).toHaveCount(2);
  await optionCard(page, 'Get QuorvelCheck feedback').getByRole('button', { name: 'Get' }).click();
  await expect(page).toHaveURL(/\/ielts\/writing\/12\/2\/feedback\/1/);
  expect(await logged(page, 'GET', '/exercise/5104')).toHaveLength(1);

  await page.goBack();
  await openGetFeedback(page, 'Writing Task 2', 5104, 1);
  // Looked up without a name, because the label has changed from "Get" to "Loading".
  const check = optionCard(page, 'Get QuorvelCheck feedback').getByRole('button');
  await expect(check).toBeDisabled();
  await expect(check).toHaveText('Loading');
  await expect(optionCard(page, 'Get Tutor feedback').getByRole('button')).toBeDisabled();
  const asked = await logged(page, 'GET', '/ielts/writing/12/2/ai');
  // Still one request after reopening: going back and opening the drawer does not ask again.
  expect(asked.map((entry) => entry.query)).toEqual([{ attempt: '1' }]);
});

test('shows the drawer in Chinese', async ({ page }) => {
  await openHistory(page, 103);
  const drawer = await openGetFeedback(page, 'Writing Task 2', '12/2', 2);
  await expect(drawer.getByRole('heading', { name: '获取你的写作反馈' })).toBeVisible();
  await expect(optionCard(page, '获取老师反馈').getByText('把你的答案交给老师批改')).toBeVisible();
  await expect(optionCard(page, '获取 QuorvelCheck 反馈').getByRole('button', { name: '获取' })).toBeVisible();

  await drawer.getByRole('button', { name: '返回' }).click();
  await expect(drawer).toBeHidden();
  // The speaking entry covers the other kind of tutor option, whose button leads to booking a day
  // instead of sending the answer.
  await openGetFeedback(page, 'Speaking', '4/1', 1);
  await optionCard(page, '获取老师反馈').getByRole('button', { name: '预约' }).click();
  await expect(
    page.locator('.booking-paper').getByRole('heading', { name: '你想预约哪一天的口语模拟考试？' }),
  ).toBeVisible();
});
