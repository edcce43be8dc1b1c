/*
 * Opens the login page in its default and partner looks, checks the banner at three window sizes
 * and saves full-page pictures of the login states. The host in the address decides the look:
 * relative paths go to the configured base address, while PARTNER_ORIGIN is mapped to this machine
 * by the launch options. Each picture is taken after an assertion has waited for its state. The
 * pictures are only saved as test output and are not compared with stored ones.
 */
import type { Page, TestInfo } from '@playwright/test';

import { chromiumLaunchOptions, E2E_PORT } from './browser';
import { openPasswordForm } from './loginSupport';
import { expect, test } from './support';

/**
 * The trust flag matches a whole origin, with scheme, host and port, so the flag and the page
 * addresses must share this one string.
 */
const PARTNER_ORIGIN = `http://app.torvessa.test:${E2E_PORT}`;

// The partner edition is chosen by the page's host: a partner host name mapped to this machine, trusted
// like localhost so that the fixture API's service worker runs there.
test.use({
  launchOptions: chromiumLaunchOptions([
    '--host-resolver-rules=MAP app.torvessa.test 127.0.0.1',
    `--unsafely-treat-insecure-origin-as-secure=${PARTNER_ORIGIN}`,
  ]),
});

/**
 * Reads the cards once, in document order and without waiting, so callers must first wait for the
 * banner to be visible.
 */
const shownCards = (page: Page) =>
  page.locator('[data-card]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-card')));

/**
 * The computed style gives colours in rgb() form and joins all background layers into one string,
 * so gradient stops and the picture's file name can both be looked up in it.
 */
const bannerGround = (page: Page) =>
  page.locator('.authBanner').evaluate((panel) => getComputedStyle(panel).backgroundImage);

async function snap(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });
}

test.describe('the banner', () => {
  // Each row holds width, height, the expected cards in order and the gap between them. At a width
  // of 1280, lowering the height from 1100 to 650 takes the banner from three cards with 80px to
  // one with 16px.
  for (const [width, height, cards, gap] of [
    [1280, 1100, ['FirstTestimonialCard', 'SecondTestimonialCard', 'ThirdTestimonialCard'], '80px'],
    [1280, 650, ['ThirdTestimonialCard'], '16px'],
    [700, 900, ['PhoneTestimonialCard'], '32px'],
  ] as const) {
    test(`shows ${cards.length} card(s) at ${width} × ${height}`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width, height });
      await page.goto('/login');
      await expect(page.locator('.authBanner')).toBeVisible();
      expect(await shownCards(page)).toEqual(cards);
      await expect(page.locator('.authBanner')).toHaveCSS('row-gap', gap);
      // An image counts as complete once the browser has finished fetching it, so the picture
      // below is not taken while the first image is still on its way.
      await expect(page.locator('.authBanner img').first()).toHaveJSProperty('complete', true);
      await snap(page, testInfo, `banner-${width}x${height}`);
    });
  }

  test('takes the partner word, palette and cream gradient on the partner host', async ({ page }) => {
    await page.goto(`${PARTNER_ORIGIN}/login`);
    await expect(page.getByRole('heading', { name: /^Welcome to\s*Merrowin/ })).toBeVisible();
    await expect(page.locator('.login-productWord')).toHaveCSS('color', 'rgb(208, 52, 62)');
    expect(await bannerGround(page)).toContain('rgb(255, 236, 197) 99.98%');
    expect(await bannerGround(page)).toContain('login-merrowin-bg');
    // Going back to the default host in the same page shows that the partner look is not carried
    // over.
    await page.goto('/login');
    await expect(page.getByRole('heading', { name: /^Welcome to\s*IELTS Quorvel/ })).toBeVisible();
    expect(await bannerGround(page)).toContain('rgb(234, 210, 255) 86.41%');
  });
});

test('draws every state in both looks', async ({ page }, testInfo) => {
  // An empty origin leaves the path relative and so opens the default look. The look's name also
  // starts each file name, which keeps the second round from overwriting the first.
  for (const [look, origin] of [
    ['default', ''],
    ['partner', PARTNER_ORIGIN],
  ] as const) {
    await page.goto(`${origin}/login`);
    await expect(page.locator('#Login')).toHaveClass(/link/);
    await snap(page, testInfo, `${look}-link`);
    await page.getByPlaceholder('Enter your email').fill('mei.lin@quorvel.test');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('button', { name: 'Send again' })).toBeVisible();
    await expect(page.locator('#Login')).toHaveClass(/allLogin/);
    await snap(page, testInfo, `${look}-verifyEmail`);
    await page.getByRole('button', { name: 'Send again' }).click();
    await expect(page.getByText('Email was sent')).toBeVisible();
    await snap(page, testInfo, `${look}-verifyEmail-sent`);
    // openPasswordForm starts by filling the email field, so the page has to be back on the first
    // form.
    await page.getByRole('button', { name: 'Back' }).click();
    await openPasswordForm(page);
    await snap(page, testInfo, `${look}-password`);
    // No login is typed here, because the password form already holds the address given on the
    // first form.
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await expect(page.getByRole('heading', { name: 'Set up your new password' })).toBeVisible();
    await snap(page, testInfo, `${look}-forgot`);
    await page.getByRole('button', { name: 'Send verification email' }).click();
    await expect(page.getByRole('button', { name: 'Back to log in' })).toBeVisible();
    await snap(page, testInfo, `${look}-verifyPassword`);
    await page.getByRole('button', { name: 'Send again' }).click();
    await expect(page.getByText('Email was sent')).toBeVisible();
    await snap(page, testInfo, `${look}-verifyPasswordAgain`);
  }
});
