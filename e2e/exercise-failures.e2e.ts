/*
 * Checks what a learner sees when the exercise service fails at three points: storing a score,
 * loading a playlist and restoring an earlier run. Each test sets its failure before signing in,
 * then works through the first exercise or tries to open it. English alone is used.
 */
import {
  answerAll,
  footerButton,
  LANGUAGES,
  onQuestion,
  openPlanTile,
  posts,
  postsOnce,
  showPlanTile,
  signIn,
} from './exercises';
import { chooseScenario, expect, test } from './support';

const { en } = LANGUAGES;
const PLAYLIST = 'Introduction to skimming and scanning';
/**
 * One row for each question and one text for each gap, all correct: 4 rows of 3 make the 12/12
 * expected below.
 */
const FIRST_EXERCISE = [
  ['title', 'last', 'quickly'],
  ['topic', 'details', 'ideas'],
  ['headings', 'pictures', 'words'],
  ['minute', 'question', 'answer'],
];
/**
 * Describes a server error with a message that the tests can find again on the screen. The
 * optional count limits how often the request fails.
 */
const failure = (method: string, path: string, times?: number) => ({
  method,
  path,
  status: 500,
  body: { error: { message: 'The exercise service is resting' } },
  times,
});

test('a failed score store shows the result with a retry that sends the same body once', async ({ page }) => {
  // Only the first store fails, so the retry can succeed.
  await chooseScenario(page, { failures: [failure('POST', '/exercise/score/store', 1)] });
  await signIn(page, en);
  await openPlanTile(page, PLAYLIST);
  await answerAll(page, en, FIRST_EXERCISE);

  const retry = page.locator('.score-store-retry');
  await expect(retry).toContainText('Something went wrong');
  await expect(retry).toContainText('Please try again or contact support');
  // The result is still shown in full although the server has not stored it.
  await expect(page.locator('.exercise-result-correct')).toHaveText(`${en.exercises.correctAnswers} 12/12`);
  await retry.getByRole('button', { name: en.buttons.tryAgain }).click();
  await expect(retry).toHaveCount(0);

  const stored = await posts(page, '/exercise/score/store');
  // The failed request is in the log too, so one failure and one retry make 2.
  expect(stored).toHaveLength(2);
  // The body holds the times of the run, so the retry has to resend what was built the first time,
  // not build it anew.
  expect(stored[1].body).toEqual(stored[0].body);
});

test('a failed load shows the header, an empty body and the toast', async ({ page }) => {
  await chooseScenario(page, { failures: [failure('GET', '/playlist/3101')] });
  await signIn(page, en);
  await showPlanTile(page, PLAYLIST);
  await page.getByRole('button', { name: PLAYLIST }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.exercises.exercise })).toBeVisible();
  // Exactly one message: the same failure must not be reported twice.
  await expect(page.getByText('The exercise service is resting')).toHaveCount(1);
  // Checked after the message has appeared, when the load is known to have failed; earlier, an
  // absent body could just mean that it was still loading.
  await expect(page.locator('.exercise-header, .exercise-body')).toHaveCount(0);
  await expect(footerButton(page)).toHaveCount(0);
});

test('a failed restore starts the run at the first exercise', async ({ page }) => {
  // Only the feedback request fails. The playlist itself loads, so the exercise can still be
  // shown.
  await chooseScenario(page, { failures: [failure('GET', '/playlist/3101/feedback')] });
  await signIn(page, en);
  await openPlanTile(page, PLAYLIST);
  await answerAll(page, en, FIRST_EXERCISE);
  await expect(page.locator('.exercise-result')).toBeVisible();
  // The run to restore is the one the server has stored.
  await postsOnce(page, '/exercise/score/store', 1);

  await page.reload();
  await expect(page.getByText('The exercise service is resting')).toHaveCount(1);
  // The label's text is joined without a blank between the word and the number.
  await expect(page.locator('.exercise-header .question-pager-label')).toHaveText('Exercise1 of 3');
  await onQuestion(page, 1);
  // This gap held "title" before the reload, so an empty field proves that nothing of the old run
  // came back.
  await expect(page.locator('.swiper-slide-active').getByRole('textbox').first()).toHaveValue('');
});
