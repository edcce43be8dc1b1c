import type { Page, Request } from '@playwright/test';

import type { DemoUid } from '../fixtures/tokens';
import { expect, linkLoginPath } from './support';

export type OutsideRequests = {
  /** Requests of the app itself to other hosts: each one is a fault. */
  outside: string[];
};

function isOpenedWindow(request: Request, page: Page): boolean {
  if (!request.isNavigationRequest()) return false;
  try {
    return request.frame().page() !== page || request.frame() !== page.mainFrame();
  } catch {
    // A new window's first request comes before its frame.
    return true;
  }
}

/** Wednesday 11 March 2026, 10:00 on the page's clock: the fixture classes are dated from it. */
export const CLASSES_NOW = new Date('2026-03-11T10:00:00');

/**
 * Opens Classes at the fixed clock. Any request to a host other
 * than the demo server is aborted and kept, so the test can fail on it.
 */
export async function openClasses(page: Page, uid: DemoUid = 101): Promise<OutsideRequests> {
  const outside: string[] = [];
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'api.quorvel.test',
    (route) => {
      const request = route.request();
      // A window the app opens (a meeting, a calendar) is read by its address and never loaded; it is no leak.
      if (!isOpenedWindow(request, page)) outside.push(request.url());
      return route.abort();
    },
  );
  await page.clock.install({ time: CLASSES_NOW });
  await page.goto(linkLoginPath(uid, '/classes'));
  await expect(page.locator('.classes-list')).toBeVisible({ timeout: 20_000 });
  return { outside };
}

export const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });

/** Keeps the addresses of the windows the page opens instead of opening them: read, never loaded. */
export async function recordOpenedWindows(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as Window & { openedWindows?: string[] }).openedWindows = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as Window & { openedWindows?: string[] }).openedWindows ?? []);
}
