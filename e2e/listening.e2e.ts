import type { Page } from '@playwright/test';

import type { ScoreStoreRequest } from '../src/exercises/records';
import { expect, linkLoginPath, requestsTo, test } from './support';

// Counts every start of a recording; with `refuse` the browser's first refusal is played out.
async function watchPlay(page: Page, refuse = false) {
  await page.addInitScript((refuseFirst) => {
    const w = window as unknown as { plays: number };
    w.plays = 0;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.plays += 1;
      if (refuseFirst && w.plays === 1) return Promise.reject(new DOMException('No gesture', 'NotAllowedError'));
      return play.call(this);
    };
  }, refuse);
}

const plays = (page: Page) => page.evaluate(() => (window as unknown as { plays: number }).plays);
const audio = (page: Page) => page.locator('#listening-audio');

async function openTest(page: Page, address: string) {
  await page.goto(linkLoginPath(101));
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  await page.goto(address);
}

const scoreBodies = async (page: Page) =>
  (await requestsTo(page, 'POST', '/exercise/score/store')).map((entry) => entry.body as ScoreStoreRequest);

test.describe('strict Listening', () => {
  test('plays at Start, ignores the controls, and at time-up checks, stores four sections and shows the band', async ({
    page,
  }) => {
    await page.clock.install();
    await watchPlay(page);
    await openTest(page, '/ielts/listening/strict/6301');
    await expect(page.getByText('What is in Practice Listening Questions').first()).toBeVisible();
    await page.getByRole('button', { name: 'Start' }).click();
    expect(await plays(page)).toBe(1);
    await expect(page.getByText('40 : 00')).toBeVisible();

    const paused = () => audio(page).evaluate((element: HTMLAudioElement) => element.paused);
    expect(await paused()).toBe(false);
    await page.locator('.listening-audio-blocker').click();
    await page
      .locator('.listening-audio-blocker')
      .tap()
      .catch(() => undefined);
    expect(await paused()).toBe(false);
    expect(await audio(page).evaluate((element) => element.tabIndex)).toBe(-1);

    const gap = page.locator('#awesomeSlider0 input').first();
    await gap.fill('coastal');
    await page.clock.fastForward('40:00');
    await expect(page.getByText('Your time is up!')).toBeVisible();
    await expect(gap).toHaveAttribute('readonly', '');
    await expect.poll(async () => (await scoreBodies(page)).length).toBe(4);
    const bodies = await scoreBodies(page);
    expect(bodies.map((body) => body.exerciseId)).toEqual([630101, 630102, 630103, 630104]);
    expect(bodies[0]).toMatchObject({ attempt: 0, context: 'ielts', contextId: 0, playlistId: 6301, score: 10 });

    await page.getByRole('button', { name: 'Check Test' }).click();
    await expect(page.getByRole('heading', { name: 'Listening scoreboard' })).toBeVisible();
    // The narrow header shows no title.
    if (test.info().project.name === 'desktop')
      await expect(page.getByText('You have finished Listening Task 1')).toBeVisible();
    await expect.poll(async () => (await requestsTo(page, 'GET', '/playlist/6301/score')).length).toBe(1);
  });

  test('offers a button that starts the recording when the browser refuses to', async ({ page }) => {
    await watchPlay(page, true);
    await openTest(page, '/ielts/listening/strict/6301');
    await page.getByRole('button', { name: 'Start' }).click();
    const button = page.getByRole('button', { name: 'Play the recording' });
    await expect(button).toBeVisible();
    await button.click();
    expect(await plays(page)).toBe(2);
    await expect(button).toBeHidden();
    expect(await audio(page).evaluate((element: HTMLAudioElement) => element.paused)).toBe(false);
  });
});
