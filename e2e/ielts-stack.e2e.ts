import type { Page } from '@playwright/test';

import { expect, linkLoginPath, readLog, test } from './support';

async function routeParams(page: Page): Promise<unknown> {
  return JSON.parse((await page.getByLabel('route parameters').textContent()) ?? '{}');
}

// Opens an address inside the running app, as a link would, so that going back returns to the opener.
async function openInApp(page: Page, address: string) {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

test.beforeEach(async ({ page }) => {
  await page.goto(linkLoginPath(101));
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
});

const ADDRESSES: [string, string, Record<string, unknown>][] = [
  ['/ielts/reading/mock/123', 'Reading', { type: 'mock', id: '123' }],
  ['/ielts/reading/mock/123?subId=2', 'Reading', { type: 'mock', id: '123', subId: '2' }],
  ['/ielts/listening/practice/5101', 'Listening', { type: 'practice', id: '5101' }],
  ['/ielts/reading/mock/123/feedback', 'ReadingFeedback', { type: 'mock', id: '123' }],
  ['/ielts/reading/mock/123/feedback/4', 'ReadingFeedback', { type: 'mock', id: '123', attempt: '4' }],
  ['/ielts/listening/strict/77/feedback', 'ListeningFeedback', { type: 'strict', id: '77' }],
  ['/ielts/listening/strict/77/feedback/2', 'ListeningFeedback', { type: 'strict', id: '77', attempt: '2' }],
  ['/ielts/writing/3/1/feedback/2', 'WritingFeedback', { id: '3', subId: '1', attempt: '2' }],
  ['/ielts/speaking/5/2/feedback/1', 'SpeakingFeedback', { id: '5', subId: '2', attempt: '1' }],
  ['/ielts/tutoring/speaking/9', 'SpeakingTutoring', { id: '9' }],
];

for (const [address, screen, params] of ADDRESSES) {
  test(`opens ${screen} from ${address}`, async ({ page }) => {
    await page.goto(address);
    await expect(page.getByRole('heading', { name: screen, level: 1 })).toBeVisible();
    expect(await routeParams(page)).toEqual(params);
    await expect(page).toHaveTitle('IELTS Quorvel');
  });
}

test('opens the Writing screen from its address, loading the test it names', async ({ page }) => {
  await page.goto('/ielts/writing/mock/12?withTutor=true');
  await expect(page.getByText('What is in this Mock Writing Test')).toBeVisible();
  await expect(page).toHaveTitle('IELTS Quorvel');
  const loads = (await readLog(page)).filter((entry) => entry.path.startsWith('/ielts/writing'));
  expect(loads.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /ielts/writing/12']);
});

test('opens the Speaking player from its address, loading the part it names', async ({ page }) => {
  await page.goto('/ielts/speaking/strict/5/2');
  await expect(page.getByText('What is in Speaking Part 2')).toBeVisible();
  await expect(page).toHaveTitle('IELTS Quorvel');
  const loads = (await readLog(page)).filter((entry) => entry.path.startsWith('/ielts/speaking'));
  expect(loads.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /ielts/speaking/5/2']);
});

test('opens no Reading screen from an address with a further path segment', async ({ page }) => {
  await page.goto('/ielts/reading/mock/123/2');
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Reading', level: 1 })).toHaveCount(0);
});

test('forgets the attempt context on leaving the stack, and starts afresh on coming back', async ({ page }) => {
  await page.evaluate(() => {
    sessionStorage.setItem('contextName', JSON.stringify('plan_lesson'));
    sessionStorage.setItem('contextId', JSON.stringify(8001));
  });
  await openInApp(page, '/ielts/reading/mock/123');
  const reading = page.getByRole('heading', { name: 'Reading', level: 1 });
  await expect(reading).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem('contextName'))).toBe('"plan_lesson"');
  await reading.evaluate((heading) => heading.setAttribute('data-visit', 'first'));

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  const stored = await page.evaluate(() => [
    sessionStorage.getItem('contextName'),
    sessionStorage.getItem('contextId'),
  ]);
  expect(stored).toEqual([null, null]);

  await page.goForward();
  await expect(reading).toBeVisible();
  await expect(reading).not.toHaveAttribute('data-visit', 'first');
  expect(await routeParams(page)).toEqual({ type: 'mock', id: '123' });
});
