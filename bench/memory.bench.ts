import type { CDPSession, Page } from '@playwright/test';

import { homeHeading, linkLoginPath, readLog, test } from '../e2e/support';

// The JavaScript heap after garbage collection, before and after thirty minutes of the page's clock, in two uses
// that keep timers running: Classes as a class goes live (notification polls, the list redrawn), and a feedback
// screen reloading every minute while its feedback is worked out. Median growth of three runs each.
const RUNS = 3;
const GOAL_MB = 2;
const MINUTES = 30;
const STEP_MS = 30_000;

type Use = { name: string; start: Date; address: string; before?: (page: Page) => Promise<void>; ready: string };

const USES: Use[] = [
  // Class 302 starts at 12:30 that day: it turns live a quarter of an hour in.
  {
    name: 'Classes as a class goes live',
    start: new Date('2026-03-11T12:15:00'),
    address: '/classes',
    ready: '.classes-list',
  },
  {
    name: 'a feedback screen reloading while processing',
    start: new Date(),
    address: '/ielts/writing/12/2/feedback/2',
    // The mark the get-feedback drawer leaves: the feedback was just asked for, so the screen waits and reloads.
    before: (page) => page.evaluate(() => sessionStorage.setItem('isProcesing', '"true"')),
    ready: '.ai-feedback-processing',
  },
];

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Moves the page's clock on in poll-sized steps, letting each step's requests and redraws finish. */
async function passMinutes(page: Page, minutes: number) {
  for (let elapsed = 0; elapsed < minutes * 60_000; elapsed += STEP_MS) {
    await page.clock.runFor(STEP_MS);
    await page.waitForTimeout(60);
  }
}

async function oneRun(page: Page, use: Use): Promise<{ growth: number; requests: number }> {
  await page.clock.install({ time: use.start });
  await page.goto(linkLoginPath(101));
  await homeHeading(page).waitFor();
  await use.before?.(page);
  await page.goto(use.address);
  await page.locator(use.ready).first().waitFor();
  const cdp = await page.context().newCDPSession(page);
  // A first minute loads what the timers need (chunks, caches) before the baseline is read.
  await passMinutes(page, 1);
  const requestsBefore = (await readLog(page)).length;
  const before = await heapAfterGc(cdp);
  await passMinutes(page, MINUTES);
  const after = await heapAfterGc(cdp);
  const requests = (await readLog(page)).length - requestsBefore;
  await cdp.detach();
  return { growth: after - before, requests };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

for (const use of USES) {
  test(`heap growth over ${MINUTES} minutes of ${use.name}`, async ({ browser }) => {
    const growths: number[] = [];
    for (let run = 1; run <= RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      const page = await context.newPage();
      const { growth, requests } = await oneRun(page, use);
      growths.push(growth);
      console.log(`run ${run}: ${megabytes(growth)} after ${requests} requests`);
      await context.close();
    }
    const result = median(growths);
    console.log(
      `${use.name}: median heap growth ${megabytes(result)} (goal: under ${GOAL_MB} MB) ${result < GOAL_MB * 1024 * 1024 ? 'met' : 'NOT MET'}`,
    );
  });
}
