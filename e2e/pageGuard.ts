import type { Page } from '@playwright/test';

import { abortForeignHosts } from './feedbackSupport';

export type PageFaults = {
  /** Requests to hosts other than the demo server (aborted). */
  foreign: string[];
  /** Alerts, confirms and prompts the page opened (dismissed). */
  dialogs: string[];
  /** Errors the page did not catch. */
  pageErrors: string[];
  /** Top-level addresses outside the demo origin, and windows the page opened. */
  navigations: string[];
};

/**
 * Watches the page for what neither server content nor a broken answer may ever cause: outside requests,
 * dialogs, uncaught errors, navigation away from the app and new windows.
 */
export async function guardPage(page: Page): Promise<PageFaults> {
  const faults: PageFaults = {
    foreign: await abortForeignHosts(page.context()),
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
