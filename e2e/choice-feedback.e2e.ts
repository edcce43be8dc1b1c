/*
 * Opens finished choice exercises in their feedback view and checks that the stored answers appear
 * coloured and locked. The tests log in straight to a feedback address, move on with the footer
 * button where there is more to see, and end by proving that no score was posted, so that looking
 * back does not count as another attempt.
 */
import type { Page } from '@playwright/test';

import { expect, linkLoginPath, requestsTo, test } from './support';

const activeSlide = (page: Page) => page.locator('.swiper-slide-active');
const footerButton = (page: Page) => page.locator('.exercise-footer button');
/**
 * Searched for inside the computed background-image, so the rest of that value does not matter.
 * The border colours further down are compared whole.
 */
const GREEN = /rgb\(101, 163, 13\)/;
const RED = /rgb\(220, 38, 38\)/;

test.describe('feedback views of the choice sets', () => {
  test('shows the stored choices of set 3116 locked and coloured', async ({ page }) => {
    await page.goto(linkLoginPath(101, '/playlist/3116/feedback/1'));
    const wrong = activeSlide(page).getByRole('button', { name: 'At the library' });
    await expect(wrong).toHaveCSS('background-image', RED);
    await expect(wrong).toBeDisabled();
    await expect(activeSlide(page)).toContainText('At the station');
    await expect(footerButton(page)).toHaveText('Next');
    expect(await requestsTo(page, 'POST', '/exercise/score/store')).toEqual([]);
  });

  test('shows the stored drop-downs and buckets of set 3120 and posts nothing', async ({ page }) => {
    await page.goto(linkLoginPath(101, '/other/3120/feedback/1'));
    const gaps = activeSlide(page).getByRole('combobox');
    await expect(gaps.nth(0)).toHaveText('rains');
    await expect(gaps.nth(1)).toHaveText('cancel');
    // The coloured border is on a fieldset next to the combobox, not on the combobox itself, so
    // the search first steps up to the parent.
    await expect(gaps.nth(0).locator('xpath=..').locator('fieldset')).toHaveCSS('border-color', 'rgb(101, 163, 13)');
    await expect(gaps.nth(1).locator('xpath=..').locator('fieldset')).toHaveCSS('border-color', 'rgb(220, 38, 38)');
    await footerButton(page).click();
    await expect(footerButton(page)).toHaveText('Finish exercise');
    await footerButton(page).click();
    await page.getByRole('button', { name: 'Next exercise' }).click();
    // Each sentence shows the last tap stored for it; nothing can be tapped.
    const bucket = (name: string) => activeSlide(page).getByRole('button', { name });
    await expect(bucket('Zero conditional')).toHaveCSS('background-image', GREEN);
    await expect(bucket('Zero conditional')).toBeDisabled();
    await footerButton(page).click();
    await expect(bucket('First conditional')).toHaveCSS('background-image', GREEN);
    await footerButton(page).click();
    await expect(bucket('Second conditional')).toHaveCSS('background-image', GREEN);
    // This bucket was green for the first sentence and is plain on the third, so the colour
    // follows the sentence on show and not the bucket.
    await expect(bucket('Zero conditional')).toHaveCSS('background-image', 'none');
    expect(await requestsTo(page, 'POST', '/exercise/score/store')).toEqual([]);
  });
});
