/*
 * Opens Classes for the learner who reads Chinese and checks the heading, the day headers, a chip
 * and the registration question in that language. Class names stay in English, so the card is
 * still found by its English name.
 */
import { card, openClasses } from './classesSupport';
import { expect, test } from './support';

test('shows the headers, chips and modals of Classes in Chinese', async ({ page }) => {
  // Learner 103 reads the app in Chinese.
  await openClasses(page, 103);

  await expect(page.getByRole('heading', { name: '课程', level: 1 })).toBeVisible();
  // Headers are picked by position: Tuesday 10 March stands first, so today, 11 March, is at index
  // 2.
  await expect(page.locator('.classes-dayHeader').nth(2)).toContainText('今天');
  await expect(page.locator('.classes-dayHeader').nth(3)).toContainText('明天');
  await expect(page.locator('.classes-dayHeader').first()).toContainText('星期二');
  await expect(page.locator('.classes-dayHeader').first()).toContainText('10 三月');
  await expect(page.getByRole('button', { name: '全部 12' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('classes-cn.png') });

  await card(page, 'Listening: maps and plans').getByRole('button', { name: '报名' }).click();
  await expect(page.getByText('确定要报名吗？')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('register-cn.png') });
});
