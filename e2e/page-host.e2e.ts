/*
 * Checks what the server hands out around the app (manifest, icons, start-up pictures, cache
 * headers and meta tags) and which data the app loads again when a learner goes back out of a
 * playlist. The playlist tests first log in and wait for Home, then open the address inside the
 * running app. They differ in the fromPage value and compare the number of requests for the
 * started courses before and after going back.
 */
import type { Page } from '@playwright/test';

import { expect, homeHeading, linkLoginPath, requestsTo, test } from './support';

test('serves an installable page whose hashed bundles are cached for a year', async ({ page, request }) => {
  await page.goto('/');
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({
    name: 'IELTS Quorvel',
    short_name: 'IELTS Quorvel',
    display: 'standalone',
    start_url: '/?utm_source=web_app_manifest',
    orientation: 'portrait',
    background_color: '#ffffff',
    lang: 'en',
  });
  for (const icon of manifest.icons as { src: string }[]) expect((await request.get(icon.src)).ok()).toBe(true);
  const startUpPictures = await page
    .locator('link[rel="apple-touch-startup-image"]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
  // The loop below would pass on an empty list, so the number of links is checked first.
  expect(startUpPictures.length).toBeGreaterThan(5);
  for (const picture of startUpPictures) expect((await request.get(picture)).ok()).toBe(true);

  const bundle = await page.locator('script[type="module"]').first().getAttribute('src');
  // 31536000 seconds are 365 days of 86400 seconds. The page itself is no-cache, so a browser asks
  // the server again before reusing it and can learn the names of new bundles.
  expect((await request.get(bundle ?? '')).headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  expect((await request.get('/')).headers()['cache-control']).toBe('no-cache');
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
    'content',
    'width=device-width, user-scalable=no, viewport-fit=cover, initial-scale=1.0, maximum-scale=1',
  );
  await expect(page.locator('meta[name="ScreenOrientation"]')).toHaveAttribute('content', 'autoRotate:disabled');
});

test.describe('leaving an exercise', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(linkLoginPath(101));
    await expect(homeHeading(page)).toBeVisible();
  });

  const started = '/ielts/guided/skills/courses/started';

  // Opens an address inside the running app, as a link would, so that going back removes the route.
  async function openInApp(page: Page, address: string) {
    // pushState changes the address without firing popstate, so the event is dispatched by hand to
    // let the app notice. A page.goto would load a new document instead.
    await page.evaluate((target) => {
      window.history.pushState(null, '', target);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, address);
  }

  test('opened from Study reloads the started courses', async ({ page }) => {
    await openInApp(page, '/playlist/12?fromPage=StudyNavigator');
    await expect.poll(async () => (await requestsTo(page, 'GET', '/playlist/12')).length).toBe(1);
    // Home may have asked for the courses already, so the test counts from here instead of
    // expecting a fixed number.
    const before = (await requestsTo(page, 'GET', started)).length;
    await page.goBack();
    await expect(homeHeading(page)).toBeVisible();
    await expect.poll(async () => (await requestsTo(page, 'GET', started)).length).toBe(before + 1);
  });

  test('opened from Home reloads nothing', async ({ page }) => {
    await openInApp(page, '/playlist/12?fromPage=Home');
    await expect.poll(async () => (await requestsTo(page, 'GET', '/playlist/12')).length).toBe(1);
    const before = (await requestsTo(page, 'GET', started)).length;
    await page.goBack();
    await expect(homeHeading(page)).toBeVisible();
    // A request that must not come cannot be polled for, as the count is right at the first look.
    // The pause gives a late one time to show up.
    await page.waitForTimeout(300);
    expect(await requestsTo(page, 'GET', started)).toHaveLength(before);
  });
});
