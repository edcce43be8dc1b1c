import type { Locator, Page, TestInfo } from '@playwright/test';

import type { DemoUid } from '../fixtures/tokens';
import { expect, linkLoginPath, requestsTo } from './support';

/** The test tool's clock starts here, so that seconds spent writing are exact. */
export const T0 = Date.parse('2026-12-28T10:00:00Z');
export const PAUSED_AT = T0 + 60_000;

export const words = (count: number): string => Array.from({ length: count }, (_, index) => `word${index}`).join(' ');

/** Logs in, then opens the address; the page's clock is paused once the test has loaded. */
export async function openWriting(page: Page, address: string, uid: DemoUid = 101, pause = true): Promise<void> {
  if (pause) await page.clock.install({ time: T0 });
  await page.goto(linkLoginPath(uid));
  await expect(page).not.toHaveURL(/ielts_api_token/);
  await page.goto(address);
  await expect(page.locator('.ieltsStartPage')).toBeVisible();
  if (pause) await page.clock.pauseAt(PAUSED_AT);
}

/** The single box; a notice over the page hides it from the accessibility tree, so it is found by its tag. */
export const answerBox = (page: Page): Locator => page.locator('textarea');

export const doneButton = (page: Page): Locator => page.getByRole('button', { name: 'Done', exact: true });

/** The result page of a finished task. */
export const finishedPage = (page: Page): Locator => page.locator('.ieltsResult');

/** The header's heading, shown on wide screens only. */
export const finishedHeading = (page: Page, task: number): Locator =>
  page.getByText(`You have finished the Writing Task ${task}`);

export const isPhone = (info: TestInfo): boolean => info.project.name === 'phone';

export const bodiesPosted = async (page: Page, path: string): Promise<unknown[]> =>
  (await requestsTo(page, 'POST', path)).map((entry) => entry.body);

export async function screenshot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: info.outputPath(`${name}-${info.project.name}.png`), fullPage: true });
}

type Point = { x: number; y: number };

const centre = (box: { x: number; y: number; width: number; height: number }): Point => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

/**
 * Drags by mouse on desktops and by touch on phones, in small steps as a hand would. Both ends must be on
 * screen first, or the drag scrolls the page under the finger.
 */
export async function drag(page: Page, info: TestInfo, source: Locator, target: Locator, atEnd = false) {
  await page.locator('.plan-outline').evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const from = centre((await source.boundingBox())!);
  const box = (await target.boundingBox())!;
  const to = atEnd ? { x: box.x + box.width / 2, y: box.y + box.height - 4 } : centre(box);
  const points = Array.from({ length: 12 }, (_, step) => ({
    x: from.x + ((to.x - from.x) * (step + 1)) / 12,
    y: from.y + ((to.y - from.y) * (step + 1)) / 12,
  }));
  if (isPhone(info)) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (const point of points) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(50);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  } else {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (const point of points) await page.mouse.move(point.x, point.y);
    await page.mouse.up();
  }
  // The dropped item settles (a 100 ms move) before the next drag.
  await page.waitForTimeout(250);
}
