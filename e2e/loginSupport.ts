import type { Page } from '@playwright/test';

import { expect } from './support';

export const welcomeHeading = (page: Page) => page.getByRole('heading', { name: /^Welcome to/ });
export const passwordHeading = (page: Page) => page.getByRole('heading', { name: /Log in with\s+password/ });

/** Asks for a log-in link, then takes the password form, whose first field starts with the address. */
export async function openPasswordForm(page: Page, address = 'mei.lin@quorvel.test'): Promise<void> {
  await page.getByPlaceholder('Enter your email').fill(address);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Use password to log in' }).click();
  await expect(passwordHeading(page)).toBeVisible();
}

/** Logs in by password from the password form. */
export async function logInWithPassword(page: Page, login: string, password: string): Promise<void> {
  await page.getByLabel('Email or username').fill(login);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}
