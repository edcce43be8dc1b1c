/*
 * Walks through the speaking test with a fake microphone: a whole mock with automatic feedback, an
 * upload that fails twice, and the start and recording pages in Chinese and English. Helpers from
 * speakingSupport handle the microphone test, the recording and the reading of uploads, while the
 * tests here check the order of screens and the logged requests. A session has to exist and the
 * microphone test has to be passed before a question can be answered.
 */
import type { Page } from '@playwright/test';

import type { LoggedFile } from '../fixtures/log';
import {
  answerQuestion,
  answerUploads,
  fakeMicrophone,
  passMicrophoneTest,
  readUploadedMp3,
  recordFor,
} from './speakingSupport';
import { chooseScenario, expect, linkLoginPath, readLog, requestsTo, test } from './support';

// Applies to the whole file, so the tests below share the same microphone setup.
test.use(fakeMicrophone);

/**
 * Waits for the first h1 instead of a heading by name, so the same helper works for user 103,
 * whose pages are in Chinese.
 */
async function signInAndOpen(page: Page, address: string, uid: 101 | 103 = 101) {
  await page.goto(linkLoginPath(uid));
  await expect(page.locator('h1').first()).toBeVisible();
  await page.goto(address);
}

test('with automatic feedback each part asks for its own, and only part 3 waits and opens the feedback', async ({
  page,
}) => {
  // Nine answers are recorded in this one test (4, 1 and 4), so it gets two minutes.
  test.setTimeout(120_000);
  await signInAndOpen(page, '/ielts/speaking/mock/7?withAI=true&fromPage=PracticeNavigator');
  await passMicrophoneTest(page);
  // Lists the paths in log order, which lets the test check both which parts were asked for and in
  // what sequence.
  const aiRequests = async () =>
    (await readLog(page)).filter((entry) => entry.path.endsWith('/ai')).map((entry) => entry.path);

  // part counts from 0 and count is the number of questions in that part. The last question of a
  // part is left with Finish, the earlier ones with Next question; part 2 has one question, so it
  // goes straight to Finish.
  for (const [part, count] of [4, 1, 4].entries()) {
    for (let index = 0; index < count; index += 1)
      await answerQuestion(page, index === count - 1 ? 'Finish' : 'Next question');
    // The expected list grows by one part per round: with part at 1, slice(0, 2) gives 1 and 2, so
    // the ai paths of those two parts are expected. An earlier part asked for twice would break
    // the match.
    await expect.poll(aiRequests).toEqual([1, 2, 3].slice(0, part + 1).map((n) => `/ielts/speaking/7/${n}/ai`));
    // Parts 1 and 2 must offer the next part without a progress bar; the wait belongs to part 3.
    if (part < 2) {
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await page.getByRole('button', { name: 'Next Part' }).click();
    }
  }
  await expect(page.getByText('We are checking your practice.')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  await page.getByRole('button', { name: 'See Results' }).click();
  // The feedback screen takes the part over: the feedback asked for is being worked out.
  await expect(page.getByRole('heading', { name: 'IELTS Speaking', level: 1 })).toBeVisible();
  await expect(page.locator('.ai-feedback-processing')).toBeVisible();
  // No attempt is named in the request, so the query is empty.
  expect((await requestsTo(page, 'GET', '/ielts/speaking/7/3/feedback')).map((entry) => entry.query)).toEqual([{}]);
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page).toHaveURL(/\/practice/);
});

test('a failed upload keeps the recording, says so, and the next press sends the same recording', async ({ page }) => {
  // Two failures, a 500 and then a lost connection, cover both ways a send can go wrong; the third
  // press is the one that gets through.
  await chooseScenario(page, {
    failures: [
      { method: 'POST', path: '/ielts/speaking/7/1', status: 500, times: 1 },
      { method: 'POST', path: '/ielts/speaking/7/1', status: 'network', times: 1 },
    ],
  });
  await signInAndOpen(page, '/ielts/speaking/practice/7/1');
  await passMicrophoneTest(page);
  await recordFor(page, 1200, 'Record your response');
  const next = page.getByRole('button', { name: 'Next question' });
  // A failed send is logged too, so the count follows the presses. After each failure the alert
  // and the player must both be there, which shows the recording was kept.
  for (const sends of [1, 2]) {
    await next.click();
    await expect.poll(async () => (await answerUploads(page)).length).toBe(sends);
    await expect(page.getByRole('alert').filter({ hasText: 'Your answer has not been sent yet.' })).toBeVisible();
    await expect(page.locator('audio.recordingView-player')).toBeVisible();
  }
  await next.click();
  // The record button for a new answer shows that the third send was accepted and the page moved
  // on.
  await expect(page.getByRole('button', { name: 'Record your response' })).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: 'Your answer has not been sent yet.' })).toHaveCount(0);

  const uploads = await answerUploads(page);
  const files = uploads.map((entry) => (entry.body as { audio: LoggedFile }).audio);
  expect(files).toHaveLength(3);
  // A set drops duplicates, so size 1 means the three uploads hold identical bytes. That is also
  // why checking the format of the first file is enough.
  expect(new Set(files.map((file) => file.base64)).size).toBe(1);
  expect(readUploadedMp3(files[0]).allMpeg2Mono16k128).toBe(true);
  expect(uploads.map((entry) => (entry.body as { modeId: string }).modeId)).toEqual(['1', '1', '1']);
});

test('the Chinese learner reads the start page and the record step in Chinese', async ({ page }, info) => {
  await signInAndOpen(page, '/ielts/speaking/practice/7/1', 103);
  await expect(page.getByText('口语第 1 部分包含什么')).toBeVisible();
  await expect(page.getByText('雅思口语 - 第 1 部分（对话）')).toBeVisible();
  await page.screenshot({ path: info.outputPath('speaking-start-cn.png'), fullPage: true });
  // The button names are passed in Chinese because the helper finds its buttons by their visible
  // text.
  await passMicrophoneTest(page, ['开始', '录音', '开始口语考试', '停止']);
  await expect(page.getByText('第 1 步 - 观看视频')).toBeVisible();
  await expect(page.getByText('第 2 步 - 录制你的回答').first()).toBeVisible();
  await page.getByRole('button', { name: '录制你的回答' }).click();
  await page.getByRole('button', { name: '停止' }).click();
  await expect(page.getByRole('button', { name: '下一题' })).toBeVisible();
  await page.screenshot({ path: info.outputPath('speaking-record-cn.png'), fullPage: true });
});

test('the English start page, microphone test and part 2 look right', async ({ page }, info) => {
  await signInAndOpen(page, '/ielts/speaking/mock/7');
  await expect(page.getByText('How do I use this program?')).toBeVisible();
  await page.screenshot({ path: info.outputPath('speaking-start-full.png'), fullPage: true });
  await page.goto('/ielts/speaking/practice/7/2');
  // exact keeps this from also matching names that merely contain the word, such as 'Start
  // speaking test'.
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await recordFor(page, 500, 'Record');
  await page.screenshot({ path: info.outputPath('speaking-microphone.png'), fullPage: true });
  await page.getByRole('button', { name: 'Start speaking test' }).click();
  await expect(page.getByText('Describe a place you enjoy visiting in your free time.')).toBeVisible();
  // outputPath puts the picture in this test's own output folder, so parallel tests and projects
  // don't overwrite it.
  await page.screenshot({ path: info.outputPath('speaking-part2.png'), fullPage: true });
});
