import type { BrowserContext, Page } from '@playwright/test';

import { E2E_PORT } from './browser';
import { API_URL } from './practiceSupport';

export type PageFaults = {
  /** Requests to hosts other than the demo server (the browser resolves no other host). */
  foreign: string[];
  /** Alerts, confirms and prompts the page opened (dismissed). */
  dialogs: string[];
  /** Errors the page did not catch. */
  pageErrors: string[];
  /** Top-level addresses outside the demo origin, and windows the page opened. */
  navigations: string[];
};

/**
 * Keeps every address of a host other than the demo server that the context's pages request. It only listens:
 * a route would pause every request of the page and switch the browser's cache off.
 */
function watchForeignHosts(context: BrowserContext): string[] {
  const foreign: string[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.protocol.startsWith('http') || url.host === `127.0.0.1:${E2E_PORT}`) return;
    // The app's own API host, answered by the fixture API's worker; a request of a page that is just being
    // left or not yet under the worker reaches the network instead, and still is no request that leaves the app.
    if (url.origin !== API_URL) foreign.push(request.url());
  });
  return foreign;
}

/**
 * Watches the page for what neither server content nor a broken answer may ever cause: outside requests,
 * dialogs, uncaught errors, navigation away from the app and new windows.
 */
export async function guardPage(page: Page): Promise<PageFaults> {
  const faults: PageFaults = {
    foreign: watchForeignHosts(page.context()),
    dialogs: [],
    pageErrors: [],
    navigations: [],
  };
  const origin = () => new URL(page.url()).origin;
  let appOrigin: string | undefined;
  page.on('dialog', (dialog) => {
    faults.dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss().catch(() => undefined);
  });
  page.on('pageerror', (error) => faults.pageErrors.push(error.message));
  page.on('popup', (popup) => faults.navigations.push(`window: ${popup.url()}`));
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    appOrigin ??= origin();
    if (origin() !== appOrigin) faults.navigations.push(page.url());
  });
  return faults;
}

export const NO_FAULTS: PageFaults = { foreign: [], dialogs: [], pageErrors: [], navigations: [] };
