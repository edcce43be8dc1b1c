import type { BrowserContext, Locator, Page } from '@playwright/test';

import type { DemoUid } from '../fixtures/tokens';
import { E2E_PORT } from './browser';
import { API_URL } from './practiceSupport';
import { expect, linkLoginPath, readLog } from './support';

/**
 * Aborts every request to a host other than the demo server and keeps its address, so that the test can
 * fail on it (or read an address it expects, which is then never loaded).
 */
export async function abortForeignHosts(context: BrowserContext): Promise<string[]> {
  const foreign: string[] = [];
  await context.route(
    (url) => url.host !== `127.0.0.1:${E2E_PORT}`,
    (route) => {
      const request = route.request();
      // The app's own API host, answered by the fixture API's worker; a request of a page that is just being
      // left or not yet under the worker reaches the route instead, and still is no request that leaves the app.
      if (new URL(request.url()).origin !== API_URL) foreign.push(request.url());
      return route.abort();
    },
  );
  return foreign;
}

export async function openHistory(page: Page, uid: DemoUid = 101): Promise<void> {
  await page.goto(linkLoginPath(uid, '/history-and-feedback'));
  await expect(page.getByRole('heading', { name: /History and Feedback|历史与反馈/, level: 1 })).toBeVisible();
}

/** The attempt's row of the History list. */
export const historyEntry = (page: Page, paper: string, id: string | number, attempt: number): Locator =>
  page.getByRole('region', { name: `${paper} ${id} attempt ${attempt}`, exact: true });

export async function openGetFeedback(page: Page, paper: string, id: string | number, attempt: number) {
  await historyEntry(page, paper, id, attempt)
    .getByRole('button', { name: /Get result|获取结果/ })
    .click();
  return page.getByRole('dialog');
}

/** A card of the get-feedback drawer by its title. */
export const optionCard = (page: Page, title: string | RegExp): Locator => page.getByRole('region', { name: title });

export async function logged(page: Page, method: string, path: string) {
  return (await readLog(page)).filter((entry) => entry.method === method && entry.path === path);
}
