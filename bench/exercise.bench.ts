/*
 * Signs in once, then for each run loads the same exercise, types a word into three of its gaps on
 * a slowed processor and presses the footer button. An observer inside the page gathers the
 * durations, oneRun splits them into typing and checking, and the test prints the median and the
 * slowest run. The goal is printed beside them and fails nothing.
 */
import type { Page } from '@playwright/test';

import { homeHeading, linkLoginPath, test } from '../e2e/support';
import { median, observeInteractions, shown, worst } from './interactions';

// Interaction to next paint of typing and checking in the 40-gap lecture notes, on a processor slowed 4 times.
const RUNS = 5;
const GOAL_MS = 100;
const CPU_SLOWDOWN = 4;
const GAPS = [0, 19, 39];
const WORD = 'notes';

async function oneRun(page: Page): Promise<{ keystroke?: number; check?: number }> {
  await page.goto('/exercise/3123');
  const gaps = page.locator('.swiper-slide-active').getByRole('textbox');
  await gaps.nth(39).waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // goto replaces window, so the collecting map has to be set up again after each load.
  await page.evaluate(observeInteractions);

  for (const gap of GAPS) {
    await gaps.nth(gap).click();
    await page.keyboard.type(WORD, { delay: 60 });
  }
  // Read on the page's own clock, which entry.start also uses. Clicks into the gaps are pointer
  // interactions too, and this mark keeps them out of the Check figure.
  const checkFrom = await page.evaluate(() => performance.now());
  await page.locator('.exercise-footer button').click();
  await page.locator('.swiper-slide-active .feedbackBox').waitFor();
  await page.waitForTimeout(1000);

  const interactions = await page.evaluate(() => [...window.benchInteractions!.values()]);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return {
    keystroke: worst(interactions.filter((entry) => entry.kind === 'key').map((entry) => entry.duration)),
    check: worst(
      interactions
        .filter((entry) => entry.kind === 'pointer' && entry.start >= checkFrom)
        .map((entry) => entry.duration),
    ),
  };
}

test('typing and checking the 40-gap exercise', async ({ page }) => {
  await page.goto(linkLoginPath(101));
  await homeHeading(page).waitFor();
  const runs: { keystroke?: number; check?: number }[] = [];
  for (let run = 1; run <= RUNS; run++) {
    const result = await oneRun(page);
    runs.push(result);
    console.log(`run ${run}: worst keystroke ${shown(result.keystroke)}, Check ${shown(result.check)}`);
  }
  for (const [name, figures] of [
    ['worst keystroke', runs.map((run) => run.keystroke)],
    ['Check', runs.map((run) => run.check)],
  ] as const) {
    // Runs of 40, none, 56, 48 and 64 ms sort as 0, 40, 48, 56, 64: median 48, slowest 64.
    console.log(
      `${name}, median of ${RUNS} runs: ${shown(median([...figures]))} (goal: under ${GOAL_MS} ms); slowest run ${shown(worst([...figures]))}`,
    );
  }
});
