/*
 * Runs Reading tests from the start page to the scoreboard: text size, highlighting, the strict
 * clock, the stored score and the Chinese texts. openTest brings a signed-in learner into a test,
 * and the tests then act on whichever passage is visible. What the server would receive is read
 * from the request log, while styles, selection and edit mode are read inside the page. The clock
 * test replaces the page's timers, so an hour passes in moments.
 */
import type { Page } from '@playwright/test';

import { expect, homeHeading, linkLoginPath, requestsTo, test } from './support';

async function openTest(page: Page, address: string) {
  await page.goto(linkLoginPath(101));
  // Home must be visible before the next address is loaded, since that shows that the sign-in has
  // finished.
  await expect(homeHeading(page)).toBeVisible();
  await page.goto(address);
  await page.getByRole('button', { name: 'Start' }).click();
}

/**
 * Without :visible, the body of a passage that is in the document but not shown could match as
 * well.
 */
const shownBody = (page: Page) => page.locator('.reading-editor:visible');

/** Selects the text of the first element matching `selector` in the shown passage, as a reader would. */
async function select(page: Page, selector: string) {
  // The callback runs in the browser and cannot see the test's variables, so the selector is
  // passed as an argument.
  await page.evaluate((target) => {
    // offsetParent is null for an element inside a display: none parent, so hidden passages are
    // skipped and the first laid-out match is taken.
    const element = [...document.querySelectorAll<HTMLElement>(target)].find((node) => node.offsetParent !== null);
    if (!element) throw new Error(`nothing to select at ${target}`);
    const range = document.createRange();
    range.selectNodeContents(element);
    // The old range goes first, because a browser may ignore addRange while another range is still
    // selected.
    document.getSelection()!.removeAllRanges();
    document.getSelection()!.addRange(range);
  }, selector);
  // The inside check runs once selecting has paused.
  await page.waitForTimeout(400);
}

/**
 * The search spans the whole page and not just the body, so a count of zero also rules out colour
 * in the questions and the heading.
 */
const highlighted = (page: Page) => page.locator('[style*="background-color: rgb(141, 223, 255)"]');

test.describe('Reading', () => {
  test('shows the heading above the body and sizes only the body from 0.5 to 4 rem', async ({ page }) => {
    await openTest(page, '/ielts/reading/mock/3201');
    await expect(page.locator('.reading-heading:visible')).toHaveText('The Lighthouse Keepers of the Northern Coast');
    await expect(page.locator('.reading-container:visible')).toHaveClass(/with-header/);
    await expect(shownBody(page)).not.toContainText('The Lighthouse Keepers');
    const size = () => shownBody(page).evaluate((element) => getComputedStyle(element).fontSize);
    // At 16px per rem the limits are 4 × 16 = 64px and 0.5 × 16 = 8px. The readings are single,
    // with no retry.
    for (let i = 0; i < 8; i++) await page.getByRole('button', { name: 'A+' }).click();
    expect(await size()).toBe('64px');
    for (let i = 0; i < 9; i++) await page.getByRole('button', { name: 'A-' }).click();
    expect(await size()).toBe('8px');
    // Names match by substring unless exact is set, so a plain 'A' would also find the A+ and A-
    // buttons.
    await page.getByRole('button', { name: 'A', exact: true }).click();
    expect(await size()).toBe('16px');
    // Read after all the size presses, so 20px shows that none of them reached the heading.
    const headingSize = await page.locator('.reading-heading:visible').evaluate((e) => getComputedStyle(e).fontSize);
    expect(headingSize).toBe('20px');
  });

  test('highlights a body sentence only; a selection in the questions or the heading changes nothing', async ({
    page,
  }) => {
    await openTest(page, '/ielts/reading/mock/3201');
    // Two selections outside the body are tried in turn, and the one count after them covers both.
    await select(page, '.reading-rightBlock .exam-questions-instructions p');
    await page.getByRole('button', { name: 'Highlight' }).click();
    await select(page, '.reading-heading strong');
    await page.getByRole('button', { name: 'Highlight' }).click();
    await expect(highlighted(page)).toHaveCount(0);

    await select(page, '.reading-editor p');
    await page.getByRole('button', { name: 'Highlight' }).click();
    await expect(shownBody(page).locator('[style*="rgb(141, 223, 255)"]').first()).toBeVisible();
    await expect(highlighted(page).first()).toContainText('For almost two centuries');
    // Only the body was editable, and only for the command.
    expect(await page.evaluate(() => document.designMode)).toBe('off');
    await expect(page.locator('[contenteditable]')).toHaveCount(0);

    // Typing in a gap leaves the coloured body alone; it stays over a passage change.
    await page.locator('.reading-rightBlock:visible input').first().fill('1786');
    // Going to the next passage and back hides the body and shows it again, so a highlight lost on
    // the way would be noticed here.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(highlighted(page).first()).toBeVisible();
  });

  test('keeps the strict clock running after Check and still tells the time is up', async ({ page }) => {
    // The fake clock must be in place before the page loads, so that the timers the test page
    // starts are the ones fastForward can move.
    await page.clock.install();
    await openTest(page, '/ielts/reading/strict/3201');
    await page.clock.fastForward('20:00');
    await page.getByRole('button', { name: 'Check answers' }).click();
    await page.getByRole('button', { name: 'Yes, check answers' }).click();
    // Checking stores three scores; the poll waits until all three are in the log before the clock
    // is looked at.
    await expect.poll(async () => (await requestsTo(page, 'POST', '/exercise/score/store')).length).toBe(3);
    const clock = page.locator('.ieltsHeader').getByText(/\d\d : \d\d/);
    const before = await clock.textContent();
    // A minute passes after the check. If the check had stopped the clock, its text would still
    // equal the earlier reading.
    await page.clock.fastForward('01:00');
    await expect(clock).not.toHaveText(before!);
    // The three jumps make 20 + 1 + 39 = 60 minutes, and that is when the message is expected.
    await page.clock.fastForward('39:00');
    await expect(page.getByText('Your time is up!')).toBeVisible();
    await page.getByRole('button', { name: 'Check Test' }).click();
    await expect(page.getByRole('heading', { name: 'Reading scoreboard' })).toBeVisible();
    // Still three: Check Test leads to the scoreboard without storing the scores a second time.
    expect(await requestsTo(page, 'POST', '/exercise/score/store')).toHaveLength(3);
  });
});

test('a Reading item opened at its exercise address ends at its IELTS address with a percentage', async ({ page }) => {
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();
  // pushState alone fires no popstate, so the event is sent by hand to make the app notice the new
  // address without a page reload.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/exercise/5111');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page).toHaveURL(/\/ielts\/reading\/practice\/5111$/);
  await page.getByRole('button', { name: 'Start' }).click();
  // A passage without a bold first paragraph has no heading.
  await expect(page.locator('.reading-container:visible')).toHaveClass(/without-header/);
  const gaps = page.locator('.reading-rightBlock:visible input');
  await gaps.nth(0).fill('mulberry');
  await gaps.nth(1).fill('screen');
  await page.getByRole('button', { name: 'Check answers' }).click();
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByRole('heading', { name: 'Reading scoreboard' })).toBeVisible();
  await expect(page.getByText('33%')).toBeVisible();
  const [body] = (await requestsTo(page, 'POST', '/exercise/score/store')).map((entry) => entry.body);
  // The stored score is the same 33 that the page shows as a percentage. toMatchObject leaves room
  // for further fields in the body.
  expect(body).toMatchObject({ exerciseId: 5111, playlistId: 0, score: 33, attempt: 0 });
});

test('shows the Chinese texts of a start page and a result page', async ({ page }) => {
  await page.goto(linkLoginPath(103));
  // Any level 1 heading will do as the sign that the sign-in is over, so this step does not depend
  // on the language.
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  await page.goto('/ielts/reading/practice/5111');
  await expect(page.getByText('阅读练习题包含什么').first()).toBeVisible();
  await page.getByRole('button', { name: '开始' }).click();
  // No gap is filled before checking, which is why the result below is 0%.
  await page.getByRole('button', { name: '检查答案' }).click();
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByRole('heading', { name: '阅读 成绩' })).toBeVisible();
  await expect(page.getByText('0%')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('reading-result-cn.png') });
});
