/*
 * Checks what the browser fetches and draws around the first screen. The first group asks two
 * servers for the same files and compares compression and cache headers, the second looks at which
 * script files a start loads, and the third blocks the built scripts so that only what the page
 * itself holds can show. The first two groups rely on a recorder of script requests, which has to
 * be attached before the page navigates because it hears only later requests.
 */
import type { Page } from '@playwright/test';

import { PREVIEW_PORT } from './browser';
import { logInWithPassword, openPasswordForm, welcomeHeading } from './loginSupport';
import { expect, homeHeading, linkLoginPath, test } from './support';

const PREVIEW = `http://127.0.0.1:${PREVIEW_PORT}`;

/** The script addresses the page asks for from now on. */
function scriptRequests(page: Page): string[] {
  // The array is returned empty and goes on filling while the page loads, so callers read it only
  // after waiting for something on screen.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

test.describe('serving', () => {
  for (const [server, base] of [
    ['the demo', ''],
    ['the preview', PREVIEW],
  ]) {
    test(`${server} sends the page and its scripts as brotli when asked, gzip otherwise`, async ({ page, request }) => {
      const scripts = scriptRequests(page);
      await page.goto(`${base}/`);
      await expect(welcomeHeading(page)).toBeVisible();
      // The address comes from the recorded requests, so the test does not depend on the name the
      // build gives the file.
      const entry = scripts.find((path) => path.startsWith('/assets/'));
      for (const path of ['/', entry]) {
        // The first request offers both encodings and must get brotli; the second offers gzip
        // alone and shows the fallback. The vary header keeps a shared cache from handing the
        // brotli body to a client that cannot read it.
        const brotli = await request.get(`${base}${path}`, { headers: { 'accept-encoding': 'br, gzip' } });
        expect(brotli.headers()).toMatchObject({ 'content-encoding': 'br', vary: 'Accept-Encoding' });
        const gzip = await request.get(`${base}${path}`, { headers: { 'accept-encoding': 'gzip' } });
        expect(gzip.headers()['content-encoding']).toBe('gzip');
      }
      const asset = await request.head(`${base}${entry}`);
      // 31536000 seconds are 365 days; immutable tells the browser not to ask again within that
      // time.
      expect(asset.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(asset.headers()['content-security-policy']).toContain("default-src 'self'");
    });
  }

  test('the preview answers the API on its own origin with the fixture handlers', async ({ page }) => {
    await page.goto(`${PREVIEW}${linkLoginPath(101)}`);
    await expect(homeHeading(page)).toBeVisible();
    const layout = await page.request.get(`${PREVIEW}/api/layout`);
    // A 401, not the page's HTML or a 404, shows that an API handler answered.
    expect(layout.status()).toBe(401);
  });
});

test.describe('the first load', () => {
  test('of a logged-out start asks for no code of Home or of the frame', async ({ page }) => {
    const scripts = scriptRequests(page);
    await page.goto('/');
    await expect(welcomeHeading(page)).toBeVisible();
    // Late script requests have to be in the list before it is checked, or the empty result below
    // could come too early.
    await page.waitForLoadState('networkidle');
    expect(scripts.filter((path) => /\/(HomeScreen|Menu|NotificationsPanel)-/.test(path))).toEqual([]);
    // Proves that the recorder and the naming pattern work; without it the check above could pass
    // on an empty list.
    expect(scripts.some((path) => /\/LoginScreen-/.test(path))).toBe(true);
  });

  test('loads the other language when the account switches to it, and the texts change', async ({ page }) => {
    const scripts = scriptRequests(page);
    // Filters anew on each call because the list grows: one match at the start, two after the
    // login.
    const appTexts = () => scripts.filter((path) => /\/app-[\w-]+\.js$/.test(path));
    await page.goto('/');
    await expect(welcomeHeading(page)).toBeVisible();
    expect(appTexts()).toHaveLength(1);

    // The account of this learner is in Chinese: its layout switches the app's language.
    await openPasswordForm(page, 'tom.ward@quorvel.test');
    await logInWithPassword(page, 'tom.ward@quorvel.test', 'Quorvel-demo-2');
    await expect(page.getByRole('heading', { name: '欢迎来到 Velkor IELTS Quorvel', level: 1 })).toBeVisible();
    expect(appTexts()).toHaveLength(2);
  });
});

test.describe('the first view, before any script of the app runs,', () => {
  const withoutScripts = (page: Page) => page.route(/\/assets\/.+\.js$/, (route) => route.abort());
  // A cookie with the text "undefined" is expected to count as logged out and draw the banner,
  // while "a-token" gets the loader although no script has run to check it.
  for (const [start, cookie, address, drawsBanner] of [
    ['a logged-out start', undefined, '/', true],
    ['a start whose token cookie holds "undefined"', 'undefined', '/practice', true],
    ['a start with a token cookie', 'a-token', '/', false],
    ['a link login', undefined, linkLoginPath(101), false],
  ] as const) {
    test(`of ${start} is ${drawsBanner ? "Login's banner, its ground in the page itself" : 'the loader'}`, async ({
      page,
      context,
      baseURL,
    }) => {
      // The text 'undefined' is truthy, so that row does set its cookie; only the rows with a real
      // undefined skip it.
      if (cookie) await context.addCookies([{ name: 'IELTS_API_TOKEN', value: cookie, url: baseURL }]);
      await withoutScripts(page);
      await page.goto(address);
      // With visible set to false the check also passes when the element is missing.
      await expect(page.locator('.boot-banner')).toBeVisible({ visible: drawsBanner });
      await expect(page.locator('.boot-loader img')).toBeVisible({ visible: !drawsBanner });
      if (drawsBanner) {
        // A data address means the picture needs no request of its own.
        await expect(page.locator('.boot-banner')).toHaveCSS('background-image', /url\("data:image\/svg\+xml,/);
      }
    });
  }

  test("draws Login's banner where the screen then draws it, so nothing moves when it comes", async ({ page }) => {
    await withoutScripts(page);
    await page.goto('/');
    const first = await page.locator('.boot-banner').boundingBox();
    // Lifting the block before the reload lets the real screen draw, so its box can be compared
    // with the one measured without scripts.
    await page.unrouteAll();
    await page.reload();
    await expect(welcomeHeading(page)).toBeVisible();
    expect(await page.locator('.authBanner').boundingBox()).toEqual(first);
  });
});
