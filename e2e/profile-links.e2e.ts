/*
 * Checks the parts of Profile that lead out of it: the partner block, the terms page, the support
 * chat and the logout. openProfile signs in as a chosen demo learner and waits for the page, so
 * the learner's number decides whether the partner block is expected. Effects outside the page's
 * own markup are read where they land: the clipboard, a new window, the recorded chat commands,
 * the cookies and the local storage.
 */
import { recordChatCommands } from './guideSupport';
import { informationValues, openProfile } from './profileSupport';
import { expect, test } from './support';

test('the partner learner sees the code and the link, and Copy link puts the host on the clipboard', async ({
  page,
  context,
}) => {
  // Reading the clipboard back at the end of the test needs this permission, and without it
  // readText can be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProfile(page, 107);
  const block = page.locator('.profile-partner');
  await expect(page.getByRole('heading', { name: 'Log into IELTS Quorvel' })).toBeVisible();
  await expect(block.locator('svg.profile-partnerCode')).toBeVisible();
  // The width is measured once, without retrying, which is why the code must be visible first.
  expect(await block.locator('svg.profile-partnerCode').evaluate((code) => code.getBoundingClientRect().width)).toBe(
    140,
  );
  const link = block.getByRole('link', { name: 'study.torvessa.test' });
  await expect(link).toHaveAttribute('href', 'https://study.torvessa.test');
  await expect(link).toHaveAttribute('rel', /noopener/);

  await block.getByRole('button', { name: 'Copy link' }).click();
  await expect(page.getByText('Link successfully copied!')).toBeVisible();
  await expect(page.getByText('Thanks')).toHaveCount(0);
  // The copied text is the bare host, while the link's href carries the https scheme as well.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('study.torvessa.test');
});

test('other learners see no partner block', async ({ page }) => {
  await openProfile(page, 101);
  // The four filled rows come first because a count of zero passes at once on a page that has not
  // rendered yet.
  await expect(informationValues(page)).toHaveCount(4);
  await expect(page.getByRole('heading', { name: 'Log into IELTS Quorvel' })).toHaveCount(0);
  await expect(page.locator('.profile-partner')).toHaveCount(0);
});

test('Terms opens the setting’s page in a new window and Report an error opens the chat', async ({ page, context }) => {
  // The outside page is answered here: the test reads its address only.
  await context.route('https://www.quorvel.test/**', (route) => route.fulfill({ body: '' }));
  await openProfile(page, 101);
  await expect(page.getByText('Version 1.0.0')).toBeVisible();
  const about = page.locator('.profile-about');
  // The promise is created before the click and awaited after it. Awaiting it here would block the
  // click, and creating it later could miss the event. The route above is set on the context, so
  // it covers the new window too.
  const popup = context.waitForEvent('page');
  await about.getByRole('button', { name: 'Terms of use' }).click();
  expect((await popup).url()).toBe('https://www.quorvel.test/terms-of-use');
  await expect(page).toHaveURL(/\/profile$/);

  // Recording has to begin before the button is pressed, and the list is read only once the chat
  // dialog is visible. The comparison covers the order too: show, then open.
  const commands = await recordChatCommands(page);
  await about.getByRole('button', { name: 'Report an error' }).click();
  await expect(page.getByRole('dialog', { name: 'Support chat' })).toBeVisible();
  expect(await commands()).toEqual([
    ['messenger', 'show'],
    ['messenger', 'open'],
  ]);
});

test('Log out asks first: No keeps the session, Yes clears cookies and keys and shows Login', async ({
  page,
  context,
}) => {
  await openProfile(page, 101);
  await page.getByRole('button', { name: 'Log out' }).click();
  const question = page.getByRole('heading', { name: 'Are you sure you want to log out?' });
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();
  await expect(question).toBeHidden();
  await expect(page).toHaveURL(/\/profile$/);
  // Answering No must leave the token cookie, or the second half would not start from a signed-in
  // learner.
  expect((await context.cookies()).map((cookie) => cookie.name)).toContain('IELTS_API_TOKEN');

  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByPlaceholder('Enter your email')).toBeVisible();
  const names = (await context.cookies()).map((cookie) => cookie.name);
  // Only these two names have to be gone; the filter lets other cookies stay without failing the
  // test.
  expect(names.filter((name) => ['IELTS_API_TOKEN', 'VELKORIELTSSESSION'].includes(name))).toEqual([]);
  // getItem gives null for a key that does not exist, so two nulls mean that both keys were
  // removed.
  expect(await page.evaluate(() => [localStorage.getItem('layout'), localStorage.getItem('API_HOST_URL')])).toEqual([
    null,
    null,
  ]);
});
