/*
 * Covers the settings pages for e-mail and password, from the locked Save button through refusals
 * and a lost connection to a successful change. Most tests reach the form through openForm and
 * type with fill, then compare what the screen says with the PUT bodies in the log. The success
 * test also logs out, to show that the old password has stopped working and the new one is
 * accepted exactly as typed.
 */
import type { Page } from '@playwright/test';

import { logInWithPassword, openPasswordForm } from './loginSupport';
import { chooseScenario, expect, homeHeading, linkLoginPath, requestsTo, test } from './support';

/**
 * Label matching is by substring and ignores case unless exact is set, so 'New password' would
 * also find 'Repeat new password' and the locator would be ambiguous.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * The pattern accepts both names, so the locator still finds the button while it reads Loading.
 * The surrounding class keeps it to this form.
 */
const save = (page: Page) => page.locator('.settings-changePassword').getByRole('button', { name: /Save|Loading/ });

/**
 * Logs in, then walks from the e-mail page to the form by its button, as a user would, and returns
 * once both the address and the heading have changed.
 */
async function openForm(page: Page): Promise<void> {
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();
  await page.goto('/settings?tab=email-and-password');
  await expect(page.getByRole('heading', { name: 'Email and password' })).toBeVisible();
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page).toHaveURL(/\/settings\?tab=change-password$/);
  await expect(page.getByRole('heading', { name: 'Change password' })).toBeVisible();
}

/**
 * The repeated value defaults to the new one, so a caller passes a fourth argument just to make
 * the two differ.
 */
async function fill(page: Page, current: string, next: string, repeat = next): Promise<void> {
  await field(page, 'Current password').fill(current);
  await field(page, 'New password').fill(next);
  await field(page, 'Repeat new password').fill(repeat);
}

test('the e-mail page shows the mail and stars and leads to the form, whose Save waits for every value', async ({
  page,
}) => {
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();
  await page.goto('/settings?tab=email-and-password');
  await expect(page.locator('.settings-email')).toHaveText('mei.lin@quorvel.test');
  await expect(page.locator('.settings-password')).toHaveText('⋆'.repeat(12));
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page).toHaveURL(/\?tab=change-password$/);
  await expect(save(page)).toBeDisabled();
  // Three blanks make the repeat field non-empty, yet Save must stay disabled. Replacing them with
  // the matching value is what enables it.
  await fill(page, 'Quorvel-demo-1', 'NewPass12', '   ');
  await expect(save(page)).toBeDisabled();
  await field(page, 'Repeat new password').fill('NewPass12');
  await expect(save(page)).toBeEnabled();

  // Back to the e-mail page and forward again: the form starts empty.
  await page.locator('.page-back-button').click();
  await expect(page).toHaveURL(/\?tab=email-and-password$/);
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(field(page, 'New password')).toHaveValue('');
});

test('shows the refusals under the current password and keeps the other values', async ({ page }) => {
  await openForm(page);
  await fill(page, 'Quorvel-demo-9', 'NewPass12');
  await save(page).click();
  await expect(page.getByText('The current password is not correct.')).toBeVisible();
  await expect(field(page, 'New password')).toHaveValue('NewPass12');
  await expect(field(page, 'Repeat new password')).toHaveValue('NewPass12');

  // Both refusals come after a request: the log below holds two PUTs, so a new password equal to
  // the current one is sent rather than stopped in the form. fill runs again with all three
  // values, so this step doesn't depend on what the first refusal left behind.
  await fill(page, 'Quorvel-demo-1', 'Quorvel-demo-1');
  await save(page).click();
  await expect(page.getByText('New password cannot be the same as the current password.')).toBeVisible();
  expect((await requestsTo(page, 'PUT', '/settings')).map(({ body }) => body)).toEqual([
    { pass: 'Quorvel-demo-9', newPass: 'NewPass12' },
    { pass: 'Quorvel-demo-1', newPass: 'Quorvel-demo-1' },
  ]);
});

test('without an answer clears the form and opens the failure modal; Try again gives the empty form', async ({
  page,
}) => {
  // The failure is set up before the form is opened, so it is in place when Save sends its PUT.
  await chooseScenario(page, { failures: [{ method: 'PUT', path: '/settings', status: 'network', times: 1 }] });
  await openForm(page);
  await fill(page, 'Quorvel-demo-1', 'NewPass12');
  await save(page).click();
  const modal = page.locator('.passwordChangeFailed-modal');
  await expect(modal.getByRole('heading', { name: 'Something went wrong.' })).toBeVisible();
  await modal.getByRole('button', { name: 'Try again' }).click();
  await expect(modal).toBeHidden();
  await expect(page).toHaveURL(/\?tab=change-password$/);
  // Unlike a refusal, which keeps the new values, a request without an answer must leave the three
  // fields empty.
  for (const label of ['Current password', 'New password', 'Repeat new password']) {
    await expect(field(page, label)).toHaveValue('');
  }
});

test('sets a new password ending with a blank, which logs in as typed after a log-out', async ({ page }) => {
  await openForm(page);
  // The blank at the end is deliberate: trimming at any step would change the password, so the PUT
  // body and the later login both use the value with the blank.
  await fill(page, 'Quorvel-demo-1', 'Fresh-pass-7 ');
  await save(page).click();
  const modal = page.locator('.passwordSet-modal');
  await expect(modal.getByRole('heading', { name: 'New password set' })).toBeVisible();
  await expect(modal.getByText('You have set up a new password.')).toBeVisible();
  // The success modal is already visible, so the PUT has been answered and can be read without
  // polling.
  const [put] = await requestsTo(page, 'PUT', '/settings');
  expect(put.body).toEqual({ pass: 'Quorvel-demo-1', newPass: 'Fresh-pass-7 ' });
  await modal.getByRole('button', { name: 'Back to settings' }).click();
  await expect(page).toHaveURL(/\/profile$/);

  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await openPasswordForm(page);
  // The old password goes first: its refusal shows the change took effect, and the session stays
  // logged out for the attempt with the new one.
  await logInWithPassword(page, 'mei.lin@quorvel.test', 'Quorvel-demo-1');
  await expect(page.getByText('Wrong e-mail address or password.')).toBeVisible();
  await logInWithPassword(page, 'mei.lin@quorvel.test', 'Fresh-pass-7 ');
  await expect(homeHeading(page)).toBeVisible();
});

test('shows an empty page for an unknown tab', async ({ page }) => {
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();
  await page.goto('/settings?tab=notifications');
  await expect(page).toHaveURL(/\/settings\?tab=notifications$/);
  // The address keeps the unknown tab, so there is no redirect to a known one, and neither the
  // page container nor the e-mail heading may be present.
  await expect(page.locator('#page-container')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Email and password' })).toHaveCount(0);
});
