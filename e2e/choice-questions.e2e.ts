/*
 * Plays multiple choice set 3116 from start to finish, once per language, and compares the scores
 * it posts with the taps that were made. openFromStudy logs in and starts the set, pressNext moves
 * between questions without racing the slider, and storedBodies reads the posts made so far. The
 * three exercises have to be played in order, since each one is checked at its own position in
 * that growing list.
 */
import type { Page } from '@playwright/test';

import type { QuestionAnswers } from '../src/exercises/records';
import type { Language } from './exercises';
import { activeSlide, footerButton, LANGUAGES, posts, startUpcoming } from './exercises';
import { expect, linkLoginPath, test } from './support';

/**
 * The cast only tells the compiler what shape to expect; the body itself is not checked here.
 */
async function storedBodies(page: Page) {
  const stored = await posts(page, '/exercise/score/store');
  return stored.map((entry) => entry.body as { exerciseId: number; answers: QuestionAnswers[] });
}

/** Next, then waits until the slider has settled on the next question, whose footer no longer reads Next. */
async function pressNext(page: Page, next: string) {
  await expect(footerButton(page)).toHaveText(next);
  await footerButton(page).click();
  await expect(footerButton(page).getByText(next, { exact: true })).toHaveCount(0);
}

/**
 * Each language has a user of its own, so the login decides which texts the page shows and which
 * labels the test must look for.
 */
async function openFromStudy(page: Page, language: Language) {
  await page.goto(linkLoginPath(language.uid, '/study/create/topic/listening/22'));
  await startUpcoming(page, 'Introduction to multiple choice', language);
  await expect(page).toHaveURL(/\/playlist\/3116/);
}

for (const [name, language] of Object.entries(LANGUAGES) as [string, Language][]) {
  const { buttons, exercises } = language;
  test.describe(`multiple choice in ${name}`, () => {
    test('judges choices on the tap, ticks boxes up to the key count and finishes a test-form exercise', async ({
      page,
    }) => {
      // A whole set, question by question.
      test.slow();
      await openFromStudy(page, language);

      // Two choices: the first tap is final and shows the right choice.
      await activeSlide(page).getByRole('button', { name: 'At the library' }).click();
      await expect(activeSlide(page)).toContainText(exercises.theCorrectAnswerIs);
      await expect(activeSlide(page)).toContainText('At the station');
      await pressNext(page, buttons.next);

      await activeSlide(page).getByRole('button', { name: 'A packed lunch' }).click();
      await pressNext(page, buttons.next);

      await activeSlide(page).getByRole('button', { name: 'By ferry' }).click();
      // A single tick must appear, for the one choice tapped.
      await expect(activeSlide(page).locator('.choice-tick')).toHaveCount(1);
      await pressNext(page, buttons.next);

      // Four choices: a wrong tap asks to try again, which clears the choice.
      const wrong = activeSlide(page).getByRole('button', { name: 'At eight' });
      await wrong.click();
      await expect(footerButton(page)).toHaveText(buttons.tryAgain);
      await expect(wrong).toBeDisabled();
      await footerButton(page).click();
      await expect(wrong).toBeEnabled();
      await expect(wrong).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      // With the choice cleared there is nothing to act on, so the footer button goes away until
      // the next tap.
      await expect(footerButton(page)).toBeHidden();
      await activeSlide(page).getByRole('button', { name: 'At nine' }).click();
      await expect(footerButton(page)).toHaveText(exercises.finishExercise);
      await footerButton(page).click();

      // The click does not wait for the post, so the log is polled before the body is read.
      await expect.poll(async () => (await storedBodies(page)).length).toBe(1);
      const [choices] = await storedBodies(page);
      expect(choices.exerciseId).toBe(311601);
      // The first question keeps its single wrong attempt because that tap was final. The last one
      // keeps both, [31] wrong and then [32] right, although the retry cleared the screen.
      expect(choices.answers).toEqual([
        { question: 3116011, attempts: [{ answer: [1], correct: [false] }] },
        { question: 3116012, attempts: [{ answer: [12], correct: [true] }] },
        { question: 3116013, attempts: [{ answer: [24], correct: [true] }] },
        {
          question: 3116014,
          attempts: [
            { answer: [31], correct: [false] },
            { answer: [32], correct: [true] },
          ],
        },
      ]);
      await page.getByRole('button', { name: exercises.nextExercise }).click();

      // Boxes: at most two ticks, coloured after Check.
      const box = (name: string) => activeSlide(page).getByRole('checkbox', { name });
      // Clicks go to the label, while the state is read from the checkbox inside box.
      const tick = (name: string) => activeSlide(page).locator('label', { hasText: name }).click();
      await tick('A model ship');
      await tick('The old harbour map');
      await tick('The lighthouse lamp');
      // This question takes two ticks, so the third tap is ignored and does not push out an
      // earlier one.
      await expect(box('The lighthouse lamp')).not.toBeChecked();
      await footerButton(page).click();
      // The colour is on the element around the checkbox, hence the step up to its parent.
      const ground = (name: string) => box(name).locator('xpath=..');
      await expect(ground('The old harbour map')).toHaveCSS('background-image', /rgb\(101, 163, 13\)/);
      await expect(ground('A model ship')).toHaveCSS('background-image', /rgb\(220, 38, 38\)/);
      await expect(ground('The lighthouse lamp')).toHaveCSS('background-image', 'none');
      await expect(footerButton(page)).toHaveText(buttons.tryAgain);
      // A quiz clears the record on a retry.
      await footerButton(page).click();
      await expect(box('The old harbour map')).not.toBeChecked();
      await tick('The old harbour map');
      await tick('The lighthouse lamp');
      await footerButton(page).click();
      await pressNext(page, buttons.next);
      await tick('The café');
      await footerButton(page).click();
      await expect(footerButton(page)).toHaveText(exercises.finishExercise);
      await footerButton(page).click();

      await expect.poll(async () => (await storedBodies(page)).length).toBe(2);
      // Answers stand in the order of the taps, with correct running parallel to them: 2 is the
      // model ship, wrong, and 1 the harbour map, right. The ignored third tap leaves no trace.
      // The second attempt, [1, 3], is right on both counts.
      expect((await storedBodies(page))[1].answers).toEqual([
        {
          question: 3116021,
          attempts: [
            { answer: [2, 1], correct: [false, true] },
            { answer: [1, 3], correct: [true, true] },
          ],
        },
        { question: 3116022, attempts: [{ answer: [6], correct: [true] }] },
      ]);
      await page.getByRole('button', { name: exercises.nextExercise }).click();

      // The test form records a choice and checks it from the footer, so the exercise can be finished.
      await expect(footerButton(page)).toBeHidden();
      // Unlike in the first exercise, this tap is not judged at once: the footer offers Check and
      // Next comes only after it.
      await activeSlide(page).getByRole('button', { name: '10.00' }).click();
      await expect(footerButton(page)).toHaveText(buttons.check);
      await footerButton(page).click();
      await pressNext(page, buttons.next);
      await tick('Stay with your group');
      await tick('Leave bags at the desk');
      await footerButton(page).click();
      await expect(footerButton(page)).toHaveText(exercises.finishExercise);
      await footerButton(page).click();
      await expect.poll(async () => (await storedBodies(page)).length).toBe(3);
      // Only the id and the score are compared here. Both questions were right at the first try,
      // which makes 100.
      expect((await storedBodies(page))[2]).toMatchObject({ exerciseId: 311603, score: 100 });
      await expect(page.getByRole('button', { name: exercises.nextExercise })).toBeVisible();
    });
  });
}
