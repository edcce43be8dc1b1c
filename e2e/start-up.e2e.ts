/*
 * Checks the app's start without a session and with a link login, then its handling of failed
 * requests, its notification poll and its loader. Scenarios and the fake clock are set up before
 * the first page load, because the requests and timers they act on begin with it. The tests
 * compare the screen with the fixture's request log, which also shows requests that were not sent
 * or were not repeated.
 */
import { logInWithPassword, openPasswordForm, welcomeHeading } from './loginSupport';
import { chooseScenario, expect, homeHeading, linkLoginPath, requestsTo, test } from './support';

test.describe('a start without a session', () => {
  test('offers only Login, remembers the address and returns there after the password login', async ({ page }) => {
    await page.goto('/classes?tab=all');
    await expect(welcomeHeading(page)).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Classes')).toHaveCount(0);
    // An empty log shows that the notification poll does not run before a login.
    expect(await requestsTo(page, 'GET', '/notifications')).toEqual([]);
    // The address bar already says /login, so the wanted address has to be kept in the store. It
    // includes the query, which the login below must bring back as well.
    expect(await page.evaluate(() => window.appStore?.getState().uiStore.unauthenticatedLink)).toBe('/classes?tab=all');

    await openPasswordForm(page);
    await logInWithPassword(page, 'mei.lin@quorvel.test', 'Quorvel-demo-1');

    await expect(page).toHaveURL(/\/classes\?tab=all$/);
    await expect(page.getByRole('heading', { name: 'Classes', level: 1 })).toBeVisible();
    const [login] = await requestsTo(page, 'POST', '/users/login');
    expect(login.body).toEqual({ login: 'mei.lin@quorvel.test', pass: 'Quorvel-demo-1' });
  });

  test('shows only the form’s own message for a wrong password', async ({ page }) => {
    await page.goto('/login');
    await openPasswordForm(page);
    await logInWithPassword(page, 'mei.lin@quorvel.test', 'wrong');
    await expect(page.getByText('Wrong e-mail address or password.')).toHaveCount(1);
    // The shared error toast carries this button, as the 500 test below shows, so its absence
    // means that the form alone reported the failure.
    await expect(page.getByRole('button', { name: 'Contact Support' })).toHaveCount(0);
  });
});

test.describe('a link login', () => {
  test('loads the layout, applies its colours and the account language, and shows Home', async ({ page }) => {
    await page.goto(linkLoginPath(101));
    await expect(homeHeading(page)).toBeVisible();
    expect(await requestsTo(page, 'GET', '/layout')).toHaveLength(1);
    // Reads the inline style of the root element, which is where the layout's colour is applied at
    // run time.
    const main = await page.evaluate(() => document.documentElement.style.getPropertyValue('--main'));
    expect(main).toBe('#0B6E8A');
    // The quotes are part of the stored value, because the language is kept as JSON.
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('"en"');
    await expect(page).toHaveTitle('Home');
  });

  test('uses the layout cached for the same token and keeps the stored language', async ({ page }) => {
    await page.goto(linkLoginPath(101));
    await expect(homeHeading(page)).toBeVisible();
    // The account language of this user is English, as the test above shows. Chinese after the
    // reload can therefore only come from the stored value, which must keep its JSON quotes.
    await page.evaluate(() => localStorage.setItem('lang', '"cn"'));
    await page.reload();
    await expect(page.getByText('首页').first()).toBeVisible();
    // Still one request after two page loads: the second load took the layout from the cache.
    expect(await requestsTo(page, 'GET', '/layout')).toHaveLength(1);
  });

  test('shows a user who is not onboarded only Onboarding, in the account language', async ({ page }) => {
    // The link asks for /classes, yet the user must land on Onboarding.
    await page.goto(linkLoginPath(102, '/classes'));
    await expect(page.getByRole('heading', { name: '欢迎来到 Velkor IELTS Quorvel', level: 1 })).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByRole('navigation')).toHaveCount(0);
    expect(await requestsTo(page, 'GET', '/layout')).toHaveLength(1);
  });
});

test.describe('shared failure handling', () => {
  test('a 401 clears the session, shows Login, removes the menu and stops the poll', async ({ page, context }) => {
    // Installed before the page loads, so that the poll's timer is created on the fake clock.
    await page.clock.install();
    await chooseScenario(page, { failures: [{ method: 'GET', path: '/ielts/config', status: 401 }] });
    await page.goto(linkLoginPath(101));
    await page.evaluate(() => sessionStorage.setItem('contextId', '1'));
    await expect(welcomeHeading(page)).toBeVisible();
    expect(await context.cookies()).toEqual([]);
    const stored = await page.evaluate(() => ({
      host: localStorage.getItem('API_HOST_URL'),
      layout: localStorage.getItem('layout'),
    }));
    expect(stored).toEqual({ host: null, layout: null });
    await expect(page.getByRole('navigation')).toHaveCount(0);
    // The poll may have run before the 401 arrived, so the count reached so far is the baseline
    // rather than zero.
    const polls = (await requestsTo(page, 'GET', '/notifications')).length;
    // 95 seconds cover the 30-second interval three times, at 30, 60 and 90, so a poll still
    // running would add to the count.
    await page.clock.runFor(95_000);
    expect(await requestsTo(page, 'GET', '/notifications')).toHaveLength(polls);
  });

  test('a 500 shows one toast with the server message, and Contact Support opens the guide', async ({ page }) => {
    await chooseScenario(page, {
      failures: [
        { method: 'GET', path: '/ielts/config', status: 500, body: { error: { message: 'Settings are resting' } } },
      ],
    });
    await page.goto(linkLoginPath(101));
    await expect(page.getByText('Settings are resting')).toHaveCount(1);
    await page.getByRole('button', { name: 'Contact Support', exact: true }).click();
    await expect(page).toHaveURL(/\/ielts-guide-and-support$/);
    await expect(page.getByRole('heading', { name: 'IELTS Guide & Support', level: 2 })).toBeVisible();
  });

  test('a failure without an answer shows no toast', async ({ page }) => {
    await chooseScenario(page, { failures: [{ method: 'GET', path: '/ielts/config', status: 'network' }] });
    await page.goto(linkLoginPath(101));
    await expect(homeHeading(page)).toBeVisible();
    // Waits until the request is in the log; without this the check for no toast could pass before
    // the failure had happened.
    await expect.poll(async () => (await requestsTo(page, 'GET', '/ielts/config')).length).toBe(1);
    await expect(page.getByRole('button', { name: 'Contact Support' })).toHaveCount(0);
  });
});

test('polls the notifications every 30 seconds while logged in', async ({ page }) => {
  await page.clock.install();
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();
  await expect.poll(async () => (await requestsTo(page, 'GET', '/notifications')).length).toBe(1);
  // fastForward jumps and fires a due timer at most once, which gives the second request.
  await page.clock.fastForward(30_000);
  await expect.poll(async () => (await requestsTo(page, 'GET', '/notifications')).length).toBe(2);
  // runFor fires timers each time they fall due, so 60 seconds add two requests: 2 becomes 4.
  await page.clock.runFor(60_000);
  await expect.poll(async () => (await requestsTo(page, 'GET', '/notifications')).length).toBe(4);
});

test('covers the app with the loader while any loading flag is set', async ({ page }) => {
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();
  const loader = page.locator('.app-loader');
  await expect(loader).toHaveCount(0);
  // Sets a loading flag straight in the store, so the loader can be held open without a slow
  // request.
  await page.evaluate(() => window.appStore?.dispatch({ type: 'uiStore/toggleLoading', payload: { ex: true } }));
  await expect(loader).toBeVisible();
  await expect(loader.getByRole('img', { name: 'loader' })).toBeVisible();
  await expect(loader).toHaveCSS('z-index', '2222');
  // The page behind the loader must not scroll; once the flag is cleared, scrolling has to come
  // back, which the last line checks.
  expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
  await page.evaluate(() => window.appStore?.dispatch({ type: 'uiStore/toggleLoading', payload: { ex: false } }));
  await expect(loader).toHaveCount(0);
  expect(await page.evaluate(() => document.body.style.overflow)).toBe('auto');
});
