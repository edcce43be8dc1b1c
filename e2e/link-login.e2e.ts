/*
 * Follows login links from the first request to what they leave behind: the address, the cookies
 * and the stored API host. The tests wait for the address or the home heading to settle before
 * they read cookies or storage, because those reads are taken once and do not retry. Tokens come
 * from the link helper or, where the expiry or the issuer matters, from makeToken.
 */
import { makeToken } from '../fixtures/tokens';
import { expect, homeHeading, linkLoginPath, test } from './support';

test('opens the demo build', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('IELTS Quorvel');
  await expect(page.locator('#root')).not.toBeEmpty();
});

test('logs in from a link, keeps the bare path and does not log in again on reload', async ({ page, context }) => {
  await page.goto(linkLoginPath(101, '/practice'));
  await expect(page).toHaveURL(/\/practice$/);
  const cookies = await context.cookies();
  const byName = Object.fromEntries(cookies.map((cookie) => [cookie.name, cookie]));
  // The exact list of names also keeps the loop below from passing on no cookies at all.
  expect(Object.keys(byName).sort()).toEqual(['IELTS_API_TOKEN', 'VELKORIELTSSESSION']);
  for (const cookie of Object.values(byName)) {
    expect(cookie.domain).toBe('127.0.0.1'); // host-only
    // Cookie expiry is in seconds, hence the division; 300 days are 25,920,000 seconds. A session
    // cookie reports -1 and would fail.
    expect(cookie.expires).toBeGreaterThan(Date.now() / 1000 + 300 * 86400); // the browser caps far expiries
  }
  expect(await page.evaluate(() => localStorage.getItem('API_HOST_URL'))).toBe('https://api.quorvel.test');

  // The marker must outlive the reload, which starts from the bare path with no token in it.
  await page.evaluate(() => sessionStorage.setItem('contextId', '42'));
  await page.reload();
  await expect(page).toHaveURL(/\/practice$/);
  expect(await page.evaluate(() => sessionStorage.getItem('contextId'))).toBe('42');
});

test('ignores the issuer of a token that names a host that is not allowed', async ({ page, context }) => {
  const token = makeToken({ uid: 101, exp: 4102444800, iss: 'evil.example' });
  await page.goto(`/?ielts_api_token=${token}&velkorieltssession=s`);
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  expect((await context.cookies()).map((cookie) => cookie.name)).toContain('IELTS_API_TOKEN');
  // getItem gives null for a key that is not stored, so the refused host has left no entry.
  expect(await page.evaluate(() => localStorage.getItem('API_HOST_URL'))).toBeNull();
});

test('keeps the cookies of a token with 11 hours left until that very time', async ({ page, context }) => {
  // The expiry is in whole seconds: now plus 39,600.
  const exp = Math.floor(Date.now() / 1000) + 11 * 3600;
  await page.goto(`/?ielts_api_token=${makeToken({ uid: 101, exp, iss: 'api.quorvel.test' })}&velkorieltssession=s`);
  await expect(page).toHaveURL(/\/$/);
  const cookies = await context.cookies();
  expect(cookies).toHaveLength(2);
  // The cookie may differ from the token's expiry by less than two seconds either way.
  for (const cookie of cookies) expect(Math.abs(cookie.expires - exp)).toBeLessThan(2);
});

test('logs in from a link whose path begins with "//" and leaves a path of this site', async ({
  page,
  context,
  baseURL,
}) => {
  // Only the app's handling is under test: the page for "//" is the page for "/".
  await page.route(
    (url) => url.pathname.startsWith('//'),
    async (route) => route.fulfill({ response: await route.fetch({ url: `${baseURL}/` }) }),
  );
  // Listening starts before the page opens, so errors thrown while it loads are caught as well.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // The base address is written out because a browser reads a relative address starting with "//"
  // as naming another host.
  await page.goto(`${baseURL}/${linkLoginPath(101)}`);
  await expect(homeHeading(page)).toBeVisible();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  expect((await context.cookies()).map((cookie) => cookie.name)).toContain('IELTS_API_TOKEN');
  // A history call given such a path could throw for the same reason, and would show up here.
  expect(errors).toEqual([]);
});
