import type { Page } from '@playwright/test';

import type { DemoUid } from '../fixtures/tokens';
import { expect, homeHeading, linkLoginPath } from './support';

/** Signs in by link, then opens Profile by its address. */
export async function openProfile(page: Page, uid: DemoUid = 101): Promise<void> {
  await page.goto(linkLoginPath(uid));
  await expect(homeHeading(page)).toBeVisible();
  await page.goto('/profile');
  await expect(page.getByRole('heading', { name: 'IELTS information' })).toBeVisible();
}

/** The values of the IELTS information rows, top to bottom. */
export const informationValues = (page: Page) => page.locator('.profile-information .profile-rowValue');

export const profileBack = (page: Page) => page.locator('.profile .page-back-button');
