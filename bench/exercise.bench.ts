/*
 * Measures how quickly a long gap exercise reacts to typing and to the Check button under a slowed
 * processor. The test signs in once, then repeats the same run on one page. A run loads the
 * exercise, slows the processor, starts the observer in the page, types into the chosen gaps and
 * taps Check. The figures come back from the page through two window fields, and the test prints
 * each run, then the medians. The goal is only printed, so a slow result does not fail the test.
 */
import type { Page } from '@playwright/test';

import { homeHeading, linkLoginPath, test } from '../e2e/support';
import { median, observeInteractions, shown, tap, worst } from './interactions';

// Interaction to next paint of typing and checking in the 40-gap lecture notes, on a processor slowed 4 times.
const RUNS = 5;
const GOAL_MS = 100;
const CPU_SLOWDOWN = 4;
/**
 * Zero-based positions: the first, the twentieth and the last of the 40 gaps.
 */
const GAPS = [0, 19, 39];
const WORD = 'notes';

type Run = { keystroke?: number; check?: number; drawn: number };

declare global {
  interface Window {
    benchFeedbackDrawn?: Promise<number>;
  }
}

/** Time from the Check tap to the frame after the one that first shows the feedback. */
function timeFeedbackDrawn(): void {
  // The promise is parked on window rather than returned, because page.evaluate would wait for a
  // returned promise and the tap that settles it comes later.
  window.benchFeedbackDrawn = new Promise((resolve) => {
    const onTap = (event: Event) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('.swiper-slide-active .feedbackBox')) return;
        observer.disconnect();
        // A frame callback runs before its frame is painted; the timeout inside it lets that paint
        // go first.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - event.timeStamp)));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    };
    addEventListener('pointerdown', onTap, { once: true, capture: true });
  });
}

async function oneRun(page: Page): Promise<Run> {
  await page.goto('/exercise/3123');
  const gaps = page.locator('.swiper-slide-active').getByRole('textbox');
  await gaps.nth(39).waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Each page load discards the window and its map, so this must follow goto in every run.
  await page.evaluate(observeInteractions);

  for (const gap of GAPS) {
    await tap(gaps.nth(gap));
    await page.keyboard.type(WORD, { delay: 60 });
  }
  // Taps on the gaps are pointer interactions too; this time, on the same clock as the entries,
  // keeps them out of the Check figure.
  const checkFrom = await page.evaluate(() => performance.now());
  await page.evaluate(timeFeedbackDrawn);
  await tap(page.locator('.exercise-footer button'));
  const drawn = await page.evaluate(() => window.benchFeedbackDrawn!);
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
    drawn,
  };
}

test('typing and checking the 40-gap exercise', async ({ page }) => {
  await page.goto(linkLoginPath(101));
  await homeHeading(page).waitFor();
  const runs: Run[] = [];
  for (let run = 1; run <= RUNS; run++) {
    const result = await oneRun(page);
    runs.push(result);
    console.log(
      `run ${run}: worst keystroke ${shown(result.keystroke)}, Check ${shown(result.check)}, feedback drawn ${shown(result.drawn)}`,
    );
  }
  for (const [name, figures] of [
    ['worst keystroke', runs.map((run) => run.keystroke)],
    ['Check', runs.map((run) => run.check)],
  ] as const) {
    console.log(
      `${name}, median of ${RUNS} runs: ${shown(median([...figures]))} (goal: under ${GOAL_MS} ms); slowest run ${shown(worst([...figures]))}`,
    );
  }
  // The check draws its result after its tap has painted: this is how long the learner waits for it.
  console.log(`Check to feedback drawn, median of ${RUNS} runs: ${shown(median(runs.map((run) => run.drawn)))}`);
});
