/*
 * Runs the check, retry and answer cycle of an exercise's questions in each language of LANGUAGES.
 * Every test starts from question 1 of the same playlist, and the expected texts are taken from
 * the language's own tables. Neither test completes the exercise, so both end by checking that no
 * score was posted.
 */
import type { Language } from './exercises';
import {
  feedbackBox,
  fillGaps,
  footerButton,
  gaps,
  LANGUAGES,
  onQuestion,
  openPlanTile,
  posts,
  press,
  signIn,
} from './exercises';
import { expect, test } from './support';

const PLAYLIST = 'Introduction to skimming and scanning';
const WRONG = '#DC2626';
const RIGHT = '#65A30D';

/**
 * Browsers report a computed colour in rgb() form, never as the hex value it was written in, hence
 * the conversion below.
 */
const borderOf = (field: ReturnType<typeof gaps>) => field.evaluate((element) => getComputedStyle(element).borderColor);
/**
 * Reads the three pairs of hex digits after the "#", at 1, 3 and 5: "#DC2626" gives "rgb(220, 38,
 * 38)".
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

for (const [name, language] of Object.entries(LANGUAGES) as [string, Language][]) {
  test.describe(`in ${name}`, () => {
    test.beforeEach(async ({ page }) => {
      await signIn(page, language);
      await openPlanTile(page, PLAYLIST);
      await onQuestion(page, 1);
    });

    test('checks, colours and locks the gaps, retries and shows the answer on the third check', async ({ page }) => {
      const { buttons, exercises } = language;
      // Typed key by key, unlike fill, so that a field losing focus or its text between two keys
      // would be caught.
      await gaps(page).nth(1).pressSequentially('first');
      await expect(gaps(page).nth(1)).toBeFocused();
      await expect(gaps(page).nth(1)).toHaveValue('first');

      await press(page, buttons.check);
      await expect(feedbackBox(page)).toHaveText(exercises.someOfYourAnswersAreIncorrect);
      // Gaps 0 and 2 were left empty, and an empty gap counts as wrong: it gets the same colour
      // and lock as the filled one.
      for (const i of [0, 1, 2]) {
        await expect(gaps(page).nth(i)).toHaveAttribute('readonly');
        expect(await borderOf(gaps(page).nth(i))).toBe(rgb(WRONG));
      }

      await press(page, buttons.tryAgain);
      await expect(feedbackBox(page)).toHaveCount(0);
      await expect(gaps(page).nth(1)).not.toHaveAttribute('readonly');
      // Trying again unlocks the gaps but keeps what was typed, so the learner can correct a
      // single gap.
      await expect(gaps(page).nth(1)).toHaveValue('first');
      await fillGaps(page, ['title']);
      // The second check. Gap 1 still holds "first", so the question stays wrong and can be tried
      // again.
      await press(page, buttons.check);
      await press(page, buttons.tryAgain);
      // The third check with a wrong gap is the last: the answer is shown and the button offers
      // the next question instead of another try.
      await press(page, buttons.check);

      await expect(feedbackBox(page)).toContainText(exercises.theCorrectAnswerIs);
      // A gap can accept several answers, and they are shown together.
      await expect(feedbackBox(page)).toContainText('last,final');
      expect(await borderOf(gaps(page).nth(0))).toBe(rgb(RIGHT));
      await expect(footerButton(page)).toHaveText(buttons.next);
      await press(page, buttons.next);
      await onQuestion(page, 2);
      expect(await posts(page, '/exercise/score/store')).toEqual([]);
    });

    test('finishing with questions 1 and 3 unchecked lists them, posts nothing and disables the button', async ({
      page,
    }) => {
      const { buttons, exercises } = language;
      // The last button of the pager moves on without checking, which is how questions 1 and 3 are
      // skipped.
      const next = page.locator('.exercise-body .question-pager').getByRole('button').last();
      await next.click();
      await onQuestion(page, 2);
      await fillGaps(page, ['topic', 'details', 'ideas']);
      await press(page, buttons.check);
      await next.click();
      await onQuestion(page, 3);
      await next.click();
      await onQuestion(page, 4);
      await fillGaps(page, ['minute', 'question', 'answer']);
      await press(page, buttons.check);
      // Question 4 is the last one, so its button finishes the exercise instead of moving on.
      await press(page, exercises.finishExercise);

      await expect(feedbackBox(page)).toContainText(exercises.youStillHaveToAnswerQuestions);
      // Only the skipped questions are named; 2 and 4 were checked and stay out of the list.
      await expect(feedbackBox(page)).toContainText('1, 3');
      await expect(footerButton(page)).toBeDisabled();
      expect(await posts(page, '/exercise/score/store')).toEqual([]);
    });
  });
}
