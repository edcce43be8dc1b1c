import type { Page } from '@playwright/test';

import type { DemoUid } from '../fixtures/tokens';
import { expect, homeHeading, linkLoginPath } from './support';

export const GUIDE_ADDRESS = '/ielts-guide-and-support';

/** Signs in by link, then opens an address of the guide screen (the list by default). */
export async function openGuide(page: Page, address = GUIDE_ADDRESS, uid: DemoUid = 101, origin = ''): Promise<void> {
  await page.goto(`${origin}${linkLoginPath(uid)}`);
  await expect(homeHeading(page)).toBeVisible();
  await page.goto(address);
}

/** The cards of the support list or of the list of kinds. */
export const guideCards = (page: Page) => page.locator('.guide-card');

/** Records the commands the support-chat widget receives, once it has loaded. */
export async function recordChatCommands(page: Page): Promise<() => Promise<string[][]>> {
  await page.waitForFunction(() => typeof window.supportChatWidget === 'function');
  await page.evaluate(() => {
    const widget = window.supportChatWidget!;
    const calls: string[][] = [];
    (window as unknown as { chatCommands: string[][] }).chatCommands = calls;
    window.supportChatWidget = (target, action) => {
      calls.push([target, action]);
      widget(target, action);
    };
  });
  return () => page.evaluate(() => (window as unknown as { chatCommands: string[][] }).chatCommands);
}

export const guideDrawer = (page: Page, id: 'TestDayGuideCentreDrawer' | 'TestDayGuideHomeDrawer') =>
  page.locator(`#${id} .MuiDrawer-paper`);

/** The fill of a drawer's bar, once its count-up has settled. */
export const barValue = async (drawer: ReturnType<Page['locator']>) =>
  Number(await drawer.getByRole('progressbar').getAttribute('aria-valuenow'));

/** Dividers whose mark starts inside the bar: the gaps between segments that show. */
export async function visibleGaps(drawer: ReturnType<Page['locator']>): Promise<number> {
  return drawer.locator('.percentage-linear-content').evaluate((area) => {
    const { right } = area.getBoundingClientRect();
    return [...area.querySelectorAll('.percentage-linear-content-divider-1')].filter(
      (mark) => mark.getBoundingClientRect().left < right - 0.5,
    ).length;
  });
}

/** Opens the more drawer: from the rail on wide screens; on phones only Home's head has a button for it. */
export async function openMoreDrawer(page: Page, isMobile: boolean): Promise<void> {
  if (isMobile)
    await page.evaluate(() => window.appStore!.dispatch({ type: 'uiStore/changeMoreMenuState', payload: true }));
  else await page.locator('.menu_profile').click();
  await expect(page.getByRole('dialog', { name: 'More' })).toBeVisible();
}
