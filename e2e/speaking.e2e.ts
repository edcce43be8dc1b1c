/*
 * Plays one mock speaking test through all three parts with a fake microphone, then checks the
 * uploads in the fixture's log. Each answer is recorded, sent and seen in the log before the next
 * one starts, so the log order is the answer order. The measured recording times are gathered in
 * that same order, which lets the second half compare each MP3 with its own time by index.
 */
import type { LoggedFile } from '../fixtures/log';
import { answerUploads, fakeMicrophone, readUploadedMp3, recordFor } from './speakingSupport';
import { expect, homeHeading, linkLoginPath, test } from './support';

test.use(fakeMicrophone);

test.beforeEach(async ({ page }) => {
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();
});

/**
 * The two tables go together: the counts 4, 1 and 4 are the lengths of the inner lists. Flattened,
 * index 4 is '7201', the single answer of part 2.
 */
const PART_QUESTIONS = [4, 1, 4];
const VIDEO_IDS = [['7101', '7102', '7103', '7104'], ['7201'], ['7301', '7302', '7303', '7304']];

test('a full mock test: microphone test, one upload per answer as MP3, and part after part', async ({ page }, info) => {
  test.setTimeout(120_000);
  const isPhone = info.project.name === 'phone';
  await page.goto('/ielts/speaking/mock/7');
  await expect(page.getByText('How do I use this program?')).toBeVisible();
  await expect(page.getByText('4-5').first()).toBeVisible();
  await page.getByRole('button', { name: 'Start', exact: true }).click();

  // The microphone test keeps nothing.
  await expect(page.getByText('Microphone test')).toBeVisible();
  await recordFor(page, 800, 'Record');
  await page.getByRole('button', { name: 'Start speaking test' }).click();
  expect(await answerUploads(page)).toEqual([]);

  const pressed: number[] = [];
  for (const [partIndex, count] of PART_QUESTIONS.entries()) {
    for (let index = 0; index < count; index += 1) {
      const counter = isPhone
        ? page.getByText(`Question ${index + 1} of ${count}`)
        : page.locator('.ieltsHeader-heading-wrapper');
      await expect(counter).toContainText(`${index + 1}`);
      const isPart2 = partIndex === 1;
      await expect(page.getByText('Describe a place you enjoy visiting')).toHaveCount(isPart2 ? 1 : 0);
      await expect(page.getByRole('textbox', { name: 'Make notes here' })).toHaveCount(isPart2 ? 1 : 0);
      await expect(page.locator('video')).toHaveAttribute('src', /\.webm#t=0\.1$/);
      // The lengths grow from 1500 to 2400 ms within a part of four. The measured time is kept,
      // not the requested one, because the clicks and waits add to it.
      pressed.push(await recordFor(page, 1500 + index * 300, 'Record your response'));
      // Counted before the press: a count taken afterwards could already include the new upload,
      // and the poll would then wait for one too many.
      const sends = (await answerUploads(page)).length;
      await page.getByRole('button', { name: index === count - 1 ? 'Finish' : 'Next question' }).click();
      await expect.poll(async () => (await answerUploads(page)).length).toBe(sends + 1);
    }
    await expect(page.getByText(`You have finished Speaking Test Part ${partIndex + 1}`).first()).toBeVisible();
    if (partIndex < 2) await page.getByRole('button', { name: 'Next Part' }).click();
  }
  await expect(page.getByRole('button', { name: 'Back to Dashboard' })).toBeVisible();

  const uploads = await answerUploads(page);
  expect(uploads.map((entry) => entry.path)).toEqual(
    PART_QUESTIONS.flatMap((count, part) => Array<string>(count).fill(`/ielts/speaking/7/${part + 1}`)),
  );
  const times = new Set<string>();
  for (const [index, upload] of uploads.entries()) {
    const body = upload.body as Record<string, string | LoggedFile>;
    expect(Object.keys(body)).toEqual(['audio', 'videoId', 'modeId', 'timeAttempted', 'linkId', 'forMarking']);
    expect(body).toMatchObject({ videoId: VIDEO_IDS.flat()[index], modeId: '2', linkId: '', forMarking: '0' });
    // Ten digits fit a Unix time in seconds; milliseconds would have thirteen.
    expect(body.timeAttempted).toMatch(/^\d{10}$/);
    times.add(body.timeAttempted as string);
    const mp3 = readUploadedMp3(body.audio as LoggedFile);
    expect((body.audio as LoggedFile).type).toBe('audio/mp3');
    expect(mp3.stray).toBe(0);
    // An upload without frames would also pass here, so the length check below is needed too.
    expect(mp3.allMpeg2Mono16k128).toBe(true);
    // The measured times are in milliseconds: 1500 becomes 1.5, and an MP3 between 1 and 2 seconds
    // passes.
    expect(Math.abs(mp3.seconds - pressed[index] / 1000)).toBeLessThan(0.5);
  }
  // All nine uploads carry the same time, which ties them to one attempt.
  expect(times.size).toBe(1);
});
