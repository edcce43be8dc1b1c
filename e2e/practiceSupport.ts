import type { Page } from '@playwright/test';

import type { DemoUid } from '../fixtures/tokens';
import { expect, linkLoginPath, readLog } from './support';

/** The computer-delivered test site of the demo build, and its China twin. */
export const TEST_SITE = 'https://cd-test.quorvel.test';
export const TEST_SITE_CN = 'https://cd-test-cn.quorvel.test';
export const API_URL = 'https://api.quorvel.test';

/** Signs in by a link to an address of the Practice area. */
export async function openPractice(page: Page, address = '/practice', uid: DemoUid = 101): Promise<void> {
  await page.goto(linkLoginPath(uid, address));
  await expect(page.locator('.page-back-button:visible, .practice').first()).toBeVisible();
}

/** The test site is outside: both of its origins answer a stand-in page. */
export async function standInTestSite(page: Page): Promise<void> {
  for (const origin of [TEST_SITE, TEST_SITE_CN]) {
    await page.route(`${origin}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Test site</title><h1>Stand-in test site</h1>',
      }),
    );
  }
}

/** Waits for the stand-in site and gives the query it was handed. */
export async function testSiteQuery(page: Page): Promise<Record<string, string>> {
  await expect(page.getByRole('heading', { name: 'Stand-in test site' })).toBeVisible();
  return Object.fromEntries(new URL(page.url()).searchParams);
}

export async function tokenCookie(page: Page): Promise<string | undefined> {
  return (await page.context().cookies()).find((cookie) => cookie.name === 'IELTS_API_TOKEN')?.value;
}

/** The paths of the GET requests to the practice endpoints, in order. */
export async function practiceRequests(page: Page): Promise<string[]> {
  return (await readLog(page))
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith('/ielts/library/'))
    .map((entry) => entry.path);
}

/** The page's own back button; the screens below it in the stack keep theirs. */
export const backButton = (page: Page) => page.locator('.page-back-button:visible');
export const practiceCards = (page: Page) => page.locator('.practice-card');
export const testCard = (page: Page, title: string) => page.locator('.practice-testCard').filter({ hasText: title });
export const conditionsModal = (page: Page) => page.locator('.practice-conditionsModal');
export const groupCards = (page: Page) => page.locator('.practice-groupCard');
export const feedbackCards = (page: Page) => page.locator('.practice-mockFeedbackCard');
