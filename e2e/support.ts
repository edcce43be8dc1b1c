import type { Page } from '@playwright/test';
import { expect, test as base } from '@playwright/test';

import type { LoggedRequest } from '../fixtures/log';
import type { Scenario } from '../fixtures/scenario';
import type { DemoUid } from '../fixtures/tokens';
import { demoLogin } from '../fixtures/tokens';
import type { AppStore } from '../src/store/store';

export { expect };

declare global {
  interface Window {
    /** The demo build's store, for reading and driving the app. */
    appStore?: AppStore;
  }
}

/** Each test fails when the app called an endpoint that the fixture API does not know. */
export const test = base.extend<{ failOnUnknownEndpoints: void }>({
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

export function linkLoginPath(uid: DemoUid = 101, path = '/'): string {
  const { token, session } = demoLogin(uid);
  return `${path}?ielts_api_token=${token}&velkorieltssession=${session}`;
}
