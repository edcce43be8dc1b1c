/*
 * Drives the functions that the benchmark page puts on window: one test times the encoding of a
 * generated signal, the other records for two seconds and inspects the resulting MP3 frame by
 * frame. The speed and long-task goals are printed, not asserted.
 */
import { expect, test } from '@playwright/test';

import { walkFrames } from '../src/test/mp3Frames';

const SPEED_GOAL = 50;
const LONG_TASK_GOAL_MS = 50;

test('encodes a 2-minute 16 kHz mono recording in the worker', async ({ page }) => {
  await page.goto('/mp3.html');
  const figures = await page.evaluate(() => window.encodeBench(120));
  // Seconds of audio per second of work: 120 s encoded in 1500 ms gives 80.
  const speed = (figures.seconds * 1000) / figures.encodeMs;
  console.log(
    `mp3: ${figures.seconds} s encoded in ${figures.encodeMs.toFixed(0)} ms = ${speed.toFixed(1)}x real time (goal: at least ${SPEED_GOAL}x)`,
  );
  console.log(
    `mp3: longest main-thread task meanwhile ${figures.longestTaskMs.toFixed(0)} ms (goal: none over ${LONG_TASK_GOAL_MS} ms)`,
  );
  expect(figures.bytes).toBeGreaterThan(0);
});

test('records the fake microphone and encodes it as 16 kHz mono MP3', async ({ page }) => {
  await page.goto('/mp3.html');
  const { samples, mp3 } = await page.evaluate(() => window.recordBench(2000));
  const { frames, rest } = walkFrames(Uint8Array.from(mp3));
  console.log(`record: ${samples} samples, ${frames.length} frames, ${rest} stray bytes`);
  // Two seconds at 16 kHz are 32000 samples; the bound of 28800 tolerates 200 ms lost around start
  // and stop.
  expect(samples).toBeGreaterThan(16000 * 1.8);
  expect(rest).toBe(0);
  expect(frames.every((frame) => frame.sampleRate === 16000 && frame.mono && frame.bitrate === 128)).toBe(true);
});
