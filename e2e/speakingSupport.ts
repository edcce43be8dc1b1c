import type { Page } from '@playwright/test';

import type { LoggedFile, LoggedRequest } from '../fixtures/log';
import { decodeBase64 } from '../src/core/base64';
import { framesDuration, walkFrames } from '../src/test/mp3Frames';
import { chromiumLaunchOptions } from './browser';
import { expect, readLog } from './support';

/** Chromium with a fake microphone that needs no permission prompt. */
export const fakeMicrophone = {
  launchOptions: chromiumLaunchOptions(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']),
};

export const answerUploads = async (page: Page): Promise<LoggedRequest[]> =>
  (await readLog(page)).filter((entry) => entry.method === 'POST' && entry.path.startsWith('/ielts/speaking/'));

/** Records for about `ms` milliseconds with the given start and stop buttons; gives the time between the presses. */
export async function recordFor(page: Page, ms: number, startName: string, stopName = 'Stop'): Promise<number> {
  await page.getByRole('button', { name: startName, exact: true }).click();
  const started = Date.now();
  const stop = page.getByRole('button', { name: stopName, exact: true });
  await expect(stop).toBeVisible();
  await page.waitForTimeout(Math.max(0, ms - (Date.now() - started)));
  const pressed = Date.now() - started;
  await stop.click();
  await expect(page.locator('audio.recordingView-player')).toBeVisible();
  return pressed;
}

/** The start page and the microphone test, with the buttons named in the learner's language. */
export async function passMicrophoneTest(page: Page, names = ['Start', 'Record', 'Start speaking test', 'Stop']) {
  await page.getByRole('button', { name: names[0], exact: true }).click();
  await recordFor(page, 500, names[1], names[3]);
  await page.getByRole('button', { name: names[2] }).click();
}

/** Records an answer for a moment and sends it with the given button, waiting until it has been sent. */
export async function answerQuestion(page: Page, button: string, recordName = 'Record your response', stop = 'Stop') {
  await recordFor(page, 600, recordName, stop);
  const sends = (await answerUploads(page)).length;
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect.poll(async () => (await answerUploads(page)).length).toBe(sends + 1);
}

export type Mp3Summary = { seconds: number; frames: number; stray: number; allMpeg2Mono16k128: boolean };

/** Walks the frames of an uploaded MP3 as the fixture's log kept it. */
export function readUploadedMp3(file: LoggedFile): Mp3Summary {
  const bytes = decodeBase64(file.base64 ?? '') ?? new Uint8Array();
  const { frames, rest } = walkFrames(bytes);
  return {
    seconds: framesDuration(frames),
    frames: frames.length,
    stray: rest,
    allMpeg2Mono16k128: frames.every(
      (frame) =>
        frame.version === 2 && frame.layer === 3 && frame.sampleRate === 16000 && frame.mono && frame.bitrate === 128,
    ),
  };
}
