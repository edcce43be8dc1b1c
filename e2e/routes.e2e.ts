import type { Page } from '@playwright/test';

import { expect, linkLoginPath, test } from './support';

async function routeParams(page: Page): Promise<unknown> {
  return JSON.parse((await page.getByLabel('route parameters').textContent()) ?? '{}');
}

test.beforeEach(async ({ page }) => {
  await page.goto(linkLoginPath(101));
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
});

const ADDRESSES: [string, string, Record<string, unknown>, string][] = [
  ['/classes', 'Classes', {}, 'Classes'],
  ['/playlist/12/score', 'FinalResult', { type: 'playlist', id: '12' }, 'FinalResult'],
  ['/playlist/12/feedback/3', 'Feedback', { isFeedback: true, type: 'playlist', id: '12', attempt: '3' }, 'Feedback'],
  ['/playlist/12/34', 'Exercise', { isFeedback: false, type: 'playlist', id: '12' }, 'Exercise'],
  ['/playlist/12?subId=34', 'Exercise', { isFeedback: false, type: 'playlist', id: '12', subId: '34' }, 'Exercise'],
  ['/practice/welcome', 'PracticeWelcome', {}, 'IELTS Quorvel'],
  ['/practice/speaking/tests', 'PracticeMocks', { type: 'speaking' }, 'IELTS Quorvel'],
  ['/study/create/topic/reading', 'StudyChooseTopic', { skill: 'reading' }, 'IELTS Quorvel'],
  ['/ielts/speaking/5/2/feedback', 'SpeakingFeedback', { id: '5', subId: '2' }, 'IELTS Quorvel'],
  ['/ielts/speaking/model-answers/7', 'SpeakingModelAnswers', { id: '7' }, 'IELTS Quorvel'],
  ['/ielts-guide-and-support?tab=guide', 'IELTSGuideAndSupport', { tab: 'guide' }, 'IELTSGuideAndSupport'],
  ['/no/such/route/here', 'Home', {}, 'Home'],
];

for (const [address, route, params, title] of ADDRESSES) {
  test(`opens ${route} from ${address}`, async ({ page }) => {
    await page.goto(address);
    await expect(page.getByRole('heading', { name: route, level: 1 })).toBeVisible();
    expect(await routeParams(page)).toEqual(params);
    await expect(page).toHaveTitle(title);
  });
}

test('keeps Exercise parameters in the query across a reload', async ({ page }) => {
  await page.evaluate(() => window.history.pushState(null, '', '/'));
  await page.goto('/playlist/12?redo=true&fromPage=HistoryAndFeedback');
  const params = { isFeedback: false, type: 'playlist', id: '12', redo: 'true', fromPage: 'HistoryAndFeedback' };
  await expect(page.getByRole('heading', { name: 'Exercise', level: 1 })).toBeVisible();
  expect(await routeParams(page)).toEqual(params);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Exercise', level: 1 })).toBeVisible();
  expect(await routeParams(page)).toEqual(params);
  await expect(page).toHaveURL(/\/playlist\/12\?redo=true&fromPage=HistoryAndFeedback$/);
});
