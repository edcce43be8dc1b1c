/*
 * Plays a whole set of four exercises in every configured language, from the plan tile on Home to
 * the final score and back. Each exercise is answered through the page, and the body it stores on
 * finishing is then read from the request log. The exercises run in sequence within one test,
 * because the stored bodies are found by their position and the final score needs them all. Phone
 * and desktop differ only in how a drop-down is opened and emptied, which the helpers hide.
 */
import type { Page } from '@playwright/test';

import type { QuestionAnswers } from '../src/exercises/records';
import cnPlayer from '../src/i18n/locales/cn/player.json';
import enPlayer from '../src/i18n/locales/en/player.json';
import type { Language } from './exercises';
import { activeSlide, footerButton, gets, LANGUAGES, openPlanTile, posts, press, signIn } from './exercises';
import { expect, test } from './support';

/**
 * The text an empty gap shows, taken from the app's own locale files so that a changed translation
 * does not break the test.
 */
const selectLabel = { en: enPlayer.ielts['Select...'], cn: cnPlayer.ielts['Select...'] };

/**
 * Counts from 0 within the active slide only, so gap 0 means the first gap of the current question
 * even while other slides are in the page.
 */
const gap = (page: Page, index: number) => activeSlide(page).getByRole('combobox').nth(index);
/**
 * Reads the running test's project, so it can be called only while a test is running.
 */
const isPhone = () => test.info().project.name === 'phone';

/**
 * Lists the stored results in the order they were sent: entry 0 belongs to the first exercise and
 * entry 3 to the last. The cast checks nothing at run time; the assertions on the bodies do.
 */
async function bodies(page: Page) {
  const stored = await posts(page, '/exercise/score/store');
  return stored.map((entry) => entry.body as { exerciseId: number; answers: QuestionAnswers[]; score: number });
}

/** Chooses an option of a gap: the option sheet on a phone, the menu on a desktop. */
async function choose(page: Page, index: number, option: string) {
  await gap(page, index).click();
  // The options are looked up on the whole page, not inside the active slide. On a phone they are
  // rows found by their text, on a desktop elements with the option role.
  const row = isPhone()
    ? page.locator('.selectAction-item').getByText(option, { exact: true })
    : page.getByRole('option', { name: option, exact: true });
  await row.click();
  await expect(gap(page, index)).toHaveText(option);
}

/** Next, then waits until the slider has settled on the next question, whose footer no longer reads Next. */
async function pressNext(page: Page, language: Language) {
  await press(page, language.buttons.next);
  await expect(footerButton(page).getByText(language.buttons.next, { exact: true })).toHaveCount(0);
}

/**
 * A tap is already the answer: there is no Check to press afterwards, and the footer moves
 * straight to its next state.
 */
async function tapBucket(page: Page, name: string) {
  await activeSlide(page).getByRole('button', { name }).click();
}

/**
 * Answers the first exercise: two of three gaps in its opening question, checked three times, then
 * the single gap of its second question. `select` is the label a gap must return to when it is
 * emptied.
 */
async function answerDropdowns(page: Page, language: Language, select: string) {
  await choose(page, 0, 'rains');
  if (isPhone()) {
    // Closing the sheet without a choice is the way to empty a gap there.
    await gap(page, 0).click();
    // Counting the rows first makes sure the sheet is open; an Escape sent too soon would not
    // close it.
    await expect(page.locator('.selectAction-item')).toHaveCount(3);
    await page.keyboard.press('Escape');
    await expect(gap(page, 0)).toHaveText(select);
    await choose(page, 0, 'rains');
  } else {
    const title = page.locator('.header-title');
    const footer = footerButton(page);
    // Title and footer are measured before and after the menu opens, because an opening menu must
    // not shift the page, for instance by removing the scrollbar.
    const before = [await title.boundingBox(), await footer.boundingBox()];
    await gap(page, 1).click();
    // The second measurement counts only when the menu is really open, so its option is awaited
    // first.
    await expect(page.getByRole('option', { name: 'will cancel' })).toBeVisible();
    const after = [await title.boundingBox(), await footer.boundingBox()];
    expect(after).toEqual(before);
    await page.getByRole('option', { name: 'will cancel' }).click();
  }
  // On a desktop this gap already holds the option, so choosing it again must leave it selected
  // and not clear it.
  await choose(page, 1, 'will cancel');
  // The third gap has no options and its key deciphers to nothing: three checks, then Next.
  await press(page, language.buttons.check);
  await expect(gap(page, 0)).toHaveCSS('border-color', /./);
  await press(page, language.buttons.tryAgain);
  await press(page, language.buttons.check);
  await press(page, language.buttons.tryAgain);
  await press(page, language.buttons.check);
  await pressNext(page, language);
  await choose(page, 0, 'had');
  await press(page, language.buttons.check);
  await press(page, language.exercises.finishExercise);
}

// Object.entries types its keys as plain strings; the cast restores the language names so that
// selectLabel can be indexed by them.
for (const [name, language] of Object.entries(LANGUAGES) as [keyof typeof selectLabel, Language][]) {
  test.describe(`conditionals in ${name}`, () => {
    test('answers drop-downs, buckets and a mixed set from the Home plan and ends on the final score', async ({
      page,
    }) => {
      // A whole set, question by question.
      test.slow();
      await signIn(page, language);
      await openPlanTile(page, 'Conditionals in context');
      await expect(page).toHaveURL(/\/other\/3120/);

      await answerDropdowns(page, language, selectLabel[name]);
      await expect.poll(async () => (await bodies(page)).length).toBe(1);
      // The third gap stays empty, so it is stored as '' and counted wrong. Nothing changes
      // between the three checks, which is why one object stands for all three attempts.
      const checked = { answer: ['rains', 'will cancel', ''], correct: [true, true, false] };
      expect((await bodies(page))[0].answers).toEqual([
        { question: 3120011, attempts: [checked, checked, checked] },
        { question: 3120012, attempts: [{ answer: ['had'], correct: [true] }] },
      ]);
      await page.getByRole('button', { name: language.exercises.nextExercise }).click();

      // Buckets: no footer until a tap, which checks at once.
      await expect(page.locator('audio source')).toHaveAttribute('src', '/fixture-media/conditionals-1.mp3');
      await expect(footerButton(page)).toBeHidden();
      const zero = 'Zero conditional';
      const first = 'First conditional';
      const second = 'Second conditional';
      // These four sentences are sorted correctly at the first tap, so Next follows each time. The
      // fifth, below, is answered wrongly first.
      for (const bucket of [zero, first, second, zero]) {
        await tapBucket(page, bucket);
        await pressNext(page, language);
      }
      await tapBucket(page, first);
      await press(page, language.buttons.tryAgain);
      // Trying again puts the sentence back to its untouched state, so the footer hides until
      // another bucket is tapped.
      await expect(footerButton(page)).toBeHidden();
      await tapBucket(page, second);
      await press(page, language.exercises.finishExercise);
      await expect.poll(async () => (await bodies(page)).length).toBe(2);
      // Builds one expected attempt. The stored answer keeps the bucket's markup: 'Zero
      // conditional' becomes '<strong>Zero</strong> conditional'. `pos` is the sentence's index,
      // sent as a string.
      const sorted = (bucket: string, right: boolean, pos: string) => ({
        answer: [`<strong>${bucket.split(' ')[0]}</strong> conditional`],
        correct: [right],
        pos,
      });
      // The bucket exercise is a single question, so its taps are gathered in one attempts list.
      // Five sentences give six entries: position 4 occurs twice, first wrong with "First", then
      // right with "Second".
      expect((await bodies(page))[1].answers).toEqual([
        {
          question: 3120021,
          attempts: [
            sorted(zero, true, '0'),
            sorted(first, true, '1'),
            sorted(second, true, '2'),
            sorted(zero, true, '3'),
            sorted(first, false, '4'),
            sorted(second, true, '4'),
          ],
        },
      ]);
      await page.getByRole('button', { name: language.exercises.nextExercise }).click();

      // A teacher's mix: choice, boxes, drop-down, gap, short answer and two bucket sentences.
      await activeSlide(page).getByRole('button', { name: 'If it snows, we will stay inside.' }).click();
      await pressNext(page, language);
      // This question has two right boxes, and both must be ticked before the one check.
      for (const box of ['If I won, I would travel.', 'If they left now, they would arrive early.'])
        await activeSlide(page).locator('label', { hasText: box }).click();
      await press(page, language.buttons.check);
      await pressNext(page, language);
      await choose(page, 0, 'get');
      await press(page, language.buttons.check);
      await pressNext(page, language);
      await activeSlide(page).getByRole('textbox').fill('miss');
      await press(page, language.buttons.check);
      await pressNext(page, language);
      await activeSlide(page).getByRole('textbox').fill('would');
      await press(page, language.buttons.check);
      await pressNext(page, language);
      await tapBucket(page, zero);
      await pressNext(page, language);
      await tapBucket(page, second);
      await press(page, language.exercises.finishExercise);
      await expect.poll(async () => (await bodies(page)).length).toBe(3);
      // Every question of the mix was answered correctly at its first attempt, so the stored score
      // is the full 100.
      expect((await bodies(page))[2].score).toBe(100);
      await page.getByRole('button', { name: language.exercises.nextExercise }).click();

      // The test form: a drop-down and a bucket with its own sentences.
      await choose(page, 0, 'were');
      await press(page, language.buttons.check);
      await pressNext(page, language);
      await tapBucket(page, zero);
      await pressNext(page, language);
      await tapBucket(page, first);
      await press(page, language.exercises.finishExercise);
      // The final result is opened only once the fourth body has been logged, since it sums up all
      // four exercises.
      await expect.poll(async () => (await bodies(page)).length).toBe(4);

      await page.getByRole('button', { name: language.exercises.showFinalResult }).click();
      await expect(page).toHaveURL(/\/other\/3120\/score/);
      // The score request must still name the plan lesson that the tile on Home started, so the
      // context has to survive all four exercises.
      await expect
        .poll(async () => (await gets(page, '/brevira/3120/score')).map((e) => e.query))
        .toEqual([{ contextName: 'plan_lesson', contextId: '8005' }]);
      await expect(page.locator('.score-ring-number')).toBeVisible();
      // One row for each of the four exercises stored above.
      await expect(page.locator('.final-result-row')).toHaveCount(4);
      // The final result ends the attempt: its context is gone.
      expect(
        await page.evaluate(() => [sessionStorage.getItem('contextName'), sessionStorage.getItem('contextId')]),
      ).toEqual([null, null]);
      await page.getByRole('button', { name: language.exercises.iHaveFinished }).click();
      // Finishing leads back to where the set was started, with its tile in view again.
      await expect(page.getByRole('button', { name: 'Conditionals in context' })).toBeVisible();
    });
  });
}
