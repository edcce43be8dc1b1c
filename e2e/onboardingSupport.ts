import type { Page, TestInfo } from '@playwright/test';

import { mouseDrag, touchDrag } from './dragTiles';
import { expect, linkLoginPath } from './support';

export const isPhone = (testInfo: TestInfo) => testInfo.project.name === 'phone';

export const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });
export const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
export const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, level: 1 });
export const rankRows = (page: Page) => page.locator('.velkor-draggableList__row');

/** The English learner who is not onboarded yet, logged in by link, on the welcome page. */
export async function openOnboarding(page: Page): Promise<void> {
  await page.goto(linkLoginPath(105));
  await expect(heading(page, 'Welcome to Velkor IELTS Quorvel')).toBeVisible();
}

export type Answers = { password: string; name: string };

export async function passPassword(page: Page, password: string): Promise<void> {
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Repeat password').fill(password);
  await continueButton(page).click();
  await expect(heading(page, 'What is your name?')).toBeVisible();
}

export async function passName(page: Page, name: string): Promise<void> {
  await page.getByLabel('Name').fill(name);
  await continueButton(page).click();
  await expect(heading(page, 'Have you ever taken IELTS?')).toBeVisible();
}

async function choose(page: Page, option: string, next: string): Promise<void> {
  await page.getByRole('radio', { name: option }).check();
  await continueButton(page).click();
  await expect(heading(page, next)).toBeVisible();
}

export const passTakenIelts = (page: Page) => choose(page, 'No', 'Which IELTS test are you going to take?');
export const passWhichIelts = (page: Page) => choose(page, 'Academic', 'What score do you need?');
export const passTargetLevel = (page: Page) =>
  choose(page, 'I am below my target score and need to improve.', 'Rank your skills from strongest to weakest');

export async function passTargetScore(page: Page): Promise<void> {
  await continueButton(page).click();
  await expect(heading(page, 'When is your IELTS test?')).toBeVisible();
}

/** Phones take today from the wheels; desktops pick the 15th of next month. */
export async function passTestDate(page: Page, testInfo: TestInfo): Promise<void> {
  if (!isPhone(testInfo)) {
    await page.getByRole('button', { name: 'Next month' }).click();
    await page.getByRole('gridcell', { name: '15', exact: true, disabled: false }).click();
  }
  await continueButton(page).click();
  await expect(heading(page, 'How well do you know the IELTS test?')).toBeVisible();
}

export async function passKnowIelts(page: Page): Promise<void> {
  await continueButton(page).click();
  await expect(heading(page, 'Which describes you the best?')).toBeVisible();
}

/** Walks from the welcome page to the rank step with fixed answers. */
export async function walkToRank(page: Page, testInfo: TestInfo, answers: Answers): Promise<void> {
  await page.getByRole('button', { name: 'Start' }).click();
  await passPassword(page, answers.password);
  await passName(page, answers.name);
  await passTakenIelts(page);
  await passWhichIelts(page);
  await passTargetScore(page);
  await passTestDate(page, testInfo);
  await passKnowIelts(page);
  await passTargetLevel(page);
}

/** Drags the row at `from` onto the row at `to`, by mouse on a desktop and by a finger on a phone. */
export async function dragRank(page: Page, testInfo: TestInfo, from: number, to: number): Promise<void> {
  const rows = rankRows(page);
  if (isPhone(testInfo)) await touchDrag(page, rows.nth(from), rows.nth(to), { restMs: 300 });
  else await mouseDrag(page, rows.nth(from), rows.nth(to));
}

/** Unix seconds of the local midnight of a day, as the page's clock and time zone see it. */
export async function pageMidnight(page: Page, monthsAhead: number, day?: number): Promise<number> {
  return page.evaluate(
    ([ahead, date]) => {
      const now = new Date();
      return new Date(now.getFullYear(), now.getMonth() + ahead, date ?? now.getDate()).getTime() / 1000;
    },
    [monthsAhead, day] as const,
  );
}
