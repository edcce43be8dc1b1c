import type { Page } from '@playwright/test';

import cnApp from '../src/i18n/locales/cn/app.json';
import cnPlayer from '../src/i18n/locales/cn/player.json';
import enApp from '../src/i18n/locales/en/app.json';
import enPlayer from '../src/i18n/locales/en/player.json';
import { expect, homeHeading, linkLoginPath, readLog } from './support';

/** The texts of one interface language, as the exercise roads read them. */
export const LANGUAGES = {
  en: { uid: 101 as const, buttons: enApp.general.buttons, exercises: enPlayer.exercises },
  cn: { uid: 103 as const, buttons: cnApp.general.buttons, exercises: cnPlayer.exercises },
};
export type Language = (typeof LANGUAGES)[keyof typeof LANGUAGES];

export const activeSlide = (page: Page) => page.locator('.swiper-slide-active');
export const gaps = (page: Page) => activeSlide(page).getByRole('textbox');
export const footerButton = (page: Page) => page.locator('.exercise-footer button');
export const feedbackBox = (page: Page) => activeSlide(page).locator('.feedbackBox');

export async function signIn(page: Page, language: Language): Promise<void> {
  await page.goto(linkLoginPath(language.uid));
  await expect(homeHeading(page)).toBeVisible();
}

/** Starts the upcoming activity of the topic shown, from the box that names it. */
export async function startUpcoming(page: Page, name: string, language: Language = LANGUAGES.en): Promise<void> {
  const box = page.locator('.study-upcoming', { hasText: name });
  await box.getByRole('button', { name: language.buttons.start, exact: true }).click();
}

/** Opens a tile of this week's plan from Home, choosing the planned days of the strip in turn until it shows. */
export async function openPlanTile(page: Page, title: string): Promise<void> {
  await showPlanTile(page, title);
  await page.locator('.home-plan-tile', { hasText: title }).click();
  await expect(page.locator('.exercise-player, .news-lesson-start').first()).toBeVisible();
}

export async function showPlanTile(page: Page, title: string): Promise<void> {
  const tile = page.locator('.home-plan-tile', { hasText: title });
  const days = page.locator('.home-calendar-item-planned');
  await expect(days.first()).toBeVisible();
  for (let day = 0; day < (await days.count()); day += 1) {
    await days.nth(day).click();
    await expect(page.locator('.home-plan-loading')).toHaveCount(0);
    await expect(page.locator('.home-plan-day')).toBeVisible();
    if ((await tile.count()) > 0) return;
  }
  await expect(tile).toBeVisible();
}

/** Types each text into the gaps of the shown question, in order. */
export async function fillGaps(page: Page, texts: string[]): Promise<void> {
  for (const [i, text] of texts.entries()) await gaps(page).nth(i).fill(text);
}

export async function press(page: Page, name: string): Promise<void> {
  await expect(footerButton(page)).toHaveText(name);
  await footerButton(page).click();
}

/** Checks the shown question, and tries again while the check is not final. */
export async function checkUntilFinal(page: Page, buttons: { check: string; tryAgain: string }): Promise<void> {
  for (;;) {
    await press(page, buttons.check);
    // The check draws its result after its tap.
    await expect(footerButton(page)).not.toHaveText(buttons.check);
    if ((await footerButton(page).textContent()) !== buttons.tryAgain) return;
    await press(page, buttons.tryAgain);
  }
}

/** The slider has settled on question `n` (1-based). */
export async function onQuestion(page: Page, n: number): Promise<void> {
  await expect(page.locator(`.swiper-slide-active #awesomeSlider${n - 1}`)).toBeVisible();
  // The turn is over once the question pager (shown for several questions) follows.
  const pager = page.locator('.exercise-body .question-pager-label');
  if (await pager.count()) await expect(pager).toContainText(`${n} `);
}

/** Answers every question of the shown exercise, checking a wrong one until its answer shows, and finishes it. */
export async function answerAll(page: Page, language: Language, questions: string[][]): Promise<void> {
  for (const [i, texts] of questions.entries()) {
    await onQuestion(page, i + 1);
    await fillGaps(page, texts);
    await checkUntilFinal(page, language.buttons);
    const isLast = i === questions.length - 1;
    await press(page, isLast ? language.exercises.finishExercise : language.buttons.next);
  }
}

export const posts = async (page: Page, path: string) =>
  (await readLog(page)).filter((entry) => entry.method === 'POST' && entry.path === path);

/** The POSTs to a path once there are `count` of them (the log fills as the fixture API answers). */
export async function postsOnce(page: Page, path: string, count: number) {
  await expect.poll(async () => (await posts(page, path)).length).toBe(count);
  return posts(page, path);
}

export const gets = async (page: Page, path: string) =>
  (await readLog(page)).filter((entry) => entry.method === 'GET' && entry.path === path);

/** The answer to the next request to a path: once it has come, a reload loses nothing that was sent there. */
export const answerTo = (page: Page, path: string) =>
  page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path));

/** The app's loading overlay is gone: what it waited for (a stored score, a restored run) has arrived. */
export const loadingDone = (page: Page) => expect(page.locator('.app-loader')).toHaveCount(0);
