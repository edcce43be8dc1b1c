import type { Page } from '@playwright/test';
import { expect, test as base } from '@playwright/test';

import type { LoggedRequest } from '../fixtures/log';
import type { Scenario } from '../fixtures/scenario';
import type { DemoUid } from '../fixtures/tokens';
import { demoLogin } from '../fixtures/tokens';
import type { AppStore } from '../src/store/store';

export { expect };

/**
 * The sanitiser parses hostile HTML in an inert document, where the policy still refuses its base address and
 * its handlers: tests that feed such HTML allow these refusals, which are the policy at work.
 */
export const HOSTILE_MARKUP_REFUSALS = /base URI|base-uri|inline event handler|script-src-attr/;

declare global {
  interface Window {
    /** The demo build's store, for reading and driving the app. */
    appStore?: AppStore;
  }
}

/**
 * Each test fails when the app called an endpoint that the fixture API does not know, and on any report of
 * the Content-Security-Policy that the servers send.
 */
export const test = base.extend<{
  allowedPolicyViolations: RegExp | undefined;
  failOnUnknownEndpoints: void;
  failOnPolicyViolations: void;
}>({
  // Refusals a test provokes on purpose, matched by their console text.
  allowedPolicyViolations: [undefined, { option: true }],
  failOnPolicyViolations: [
    async ({ page, allowedPolicyViolations }, use) => {
      // Chromium writes every refusal to the console; the page's own reports are written there too.
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (event) =>
          console.error(`Content Security Policy violation: ${event.effectiveDirective} ${event.blockedURI}`),
        ),
      );
      const violations: string[] = [];
      page.on('console', (message) => {
        const text = message.text();
        if (!/Content Security Policy/i.test(text)) return;
        if (!allowedPolicyViolations?.test(text)) violations.push(text);
      });
      await use();
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  failOnUnknownEndpoints: [
    async ({ page }, use) => {
      await use();
      const unknown = (await readLog(page).catch(() => [])).filter((entry) => entry.unhandled);
      expect(unknown, 'requests to unknown endpoints').toEqual([]);
    },
    { auto: true },
  ],
});

export async function readLog(page: Page): Promise<LoggedRequest[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('quorvel-fixture:log') ?? '[]') as LoggedRequest[]);
}

export async function requestsTo(page: Page, method: string, path: string): Promise<LoggedRequest[]> {
  return (await readLog(page)).filter((entry) => entry.method === method && entry.path === path);
}

/** Chooses the fixture API's scenario before the app starts. */
export async function chooseScenario(page: Page, scenario: Scenario): Promise<void> {
  await page.addInitScript((text) => localStorage.setItem('quorvel-fixture:scenario', text), JSON.stringify(scenario));
}

/** The greeting of Home, in either language; Home shows it once its data has loaded. */
export const homeHeading = (page: Page) => page.locator('h1.home-head-title');

/** The boundary that replaces a broken screen; the error toast, which may say the same words, is no such thing. */
export const errorBoundary = (page: Page) =>
  page.getByRole('alert').filter({ has: page.getByRole('heading', { name: 'Something went wrong' }) });

/** Chooses the scenario for the first load of the page only: a reload meets the fixture API's normal answers. */
export async function chooseScenarioForFirstLoad(page: Page, scenario: Scenario): Promise<void> {
  await page.addInitScript((text) => {
    const loaded = 'quorvel-test:scenarioLoaded';
    if (localStorage.getItem(loaded)) localStorage.removeItem('quorvel-fixture:scenario');
    else localStorage.setItem('quorvel-fixture:scenario', text);
    localStorage.setItem(loaded, '1');
  }, JSON.stringify(scenario));
}

export function linkLoginPath(uid: DemoUid = 101, path = '/'): string {
  const { token, session } = demoLogin(uid);
  return `${path}?ielts_api_token=${token}&velkorieltssession=${session}`;
}
