import type { Page } from '@playwright/test';

import type { DemoUid } from '../fixtures/tokens';
import { expect, homeHeading, linkLoginPath } from './support';

/** Wednesday 7 January 2026, 10:00 UTC: the seed week of the plan, which the fixture API leaves unmoved. */
export const PLAN_WEDNESDAY = new Date('2026-01-07T10:00:00Z');

export const loadingLayout = (page: Page) => page.locator('.home-loading');
export const mockTiles = (page: Page) => page.locator('.home-mock-test');
export const planDays = (page: Page) => page.locator('.home-calendar-item');
export const planTile = (page: Page, title: string) => page.locator('.home-plan-tile', { hasText: title });
export const liveBanner = (page: Page) => page.locator('.home-live-class');

/** Opens Home at a fixed clock (UTC pages only) and waits until its layout is drawn. */
export async function openHome(page: Page, { uid = 101 as DemoUid, time = PLAN_WEDNESDAY } = {}): Promise<void> {
  await page.clock.install({ time });
  await page.goto(linkLoginPath(uid));
  await expect(homeHeading(page)).toBeVisible({ timeout: 20_000 });
}

/** Chooses a day of the strip by its day number and waits for its plan. */
export async function chooseDay(page: Page, dayNum: string): Promise<void> {
  await planDays(page)
    .filter({ hasText: new RegExp(`^\\D*${dayNum}$`) })
    .click();
  await expect(page.locator('.home-plan-loading')).toHaveCount(0);
}

/** Answers the meeting host with an empty page, so that a window the app sends there loads. */
export async function serveMeetings(page: Page): Promise<void> {
  await page
    .context()
    .route('https://meet.quorvel.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Meeting</title>' }),
    );
}
