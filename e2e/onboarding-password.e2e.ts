/*
 * Follows one password with a trailing blank from the questionnaire to a later log-in, checking
 * the request body at both ends.
 */
import { logInWithPassword, openPasswordForm } from './loginSupport';
import { continueButton, heading, openOnboarding, walkToRank } from './onboardingSupport';
import { expect, homeHeading, requestsTo, test } from './support';

test('a password chosen with a trailing blank is sent whole and logs in after a log-out', async ({
  page,
}, testInfo) => {
  await openOnboarding(page);
  await walkToRank(page, testInfo, { password: 'Quorvel-new-6! ', name: 'Ava Reed' });
  await continueButton(page).click();
  await expect(heading(page, /Amazing!/)).toBeVisible();
  const [put] = await requestsTo(page, 'PUT', '/ielts/config');
  // Had the blank been trimmed here but not at log-in, or the reverse, the learner would be locked
  // out with the right password.
  expect((put.body as { pass: string }).pass).toBe('Quorvel-new-6! ');
  await page.getByRole('button', { name: 'Go to homepage' }).click();
  await expect(homeHeading(page)).toBeVisible();

  await page.goto('/profile');
  // Logging out first matters: with the session still open, Home would prove nothing about the
  // password.
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await openPasswordForm(page, 'ava.reed@quorvel.test');
  await logInWithPassword(page, 'ava.reed@quorvel.test', 'Quorvel-new-6! ');
  await expect(homeHeading(page)).toBeVisible();
  const [login] = await requestsTo(page, 'POST', '/users/login');
  expect(login.body).toEqual({ login: 'ava.reed@quorvel.test', pass: 'Quorvel-new-6! ' });
});
