/*
 * Covers the side roads of the questionnaire: a reload at its end, the Chinese texts, failed
 * requests and the Enter key. Most tests use walkToRank to reach the ranking, submit from there
 * and read the request log to see what was sent and how often. The failure tests expect the
 * learner to stay on the same page with the answers intact and to succeed on a second press.
 */
import type { Page } from '@playwright/test';

import {
  backButton,
  continueButton,
  dragRank,
  heading,
  isPhone,
  openOnboarding,
  rankRows,
  TEXTS,
  walkToRank,
} from './onboardingSupport';
import { chooseScenario, expect, homeHeading, linkLoginPath, requestsTo, test } from './support';

const AMAZING = /Amazing!/;
const answers = { password: 'Quorvel-new-5!', name: 'Ava Reed' };
const putsOf = async (page: Page) => (await requestsTo(page, 'PUT', '/ielts/config')).length;

test('a reload at the closing page loads the layout afresh and shows Home', async ({ page }, testInfo) => {
  await openOnboarding(page);
  await walkToRank(page, testInfo, answers);
  await continueButton(page).click();
  await expect(heading(page, AMAZING)).toBeVisible();
  // The log-in has already fetched layouts, so the test counts from here and expects exactly one
  // more after the reload.
  const layouts = (await requestsTo(page, 'GET', '/layout')).length;
  await page.reload();
  await expect(homeHeading(page)).toBeVisible();
  expect(await requestsTo(page, 'GET', '/layout')).toHaveLength(layouts + 1);
  await expect(page.getByText('Hi Ava Reed')).toBeVisible();
});

test('the road in Chinese shows the steps and the ranked skills in Chinese, also after going back', async ({
  page,
}, testInfo) => {
  const cn = TEXTS.cn;
  await page.goto(linkLoginPath(102));
  await expect(heading(page, cn.welcome)).toBeVisible();
  await expect(page.getByText('准备好成为雅思高手吧！')).toBeVisible();
  await walkToRank(page, testInfo, answers, cn);
  await expect(page.getByText('拖放技能即可调整顺序。')).toBeVisible();
  await expect(rankRows(page)).toHaveText(cn.skills);

  // Going back and forth must keep both the chosen level and the language of the ranked skills.
  await backButton(page, cn).click();
  await expect(heading(page, cn.levelTitle)).toBeVisible();
  await expect(page.getByRole('radio', { name: cn.below })).toBeChecked();
  await continueButton(page, cn).click();
  await expect(rankRows(page)).toHaveText(cn.skills);
  await continueButton(page, cn).click();
  await expect(heading(page, /太棒了！/)).toBeVisible();
  await expect(page.getByRole('button', { name: '前往首页' })).toBeVisible();
  const [put] = await requestsTo(page, 'PUT', '/ielts/config');
  // The ranks start at 0 and follow the untouched order: reading, listening, writing, speaking.
  // The letters stay the same in Chinese, so the body does not depend on the language.
  expect(put.body).toMatchObject({ email: 'tom.ward@quorvel.test', confidences: { r: 0, l: 1, w: 2, s: 3 } });
});

test.describe('failures', () => {
  test('a refused submission stays on the ranking with its order, Continue usable, and one toast', async ({
    page,
  }, testInfo) => {
    await chooseScenario(page, {
      failures: [
        {
          method: 'PUT',
          path: '/ielts/config',
          status: 500,
          body: { error: { message: 'Answers not saved' } },
          times: 1,
        },
      ],
    });
    await openOnboarding(page);
    await walkToRank(page, testInfo, answers);
    // Positions count from 0: the fourth row, speaking, moves to the top and the other three slide
    // down by one.
    await dragRank(page, testInfo, 3, 0);
    // Each row's text is its rank number joined to the skill name, so these strings check the
    // numbering along with the order.
    const order = ['1speaking', '2reading', '3listening', '4writing'];
    await expect(rankRows(page)).toHaveText(order);
    await continueButton(page).click();
    await expect(page.getByText('Answers not saved')).toHaveCount(1);
    await expect(heading(page, TEXTS.en.rankTitle)).toBeVisible();
    await expect(rankRows(page)).toHaveText(order);
    await expect(continueButton(page)).toBeEnabled();
    // The stored layout is dropped only by a successful submission, so after a refusal it must
    // still be there.
    expect(await page.evaluate(() => localStorage.getItem('layout'))).not.toBeNull();

    await continueButton(page).click();
    await expect(heading(page, AMAZING)).toBeVisible();
    const puts = await requestsTo(page, 'PUT', '/ielts/config');
    expect(puts).toHaveLength(2);
    // The second press must send the whole set of answers again, with the dragged order: speaking
    // 0, reading 1, listening 2, writing 3.
    expect(puts[1].body).toEqual(puts[0].body);
    expect((puts[1].body as { confidences: unknown }).confidences).toEqual({ s: 0, r: 1, l: 2, w: 3 });
  });

  test('a submission without an answer stays on the ranking without a toast', async ({ page }, testInfo) => {
    await chooseScenario(page, { failures: [{ method: 'PUT', path: '/ielts/config', status: 'network', times: 1 }] });
    await openOnboarding(page);
    await walkToRank(page, testInfo, answers);
    await continueButton(page).click();
    // The ranking looks the same before the request as after its failure, so the checks below mean
    // something only once the request has been counted.
    await expect.poll(() => putsOf(page)).toBe(1);
    await expect(continueButton(page)).toBeEnabled();
    await expect(heading(page, TEXTS.en.rankTitle)).toBeVisible();
    await expect(rankRows(page)).toHaveText(TEXTS.en.skills);
    // The button belongs to the error toast, and its absence shows that no toast came up.
    await expect(page.getByRole('button', { name: 'Contact Support' })).toHaveCount(0);
  });

  for (const status of [500, 'network'] as const) {
    test(`a layout reload that fails (${status}) keeps the closing page, and a retry shows Home`, async ({
      page,
    }, testInfo) => {
      // The log-in's own layout loads; the reload after the questionnaire fails once.
      await chooseScenario(page, {
        failures: [
          { method: 'GET', path: '/layout', times: 1 },
          { method: 'GET', path: '/layout', status, times: 1 },
        ],
      });
      await openOnboarding(page);
      await walkToRank(page, testInfo, answers);
      await continueButton(page).click();
      const home = page.getByRole('button', { name: 'Go to homepage' });
      await home.click();
      // Two requests by now: the log-in's and the failed one. Waiting for the second keeps the
      // check of the closing page from passing before the failure.
      await expect.poll(async () => (await requestsTo(page, 'GET', '/layout')).length).toBe(2);
      await expect(heading(page, AMAZING)).toBeVisible();
      await home.click();
      await expect(homeHeading(page)).toBeVisible();
      expect(await requestsTo(page, 'GET', '/layout')).toHaveLength(3);
    });
  }
});

test('Enter presses the main button on a desktop and does nothing on a phone', async ({ page }, testInfo) => {
  await openOnboarding(page);
  await page.keyboard.press('Enter');
  if (isPhone(testInfo)) {
    // Nothing is expected to happen, so the test gives a wrong step a moment to appear before
    // looking.
    await page.waitForTimeout(300);
    await expect(heading(page, TEXTS.en.welcome)).toBeVisible();
    await page.getByRole('button', { name: 'Start' }).click();
  }
  // Both branches meet here: the desktop came by Enter, the phone by its Start button.
  await expect(heading(page, TEXTS.en.passwordTitle)).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill(answers.password);
  await page.getByLabel('Repeat password').fill(answers.password);
  // Enter typed into a field belongs to the field.
  await page.keyboard.press('Enter');
  await expect(heading(page, TEXTS.en.passwordTitle)).toBeVisible();
  // Clicking the heading takes the focus out of the password field, so the next Enter goes to the
  // page and not to the field.
  await heading(page, TEXTS.en.passwordTitle).click();
  await page.keyboard.press('Enter');
  if (isPhone(testInfo)) {
    await page.waitForTimeout(300);
    await expect(heading(page, TEXTS.en.passwordTitle)).toBeVisible();
  } else {
    await expect(heading(page, TEXTS.en.nameTitle)).toBeVisible();
  }
});
