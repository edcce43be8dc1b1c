/*
 * Checks the speaking feedback screen for advanced, basic, failed and tutor-marked records, for
 * general English and for a load that fails. A test logs in and lands on the feedback address in
 * one step, then compares what is shown with the requests in the log. For sound, watchPlayback
 * wraps the browser's play method before the page loads, and played reads the file names back from
 * the window.
 */
import type { Page } from '@playwright/test';

import { chooseScenario, expect, linkLoginPath, readLog, requestsTo, test } from './support';

/**
 * The login link takes the target path as its second argument, so the feedback opens without a
 * stop at Home.
 */
const openFeedback = (page: Page, path: string) => page.goto(linkLoginPath(101, path));

/**
 * The path must match in full, so loads for another part don't count. The attempt is no part of
 * this path; it is found in the entry's query.
 */
const loadsOf = async (page: Page, path: string) =>
  (await readLog(page)).filter((entry) => entry.method === 'GET' && entry.path === path);

const title = (page: Page) => page.getByRole('heading', { level: 1 });
const transcript = (page: Page) => page.locator('.speaking-transcript-text');

/**
 * The list is optional because it exists just in pages where watchPlayback has installed its
 * script.
 */
declare global {
  interface Window {
    playedRecordings?: string[];
  }
}

/** Records the file of every audio the page starts playing. */
async function watchPlayback(page: Page) {
  // An init script runs in each new document before the page's own scripts, so no early playback
  // is missed. It also means that the list starts empty again after a full page load.
  await page.addInitScript(() => {
    window.playedRecordings = [];
    const play = HTMLMediaElement.prototype.play;
    // A plain function is needed here, not an arrow, so that this is the audio element being
    // played. The original promise is returned, so callers of play notice no difference.
    HTMLMediaElement.prototype.play = function playAndNote(this: HTMLMediaElement) {
      // currentSrc stays empty until the browser has picked a source, which may not have happened
      // when play is called; src fills in then.
      window.playedRecordings?.push(this.currentSrc || this.src);
      return play.call(this);
    };
  });
}

/**
 * Keeps the part after the last slash, so an address ending in /february-us.mp3 becomes
 * february-us.mp3 whatever its host.
 */
const played = (page: Page) =>
  page.evaluate(() => (window.playedRecordings ?? []).map((address) => address.split('/').pop()));

test('an advanced talk: model answers of set 3, marks that play their word in the chosen accent, a reload on return', async ({
  page,
}) => {
  const path = '/ielts/speaking/12/2/feedback';
  await watchPlayback(page);
  await openFeedback(page, `${path}/3`);
  await expect(title(page)).toHaveText('IELTS Speaking');
  await expect(page.locator('.predicted-score')).toBeVisible();
  // The 3 at the end of the page address must arrive as the query value '3', not as part of the
  // requested path.
  expect((await loadsOf(page, path)).map((entry) => entry.query)).toEqual([{ attempt: '3' }]);
  await expect.poll(async () => (await requestsTo(page, 'GET', '/ielts/speaking/model-answers/3')).length).toBe(1);

  const marks = transcript(page).locator('.transcript-error');
  // The anchored pattern takes a mark that is the whole word, so the count shows it is marked
  // once, in upper or lower case.
  await expect(marks.filter({ hasText: /^think$/i })).toHaveCount(1);
  await expect(marks.first()).toHaveText('Think');
  const rows = page.locator('.pronunciation-error-row');
  await expect(rows.filter({ hasText: /think/i })).toHaveCount(1);
  await expect(rows.first()).toContainText('Think');
  // Line breaks and runs of blanks are kept.
  expect(await transcript(page).evaluate((node) => getComputedStyle(node).whiteSpace)).toBe('pre-wrap');

  await transcript(page).getByText('February').click();
  await expect.poll(() => played(page)).toEqual(['february-us.mp3']);
  await page.getByRole('button', { name: 'GB English' }).click();
  await expect(page.getByRole('button', { name: 'GB English' })).toHaveAttribute('aria-pressed', 'true');
  // The same word is clicked again after the switch, so the accent is the one thing that changed:
  // the list grows from the us file to us and then gb.
  await transcript(page).getByText('February').click();
  await expect.poll(() => played(page)).toEqual(['february-us.mp3', 'february-gb.mp3']);
  // The rows of the list now play British recordings.
  await page.locator('.pronunciation-error-row').filter({ hasText: 'vegetables' }).getByRole('button').click();
  await expect.poll(async () => (await played(page)).at(-1)).toBe('vegetables-gb.mp3');

  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page).toHaveURL(/history-and-feedback/);
  // Coming back has to fetch the feedback anew, which raises the number of loads from 1 to 2.
  await page.goto(`${path}/3`);
  await expect(transcript(page)).toBeVisible();
  await expect.poll(async () => (await loadsOf(page, path)).length).toBe(2);
});

test('a basic record has no pronunciation box; a failed one starts over for its part', async ({ page }) => {
  await openFeedback(page, '/ielts/speaking/12/2/feedback/2');
  await expect(transcript(page)).toBeVisible();
  await expect(page.locator('.vocabulary-card')).toBeVisible();
  await expect(page.locator('.pronunciation-focus')).toHaveCount(0);

  await page.goto('/ielts/speaking/12/3/feedback/1');
  await expect(page.locator('.ai-feedback-error')).toBeVisible();
  await expect(page.locator('.speaking-performance')).toHaveCount(0);
  await page.getByRole('button', { name: 'Start over' }).click();
  // Starting over must name the failed attempt: the ai request for part 3 carries attempt 1, taken
  // from the address.
  await expect
    .poll(async () => (await requestsTo(page, 'GET', '/ielts/speaking/12/3/ai')).map((entry) => entry.query))
    .toEqual([{ attempt: '1' }]);
  await expect(page.locator('.ai-feedback-processing')).toBeVisible();
});

test('the tutor view and general English', async ({ page }) => {
  await openFeedback(page, '/ielts/speaking/12/1/feedback/1');
  await expect(title(page)).toHaveText('IELTS test');
  await expect(page.locator('.tutor-feedback')).toBeVisible();
  await page.getByRole('button', { name: 'Question and response' }).click();
  await expect(page.locator('.speaking-answer audio')).toHaveCount(3);

  await page.goto('/ielts/speaking/30/1/feedback');
  await expect(title(page)).toHaveText('Speaking');
  await expect(page.locator('.student-test-header')).toHaveCount(0);
  await expect(transcript(page)).toBeVisible();
  // Without exact, 'Back' would also match longer names that contain it, such as one with
  // 'feedback' in it.
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(page).toHaveURL(/\/$/);
});

test('a speaking load at 500 shows the toast with the header and footer only', async ({ page }) => {
  await chooseScenario(page, { failures: [{ path: '/ielts/speaking/12/2/feedback', status: 500 }] });
  await openFeedback(page, '/ielts/speaking/12/2/feedback/3');
  await expect(page.getByText('Please try again or contact support')).toBeVisible();
  // With no data loaded the title reads 'IELTS test', where the same address shows 'IELTS
  // Speaking' after a successful load.
  await expect(title(page)).toHaveText('IELTS test');
  await expect(page.getByRole('button', { name: 'Finish' })).toBeVisible();
  await expect(page.locator('.student-test-header')).toHaveCount(0);
});
