/*
 * Plays a whole playlist of three exercises in each language and follows the score of each one
 * from the checked gaps to the posted body and the result screen. The exercises run in order
 * within one test, since the posts add up and the final result is offered only after the last.
 * They cover a gap that stays wrong, one corrected on the second try, and a score too low for
 * confetti.
 */
import type { Page } from '@playwright/test';

import type { Language } from './exercises';
import {
  answerAll,
  fillGaps,
  footerButton,
  gaps,
  LANGUAGES,
  onQuestion,
  openPlanTile,
  posts,
  postsOnce,
  press,
  signIn,
} from './exercises';
import { expect, test } from './support';

const PLAYLIST = 'Introduction to skimming and scanning';
const FIRST_EXERCISE = [
  ['title', 'last', 'quickly'],
  ['topic', 'details', 'ideas'],
  ['headings', 'pictures', 'words'],
  // One wrong gap: 11 of 12.
  ['minute', 'question', 'reply'],
];

/**
 * Picks a post by its position in the log, so index 1 is the second exercise's score. The result
 * is undefined while that post has not been made.
 */
const scoreBody = (page: Page, index: number) =>
  posts(page, '/exercise/score/store').then((entries) => entries[index]?.body as Record<string, unknown>);

for (const [name, language] of Object.entries(LANGUAGES) as [string, Language][]) {
  test(`in ${name}, finishing each exercise posts its score and the last one leads to the final result`, async ({
    page,
  }) => {
    const { exercises } = language;
    await signIn(page, language);
    await openPlanTile(page, PLAYLIST);
    // Taken from the browser's clock, divided by 1000 because the posted times are in seconds.
    const opened = await page.evaluate(() => Date.now() / 1000);
    await answerAll(page, language, FIRST_EXERCISE);

    await expect(page.locator('.exercise-result')).toBeVisible();
    // Polled, since the page may still be scrolling up when the result appears.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await expect(page.getByRole('heading', { level: 1, name: exercises.result })).toBeVisible();
    await expect(page.locator('.exercise-result-correct')).toHaveText(`${exercises.correctAnswers} 11/12`);
    // 11 of 12 is 91.67 percent, and the ring shows 91: the share is cut off, not rounded.
    await expect(page.locator('.score-ring-number')).toHaveText('91%');
    await expect(page.locator('#my-confetti')).toBeVisible();

    const stored = await postsOnce(page, '/exercise/score/store', 1);
    const body = stored[0].body as Record<string, unknown>;
    // Comparing the list of keys fixes their order as well and lets no extra key through, which
    // the partial match below would not notice.
    expect(Object.keys(body)).toEqual([
      'answers',
      'attempt',
      'contextId',
      'context',
      'exerciseId',
      'playlistId',
      'score',
      'timeAttempted',
      'timeFinished',
    ]);
    // The two times are left out here because they differ with each run; they are checked on their
    // own further down.
    expect(body).toMatchObject({
      answers: FIRST_EXERCISE.map((answer, i) => {
        // Marks each gap separately: "reply" gives [true, true, false], and the other rows give
        // three times true.
        const attempt = { answer, correct: answer.map((text) => text !== 'reply') };
        // Question ids count up from 3101011, so the last is 3101014. That one has a wrong gap and
        // is checked three times with the same texts, which leaves three equal attempts; the
        // others need just one.
        return { question: 3101011 + i, attempts: i === 3 ? [attempt, attempt, attempt] : [attempt] };
      }),
      attempt: 0,
      contextId: 8001,
      context: 'plan_lesson',
      exerciseId: 310101,
      playlistId: 3101,
      score: 91,
    });
    // The start time must be close to when the playlist was opened. A minute of slack allows for a
    // slow run, yet a value in milliseconds would fail.
    expect(Math.abs((body.timeAttempted as number) - opened)).toBeLessThan(60);
    expect(body.timeFinished as number).toBeGreaterThanOrEqual(body.timeAttempted as number);

    await page.getByRole('button', { name: exercises.nextExercise }).click();
    await onQuestion(page, 1);
    await gaps(page).first().fill('names');
    await press(page, language.buttons.check);
    await press(page, language.buttons.tryAgain);
    // The capital letter and the full stop do not make the answer wrong.
    await gaps(page).first().fill('Dates.');
    await press(page, language.buttons.check);
    await press(page, exercises.finishExercise);
    // The last attempt decides the score: a gap corrected on the second try counts in full.
    await expect(page.locator('.exercise-result-correct')).toHaveText(`${exercises.correctAnswers} 1/1`);
    await postsOnce(page, '/exercise/score/store', 2);
    // Both attempts are posted in the order they were made, with the text just as it was typed.
    expect((await scoreBody(page, 1)).answers).toEqual([
      {
        question: 3101021,
        attempts: [
          { answer: ['names'], correct: [false] },
          { answer: ['Dates.'], correct: [true] },
        ],
      },
    ]);

    await page.getByRole('button', { name: exercises.nextExercise }).click();
    await onQuestion(page, 1);
    // One of these two gaps is wrong and is never changed, so all three checks are used up before
    // the next question is offered.
    await fillGaps(page, ['main', 'whole']);
    await press(page, language.buttons.check);
    await press(page, language.buttons.tryAgain);
    await press(page, language.buttons.check);
    await press(page, language.buttons.tryAgain);
    await press(page, language.buttons.check);
    await press(page, language.buttons.next);
    await onQuestion(page, 2);
    await gaps(page).first().fill('scanning');
    await press(page, language.buttons.check);
    await press(page, exercises.finishExercise);

    await expect(page.locator('.exercise-result-correct')).toHaveText(`${exercises.correctAnswers} 2/3`);
    // 2 of 3 is 66.67 percent, again cut off to 66.
    await expect(page.locator('.score-ring-number')).toHaveText('66%');
    // The same element was visible at 91 percent, so confetti depends on the score.
    await expect(page.locator('#my-confetti')).toBeHidden();
    await postsOnce(page, '/exercise/score/store', 3);
    await page.getByRole('button', { name: exercises.showFinalResult }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'FinalResult' })).toBeVisible();
    // This screen prints its route parameters as JSON. The id is the string "3101", because it
    // comes from the route, while the posted playlistId is a number. An earlier page may still be
    // in the document, hence the last match.
    expect(JSON.parse((await page.getByLabel('route parameters').last().textContent()) ?? '{}')).toEqual({
      type: 'playlist',
      id: '3101',
    });
    await expect(footerButton(page)).toHaveCount(0);
  });
}
