/*
 * Walks through the ways of logging in: by emailed link, by password and by password reset, and
 * then checks the language switch. The tests use the visible controls and compare the screen with
 * the fixture API's request log, in places also with cookies and localStorage. The password form
 * is reached through the link form, so a password log-in is preceded by a link request. Where the
 * screen looks the same before and after a request, a test first polls the log.
 */
import type { Page } from '@playwright/test';

import { logInWithPassword, openPasswordForm, passwordHeading, welcomeHeading } from './loginSupport';
import { chooseScenario, expect, homeHeading, readLog, requestsTo, test } from './support';

/**
 * Gives the bodies logged up to this moment and does not wait. Where nothing on screen proves that
 * a request has arrived, callers wrap it in expect.poll.
 */
const bodies = async (page: Page, path: string) => (await requestsTo(page, 'POST', path)).map((entry) => entry.body);
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });

test.describe('the link road', () => {
  test('checks the address, sends it trimmed, resends at once and comes back empty', async ({ page }) => {
    await page.goto('/');
    await continueButton(page).click();
    await expect(page.getByText('Email is required')).toBeVisible();
    const field = page.getByPlaceholder('Enter your email');
    // "abc" is not empty, so it gets past the required rule and meets the format rule. Leaving the
    // field is enough to show the message, without pressing Continue.
    await field.fill('abc');
    await field.blur();
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    // An empty log proves that both refusals came from the page itself, before anything was sent.
    expect(await readLog(page)).toEqual([]);

    // The blanks around the address must neither fail the format rule nor reach the server: the
    // body below holds the bare address.
    await field.fill('  mei.lin@quorvel.test  ');
    await continueButton(page).click();
    await expect(page.getByRole('heading', { name: 'Verify your email address' })).toBeVisible();
    expect(await bodies(page, '/users/auth')).toEqual([{ email: 'mei.lin@quorvel.test' }]);

    await page.getByRole('button', { name: 'Send again' }).click();
    await expect(page.getByText('Email was sent')).toBeVisible();
    // The whole list is compared, so the resend has to carry the same trimmed address as the first
    // request.
    await expect
      .poll(() => bodies(page, '/users/auth'))
      .toEqual([{ email: 'mei.lin@quorvel.test' }, { email: 'mei.lin@quorvel.test' }]);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByPlaceholder('Enter your email')).toHaveValue('');
  });

  test('stays on the form with the button enabled and no toast when the link request fails', async ({ page }) => {
    await chooseScenario(page, { failures: [{ method: 'POST', path: '/users/auth', status: 500 }] });
    await page.goto('/login');
    await page.getByPlaceholder('Enter your email').fill('mei.lin@quorvel.test');
    await continueButton(page).click();
    // The button and heading below were already there before the click. Without first waiting for
    // the request, their checks could pass before the failure had happened.
    await expect.poll(async () => (await bodies(page, '/users/auth')).length).toBe(1);
    await expect(continueButton(page)).toBeEnabled();
    await expect(welcomeHeading(page)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('the password road', () => {
  test('refuses a wrong password with the server’s words, then logs in and shows Home', async ({ page, context }) => {
    await page.goto('/');
    await openPasswordForm(page);
    // The address typed on the link form is carried over into the password form.
    await expect(page.getByLabel('Email or username')).toHaveValue('mei.lin@quorvel.test');

    await logInWithPassword(page, 'mei.lin@quorvel.test', 'wrong');
    await expect(page.getByText('Wrong e-mail address or password.')).toBeVisible();
    await expect(page.getByText('Please try again or contact support')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Contact Support' })).toHaveCount(0);
    await expect(page.getByLabel('Email or username')).toHaveValue('mei.lin@quorvel.test');
    // Labels are matched by substring unless exact is set, so other labels that contain the word
    // could match too.
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('wrong');

    await logInWithPassword(page, 'mei.lin@quorvel.test', 'Quorvel-demo-1');
    await expect(homeHeading(page)).toBeVisible();
    await expect(page.getByRole('navigation').first()).toBeVisible();
    // The browser context lists HttpOnly cookies as well, which document.cookie in the page would
    // leave out. The names are sorted because the check should not depend on their order.
    const cookies = Object.fromEntries((await context.cookies()).map((cookie) => [cookie.name, cookie.value]));
    expect(Object.keys(cookies).sort()).toEqual(['IELTS_API_TOKEN', 'VELKORIELTSSESSION']);
    const stored = await page.evaluate(() => ({
      host: localStorage.getItem('API_HOST_URL'),
      lang: localStorage.getItem('lang'),
      digest: localStorage.getItem('API_TOKEN_LOCAL'),
    }));
    expect(stored.host).toBe('https://api.quorvel.test');
    // The language is stored as JSON, so the double quotes are part of the value, while the host
    // above is stored as plain text.
    expect(stored.lang).toBe('"en"');
    // 64 hexadecimal digits make a 256-bit digest. The next check makes sure that the token from
    // the cookie is not what was stored.
    expect(stored.digest).toMatch(/^[0-9a-f]{64}$/);
    expect(stored.digest).not.toBe(cookies.IELTS_API_TOKEN);
    const paths = (await readLog(page)).map((entry) => `${entry.method} ${entry.path}`);
    // Compares the first layout request with the last log-in, so no layout may be asked for before
    // the correct password went through. With log-ins at positions 1 and 2, the first layout must
    // be at 3 or later. If there were none, indexOf would give -1 and the check would fail.
    expect(paths.indexOf('GET /layout')).toBeGreaterThan(paths.lastIndexOf('POST /users/login'));
    expect(await bodies(page, '/users/login')).toEqual([
      { login: 'mei.lin@quorvel.test', pass: 'wrong' },
      { login: 'mei.lin@quorvel.test', pass: 'Quorvel-demo-1' },
    ]);
  });

  // The first login has no @, so the field must accept more than addresses. The second password
  // ends in a blank that must reach the server: unlike the email on the link form, it may not be
  // trimmed.
  for (const [account, login, password] of [
    ['a user name', 'meilin', 'Quorvel-demo-1'],
    ['the account whose password ends with a blank', 'noor.haddad@quorvel.test', 'Quorvel-demo-5 '],
  ] as const) {
    test(`logs in with ${account}`, async ({ page }) => {
      await page.goto('/');
      await openPasswordForm(page);
      await logInWithPassword(page, login, password);
      await expect(homeHeading(page)).toBeVisible();
      expect(await bodies(page, '/users/login')).toEqual([{ login, pass: password }]);
    });
  }

  test('brings an account that is not onboarded to Onboarding', async ({ page }) => {
    await page.goto('/');
    await openPasswordForm(page, 'tom.ward@quorvel.test');
    await logInWithPassword(page, 'tom.ward@quorvel.test', 'Quorvel-demo-2');
    // The helpers above find the form by its English labels, so the Chinese heading appears only
    // after the log-in.
    await expect(page.getByRole('heading', { name: '欢迎来到 Velkor IELTS Quorvel', level: 1 })).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding$/);
  });

  test('asks the configured API even when a stored API host names another', async ({ page }) => {
    // An init script runs again at every page load. The marker key makes it write the host only
    // once, so a value stored later by the app is not overwritten.
    await page.addInitScript(() => {
      if (!localStorage.getItem('quorvel-e2e:hostSet')) {
        localStorage.setItem('API_HOST_URL', 'https://elsewhere.quorvel.test');
        localStorage.setItem('quorvel-e2e:hostSet', '1');
      }
    });
    const loginAddresses: string[] = [];
    // The log is searched by path, which does not tell hosts apart, so the full address is taken
    // from the browser's request events. The listener has to be in place before the page opens.
    page.on('request', (request) => {
      if (request.url().endsWith('/users/login')) loginAddresses.push(request.url());
    });
    await page.goto('/');
    await openPasswordForm(page);
    await logInWithPassword(page, 'mei.lin@quorvel.test', 'Quorvel-demo-1');
    await expect(homeHeading(page)).toBeVisible();
    expect(loginAddresses).toEqual(['https://api.quorvel.test/users/login']);
  });

  test('shows Home with the frame after a log-in that started at the login address itself', async ({ page }) => {
    await page.goto('/login');
    await openPasswordForm(page);
    await logInWithPassword(page, 'mei.lin@quorvel.test', 'Quorvel-demo-1');
    await expect(homeHeading(page)).toBeVisible();
    await expect(page.getByRole('navigation').first()).toBeVisible();
    // The heading and the frame alone would not show whether the address has moved on from the
    // login page.
    await expect(page).not.toHaveURL(/\/login/);
  });

  test('stays on the form with the session stored when the layout fails, and a reload starts logged in', async ({
    page,
    context,
  }) => {
    // Only the layout fails, not the log-in, so the session has already been granted when the
    // error comes. The cookie check below relies on this.
    await chooseScenario(page, { failures: [{ method: 'GET', path: '/layout', status: 500, times: 1 }] });
    await page.goto('/');
    await openPasswordForm(page);
    await logInWithPassword(page, 'mei.lin@quorvel.test', 'Quorvel-demo-1');
    // The password heading is visible before the log-in too, so the test first waits until the
    // layout request has been made.
    await expect.poll(async () => (await requestsTo(page, 'GET', '/layout')).length).toBe(1);
    await expect(passwordHeading(page)).toBeVisible();
    // The role lookup accepts a longer name that contains "Log in", while toHaveText wants the
    // whole label, so the button must be back to its resting text.
    await expect(page.getByRole('button', { name: 'Log in' })).toHaveText('Log in');
    expect((await context.cookies()).map((cookie) => cookie.name).sort()).toEqual([
      'IELTS_API_TOKEN',
      'VELKORIELTSSESSION',
    ]);

    // A reload keeps cookies and localStorage. No password is entered again, so Home can only come
    // from the stored session.
    await page.reload();
    // Home without the layout's user has no greeting to show.
    await expect(page.locator('.home-container')).toBeVisible();
    await expect(page).not.toHaveURL(/\/login/);
  });
});

test.describe('the reset road', () => {
  test('mails a set-password link to a user name, resends, and leads back to the form', async ({ page }) => {
    await page.goto('/');
    await openPasswordForm(page);
    const forgot = page.getByRole('button', { name: 'Forgot password?' });
    // The reset needs some login to work with: an empty field disables the button, and a user name
    // without @ is enough to enable it.
    await page.getByLabel('Email or username').fill('');
    await expect(forgot).toBeDisabled();
    await page.getByLabel('Email or username').fill('meilin');
    await expect(forgot).toBeEnabled();
    await forgot.click();

    await expect(page.getByRole('heading', { name: 'Set up your new password' })).toBeVisible();
    await page.getByRole('button', { name: 'Send verification email' }).click();
    await expect(page.getByText('To set up new password, click on the link')).toBeVisible();
    // The field is called email even when it carries a user name; the value is sent as typed.
    expect(await bodies(page, '/users/reset')).toEqual([{ email: 'meilin' }]);

    await page.getByRole('button', { name: 'Send again' }).click();
    await expect(page.getByText('Email was sent')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Use password to log in' })).toBeVisible();
    await expect.poll(() => bodies(page, '/users/reset')).toEqual([{ email: 'meilin' }, { email: 'meilin' }]);

    // Back goes a single step, to the reset form and not to the password form, so the mail has to
    // be requested again to reach the last screen.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Set up your new password' })).toBeVisible();
    await page.getByRole('button', { name: 'Send verification email' }).click();
    await expect(page.getByRole('button', { name: 'Back to log in' })).toBeVisible();
    // Nothing is clicked or focused first, so the screen itself has to answer Enter by returning
    // to the password form.
    await page.keyboard.press('Enter');
    await expect(passwordHeading(page)).toBeVisible();
  });
});

test('speaks Chinese with a stored "cn", and English after the English account logs in', async ({ page }) => {
  await page.addInitScript(() => {
    // Logging in is expected to replace the stored language. Without the marker, a further page
    // load would put Chinese back and spoil the final check.
    if (!localStorage.getItem('quorvel-e2e:langSet')) {
      localStorage.setItem('lang', '"cn"');
      localStorage.setItem('quorvel-e2e:langSet', '1');
    }
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: /^欢迎来到/ })).toBeVisible();
  await page.getByRole('button', { name: '继续' }).click();
  await expect(page.getByText('请输入邮箱')).toBeVisible();

  // The shared helpers look for English labels, so the same steps are written out here with the
  // Chinese ones.
  await page.getByPlaceholder('输入你的邮箱').fill('mei.lin@quorvel.test');
  await page.getByRole('button', { name: '继续' }).click();
  await page.getByRole('button', { name: '使用密码登录' }).click();
  await page.getByLabel('密码', { exact: true }).fill('Quorvel-demo-1');
  await page.getByRole('button', { name: '登录' }).click();
  await expect(homeHeading(page)).toBeVisible();
  await expect(page.getByText('Home').first()).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('"en"');
});
