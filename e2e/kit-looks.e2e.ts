import type { Page, TestInfo } from '@playwright/test';

import { chromiumLaunchOptions, E2E_PORT } from './browser';
import { openPasswordForm } from './loginSupport';
import { chooseScenario, expect, linkLoginPath, test } from './support';

const PARTNER_ORIGIN = `http://app.torvessa.test:${E2E_PORT}`;

// The partner edition is chosen by the page's host: a partner host name mapped to this machine, trusted
// like localhost so that the fixture API's service worker runs there.
test.use({
  launchOptions: chromiumLaunchOptions([
    '--host-resolver-rules=MAP app.torvessa.test 127.0.0.1',
    `--unsafely-treat-insecure-origin-as-secure=${PARTNER_ORIGIN}`,
  ]),
});

async function snap(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
}

const LOOKS = [
  ['default', ''],
  ['partner', PARTNER_ORIGIN],
] as const;

test('draws the kit in the default and the partner look', async ({ page }, testInfo) => {
  const grounds: string[] = [];
  for (const [look, origin] of LOOKS) {
    await page.goto(`${origin}/login`);
    await openPasswordForm(page);
    // The pointer rests where the last button was pressed: away from the button, it shows its resting ground.
    await page.mouse.move(0, 0);
    const logIn = page.getByRole('button', { name: 'Log in' });
    await expect(logIn).toBeVisible();
    grounds.push(await logIn.evaluate((button) => getComputedStyle(button).backgroundColor));
    await snap(page, testInfo, `${look}-login`);

    await chooseScenario(page, {
      failures: [{ method: 'GET', path: '/ielts/config', status: 500, body: { error: { message: 'Try later' } } }],
    });
    await page.goto(`${origin}${linkLoginPath(101, '/profile')}`);
    await expect(page.getByRole('button', { name: 'Contact Support' })).toBeVisible();
    await snap(page, testInfo, `${look}-toast-and-frame`);

    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByRole('heading', { name: 'Are you sure you want to log out?' })).toBeVisible();
    await snap(page, testInfo, `${look}-modal`);
  }
  expect(grounds[1]).not.toBe(grounds[0]);
});
