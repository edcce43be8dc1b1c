/*
 * Runs Study activities from the topic page to the result and checks what is posted on the way. A
 * finished guided exercise stores its score and then posts a guided attempt, a class recording
 * stores scores only, and a feedback view posts no score. Most tests open a topic first and start
 * or reopen an activity from it; the recording is opened by its address. Absent posts are checked
 * at the end of a run, when they would have been sent.
 */
import type { Page } from '@playwright/test';

import {
  answerAll,
  footerButton,
  gaps,
  LANGUAGES,
  onQuestion,
  posts,
  postsOnce,
  press,
  signIn,
  startUpcoming,
} from './exercises';
import { expect, HOSTILE_MARKUP_REFUSALS, requestsTo, test } from './support';

const { en } = LANGUAGES;
const GUIDED = 'Skimming and scanning: guided exercise';

async function openTopic(page: Page, address: string): Promise<void> {
  await page.goto(address);
  // Waits for a button whose text has at least one letter, digit or underscore, so a button with
  // only an icon does not count as the topic being shown.
  await expect(page.getByRole('button').filter({ hasText: /\w/ }).first()).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await signIn(page, en);
});

test('a guided exercise posts its score, then the guided attempt, and returns to the topic', async ({ page }) => {
  // Through the started reading course, whose id the attempt names.
  await openTopic(page, '/study/create/course/reading/1/11');
  await startUpcoming(page, GUIDED);
  await onQuestion(page, 1);
  await expect(page.locator('.exercise-general-question')).toContainText('The museum opens at 9 am');
  // Each inner list fills the gaps of one question: two gaps in the first and one in the second.
  // The result counts gaps, not questions, hence 3/3.
  await answerAll(page, en, [['10', 'eight'], ['on weekdays']]);
  await expect(page.locator('.exercise-result-correct')).toHaveText(`${en.exercises.correctAnswers} 3/3`);

  // The guided attempt follows the answer of the score store.
  await expect
    .poll(async () => (await requestsTo(page, 'POST', '/ielts/guided/skills/reading/attempt')).length)
    .toBe(1);
  const [store] = await posts(page, '/exercise/score/store');
  expect(store.body).toMatchObject({ context: 'ielts_guided_skills_activity', contextId: 1103, playlistId: '0' });
  const guided = await requestsTo(page, 'POST', '/ielts/guided/skills/reading/attempt');
  expect(guided).toHaveLength(1);
  const body = guided[0].body as Record<string, unknown>;
  // Object.keys is compared as a list, so a missing, extra or reordered field fails.
  expect(Object.keys(body)).toEqual([
    'activityId',
    'attemptId',
    'timeAttempted',
    'timeFinished',
    'startedCourseTopicId',
  ]);
  // 501 comes from the started course through which the topic was opened; the activity id equals
  // the contextId of the stored score.
  expect(body).toMatchObject({ activityId: 1103, startedCourseTopicId: 501 });
  // The time differs from run to run, so only its being set is checked.
  expect(body.timeFinished as number).toBeGreaterThan(0);
  const log = (await requestsTo(page, 'POST', '/exercise/score/store')).concat(guided);
  expect(log.map((entry) => entry.path)).toEqual(['/exercise/score/store', '/ielts/guided/skills/reading/attempt']);

  // A single exercise offers only the way back, to the topic that opened it, where the exercise is done.
  await page.getByRole('button', { name: en.exercises.iHaveFinished }).click();
  await expect(page).toHaveURL(/\/study\/create\/course\/reading\/1\/11$/);
  const row = page.locator('.study-activity-row', { hasText: GUIDED }).last();
  await expect(row.locator('.study-activity-score')).toHaveText('--');
});

test.describe(() => {
  // Its gap feedback carries a hostile picture handler.
  test.use({ allowedPolicyViolations: HOSTILE_MARKUP_REFUSALS });

  test('a live-class recording from a course posts its scores without a guided attempt', async ({ page }) => {
    // Topics list no classes: the recording opens as a card's upcoming class would open it.
    await page.goto('/playlist/905?startedCourseTopicId=501&activityId=2100&skill=listening&isNotWebinar=0');
    await onQuestion(page, 1);
    // The first exercise of the playlist has two questions with one gap each; the second follows
    // from the result page.
    await answerAll(page, en, [['Harper'], ['three']]);
    await expect(page.locator('.exercise-result')).toBeVisible();
    await page.getByRole('button', { name: en.exercises.nextExercise }).click();
    await onQuestion(page, 1);
    await gaps(page).nth(0).fill('Monday');
    await gaps(page).nth(1).fill('double');
    // Two rounds of Check and Try again, then the Check after the loop, make three checks of the
    // same wrong answer. press expects the button's text before it clicks, so the loop also proves
    // that a retry is offered twice, and the later press of Finish exercise that it is not offered
    // a third time.
    for (let check = 0; check < 2; check++) {
      await press(page, en.buttons.check);
      await press(page, en.buttons.tryAgain);
    }
    await press(page, en.buttons.check);
    // The gap feedback stands for the answer, cleaned of anything active.
    const feedback = page.locator('.swiper-slide-active .feedbackBox');
    await expect(feedback).toContainText('She says she arrives on Friday evening.');
    // The picture's handler must be gone from the rendered page, not merely fail to run.
    await expect(feedback.locator('img[onerror]')).toHaveCount(0);
    await press(page, en.exercises.finishExercise);

    // One of the two gaps counts as correct, so the score is 1/2 although the question as a whole
    // was wrong.
    await expect(page.locator('.exercise-result-correct')).toHaveText(`${en.exercises.correctAnswers} 1/2`);
    // One store per exercise of the playlist. Waiting for the second one makes the pause below
    // start only after it is logged.
    await postsOnce(page, '/exercise/score/store', 2);
    // Any guided attempt would follow the store's answer.
    await page.waitForTimeout(500);
    expect(await posts(page, '/ielts/guided/skills/listening/attempt')).toEqual([]);
  });
});

test('a feedback view shows the restored answers locked and posts nothing', async ({ page }) => {
  await openTopic(page, '/study/create/topic/reading/11');
  await page.getByRole('button', { name: GUIDED }).first().click();
  await onQuestion(page, 1);
  // Reads the value property, which holds restored text that the attribute may not show.
  // evaluateAll does not retry, so the question must have settled first.
  const values = await gaps(page).evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
  expect(values).toEqual(['before', 'when', 'name', 'number', 'time']);
  // The first and the last gap stand for the five.
  for (const i of [0, 4]) await expect(gaps(page).nth(i)).toHaveAttribute('readonly');
  await expect(page.locator('.swiper-slide-active .feedbackBox')).toContainText(en.exercises.theCorrectAnswerIs);
  await expect(footerButton(page)).toBeEnabled();
  await press(page, en.exercises.finishExercise);
  // Four of the five restored answers are right, and the score is shown again without being stored
  // again.
  await expect(page.locator('.exercise-result-correct')).toHaveText(`${en.exercises.correctAnswers} 4/5`);
  expect(await posts(page, '/exercise/score/store')).toEqual([]);
});

test('a feedback view walks with Next and marks the questions never answered', async ({ page }) => {
  await openTopic(page, '/study/create/topic/reading/11');
  await page.getByRole('button', { name: 'Introduction to skimming and scanning' }).click();
  await onQuestion(page, 1);
  // The first question was answered in the earlier attempt, so the mark must be absent here and
  // appear only after Next.
  await expect(page.locator('.swiper-slide-active .question-not-answered')).toHaveCount(0);
  await press(page, en.buttons.next);
  await onQuestion(page, 2);
  await expect(page.locator('.swiper-slide-active .question-not-answered')).toHaveText(
    en.exercises.questionNotAnswered,
  );
  await expect(page.locator('.swiper-slide-active .feedbackBox')).toContainText(en.exercises.theCorrectAnswerIs);
  expect(await posts(page, '/exercise/score/store')).toEqual([]);
});
