/*
 * Opens playlist 3101 with a lesson context placed in session storage, fills the second text box,
 * presses Check and takes a full-page screenshot before and after. Console errors and uncaught
 * page errors are printed to the test output, and the project name in the file names keeps
 * projects from overwriting one another's pictures.
 */
import { expect, linkLoginPath, test } from './support';

test('look', async ({ page }, info) => {
  page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()));
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  await page.goto(linkLoginPath(101));
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  await page.evaluate(() => {
    // The values are stored as JSON, so the string keeps its quotes, and they are set before the
    // next page load so that page can read them at start.
    sessionStorage.setItem('contextName', JSON.stringify('plan_lesson'));
    sessionStorage.setItem('contextId', JSON.stringify(8001));
  });
  await page.goto('/playlist/3101');
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `/tmp/shots13/${info.project.name}-1.png`, fullPage: true });
  await page.getByRole('textbox').nth(1).fill('x');
  await page.getByRole('button', { name: 'Check' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/shots13/${info.project.name}-2.png`, fullPage: true });
});
