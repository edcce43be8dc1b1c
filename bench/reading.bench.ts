import type { Page } from '@playwright/test';

import { homeHeading, linkLoginPath, test } from '../e2e/support';
import { median, observeInteractions, shown, tap, worst } from './interactions';

// Interaction to next paint while working through the 40-question Reading mock, on a processor slowed 4 times:
// moving from gap to gap, typing, and paging with Next and Previous.
const RUNS = 5;
const GOAL_MS = 100;
const CPU_SLOWDOWN = 4;
/**
 * Counted from 0: the first, sixth and thirteenth input of the passage on screen.
 */
const GAPS_PER_PASSAGE = [0, 5, 12];
const WORD = 'harbour';

/** Pages with the button, then waits until the header counts the passage shown (the swap follows the tap). */
async function turnTo(page: Page, button: 'Next' | 'Previous', passage: number): Promise<void> {
  await tap(page.getByRole('button', { name: button }));
  await page.locator('.ieltsHeader-counter', { hasText: new RegExp(`^Question${passage}\\s`) }).waitFor();
}

async function oneRun(page: Page): Promise<number | undefined> {
  await page.goto('/ielts/reading/mock/3201');
  await page.getByRole('button', { name: 'Start' }).click();
  await page.locator('.reading-rightBlock:visible input').nth(12).waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(observeInteractions);

  for (let passage = 0; passage < 3; passage++) {
    const gaps = page.locator('.reading-rightBlock:visible input');
    for (const gap of GAPS_PER_PASSAGE) {
      await tap(gaps.nth(gap));
      await page.keyboard.type(WORD, { delay: 60 });
    }
    if (passage < 2) await turnTo(page, 'Next', passage + 2);
  }
  for (const passage of [2, 1]) await turnTo(page, 'Previous', passage);
  await page.waitForTimeout(1000);

  const interactions = await page.evaluate(() => [...window.benchInteractions!.values()]);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return worst(interactions.map((entry) => entry.duration));
}

test('working through the 40-question Reading mock', async ({ page }) => {
  await page.goto(linkLoginPath(101));
  await homeHeading(page).waitFor();
  const runs: (number | undefined)[] = [];
  for (let run = 1; run <= RUNS; run++) {
    const result = await oneRun(page);
    runs.push(result);
    console.log(`run ${run}: worst interaction ${shown(result)}`);
  }
  console.log(
    `worst interaction, median of ${RUNS} runs: ${shown(median(runs))} (goal: under ${GOAL_MS} ms); slowest run ${shown(worst(runs))}`,
  );
});
