/*
 * Follows a language change from the settings form through to storage. Choosing a radio only marks
 * it; the texts are expected in Chinese after Save changes. The choice is then looked for in local
 * storage and in the PUT request, and a reload shows that it lasts.
 */
import { expect, homeHeading, linkLoginPath, requestsTo, test } from './support';

test('switches every text to Chinese at once, stores the choice and keeps it after a reload', async ({ page }) => {
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();
  await page.goto('/settings?tab=language');
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  const english = page.getByRole('radio', { name: 'English' });
  const chinese = page.getByRole('radio', { name: 'Chinese' });
  await expect(english).toHaveAttribute('aria-checked', 'true');
  await chinese.click();
  await expect(chinese).toHaveAttribute('aria-checked', 'true');
  await expect(english).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: 'Save changes' }).click();

  await expect(page.getByRole('heading', { name: '语言' })).toBeVisible();
  await expect(page.getByRole('button', { name: '保存更改' })).toBeVisible();
  // The titles stand as they are, and the choice stays selected.
  await expect(chinese).toHaveAttribute('aria-checked', 'true');
  // The inner quotes belong to the expected value: the setting is stored as a JSON string.
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('"cn"');
  // Comparing the full list of bodies requires a single PUT that carries nothing but the language.
  await expect
    .poll(async () => (await requestsTo(page, 'PUT', '/settings')).map(({ body }) => body))
    .toEqual([{ lang: 'cn' }]);

  await page.reload();
  await expect(page.getByRole('heading', { name: '语言' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Chinese' })).toHaveAttribute('aria-checked', 'true');
});
