import type { Page } from '@playwright/test';

import { expect, readLog, requestsTo } from './support';

export const GUIDED = '/ielts/guided/skills';
export const STUDY_HEADING = 'Your Guided Skills courses and topics';

/** Opens the Study area from the menu (the bottom tab bar on phones, the side rail elsewhere). */
export async function openStudy(page: Page, isMobile: boolean): Promise<void> {
  const frame = isMobile ? page.locator('nav.bottomTabBar') : page.getByRole('navigation');
  await frame.getByRole('button', { name: 'Study', exact: true }).click();
  await expect(page).toHaveURL(/\/study$/);
}

/** The route parameters the app put into the address, as texts. */
export const addressQuery = (page: Page): Record<string, string> =>
  Object.fromEntries(new URL(page.url()).searchParams.entries());

export async function countOf(page: Page, method: string, path: string): Promise<number> {
  return (await requestsTo(page, method, path)).length;
}

/** The bodies posted to a path, in order. */
export async function bodiesTo(page: Page, path: string): Promise<unknown[]> {
  return (await readLog(page)).filter((entry) => entry.method === 'POST' && entry.path === path).map((e) => e.body);
}

export const contextKeys = (page: Page) =>
  page.evaluate(() => [sessionStorage.getItem('contextName'), sessionStorage.getItem('contextId')]);

/** The drawer of a topic on wide screens; phones show the topic as its own screen. */
export const topicDrawer = (page: Page) => page.locator('.study-topic-drawer');

/** The page's own round back button (the notification panel has a back button of its own). */
export const backButton = (page: Page) => page.locator('#page-container .page-back-button');
