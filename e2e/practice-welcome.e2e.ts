/*
 * Walks the practice welcome modal in a browser: the texts it shows, where its two buttons lead,
 * what a click on its backdrop leaves behind, and its Chinese wording. The tests enter through
 * openWelcome, which signs in by a link and then loads the welcome address. They look for the
 * modal's own parts inside the modal locator, and use the whole page to show that nothing else is
 * there.
 */
import type { Page } from '@playwright/test';

import type { DemoUid } from '../fixtures/tokens';
import { expect, homeHeading, linkLoginPath, test } from './support';

const modal = (page: Page) => page.locator('.practice-welcome-modal');

async function openWelcome(page: Page, uid: DemoUid = 101) {
  await page.goto(linkLoginPath(uid));
  // This waits until the token has left the address. Going on to the next address earlier could
  // break off the page while it still handles the login link.
  await expect(page).not.toHaveURL(/ielts_api_token/);
  await page.goto('/practice/welcome');
}

test.describe('the practice welcome', () => {
  test('stands alone over an empty page, and "View result" leads to the history, from where it shows again', async ({
    page,
  }) => {
    await openWelcome(page);
    await expect(modal(page).getByRole('heading', { level: 1 })).toHaveText('Welcome, hope you did well!');
    // The heading keeps its line break, and the page holds nothing beside the modal.
    await expect(modal(page).getByRole('heading', { level: 1 }).locator('br')).toHaveCount(1);
    await expect(modal(page).getByText('You can decide if you want to study more or view the result.')).toBeVisible();
    await expect(modal(page).getByRole('button', { name: 'Close' })).toBeHidden();
    await expect(page.locator('.practice-welcome-modal canvas')).toBeVisible();
    // The modal has a level 1 heading of its own, so a count of zero here also means that it is
    // rendered outside #root.
    await expect(page.locator('#root [role="heading"], #root h1')).toHaveCount(0);

    await modal(page).getByRole('button', { name: 'View result' }).click();
    await expect(page).toHaveURL(/\/history-and-feedback$/);
    await expect(page.getByRole('heading', { name: 'History', level: 1 })).toBeVisible();
    await expect(modal(page)).toHaveCount(0);

    // Going back finds the welcome address only because the button added a history entry;
    // replacing the entry would break this step.
    await page.goBack();
    await expect(page).toHaveURL(/\/practice\/welcome$/);
    await expect(modal(page).getByRole('button', { name: 'Go to homepage' })).toBeVisible();
  });

  test('"Go to homepage" shows Home; the backdrop only closes the modal, leaving an empty page', async ({ page }) => {
    await openWelcome(page);
    await modal(page).getByRole('button', { name: 'Go to homepage' }).click();
    await expect(homeHeading(page)).toBeVisible();
    await expect(modal(page)).toHaveCount(0);

    // The first half ended on Home, so the modal is loaded afresh before the backdrop is tried.
    await page.goto('/practice/welcome');
    await expect(modal(page)).toBeVisible();
    // The modal fills the window, so its backdrop is reached only by an event of its own.
    await modal(page).locator('.MuiBackdrop-root').dispatchEvent('click');
    await expect(modal(page)).toHaveCount(0);
    // Closing is not a navigation: the address stays, and the missing level 1 heading shows that
    // neither Home nor the modal took the place.
    await expect(page).toHaveURL(/\/practice\/welcome$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
  });

  test('greets the Chinese learner in Chinese', async ({ page }) => {
    await openWelcome(page, 103);
    await expect(modal(page).getByRole('heading', { level: 1 })).toHaveText('欢迎， 希望你考得不错！');
    await expect(modal(page).getByRole('button', { name: '前往首页' })).toBeVisible();
    await expect(modal(page).getByRole('button', { name: '查看结果' })).toBeVisible();
  });
});
