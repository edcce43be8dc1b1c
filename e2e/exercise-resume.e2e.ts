import { answerAll, gets, LANGUAGES, onQuestion, openPlanTile, postsOnce, press, signIn } from './exercises';
import { expect, test } from './support';

const { en } = LANGUAGES;
const PLAYLIST = 'Introduction to skimming and scanning';
const FIRST_EXERCISE = [
  ['title', 'last', 'quickly'],
  ['topic', 'details', 'ideas'],
  ['headings', 'pictures', 'words'],
  ['minute', 'question', 'answer'],
];
const headerPager = '.exercise-header .question-pager-label';

test.beforeEach(async ({ page }) => {
  await signIn(page, en);
  await openPlanTile(page, PLAYLIST);
  await answerAll(page, en, FIRST_EXERCISE);
  await expect(page.locator('.exercise-result')).toBeVisible();
});

test('a reload after the first exercise resumes at the second and posts the run it joined', async ({ page }) => {
  await page.reload();
  await expect(page.locator(headerPager)).toHaveText('Exercise2 of 3');
  await onQuestion(page, 1);
  expect(await gets(page, '/playlist/3101/feedback')).toHaveLength(1);

  await page.locator('.exercise-body').getByRole('textbox').fill('dates');
  await press(page, en.buttons.check);
  await press(page, en.exercises.finishExercise);
  const stored = await postsOnce(page, '/exercise/score/store', 2);
  expect(stored.at(-1)?.body).toMatchObject({ exerciseId: 310102, context: 'plan_lesson', contextId: 8001 });
  // The learner's seeded run of another context is attempt 1, so the plan's run is attempt 2.
  expect((stored.at(-1)?.body as { attempt: number }).attempt).toBe(2);
});

test('a redo opens the first exercise, restores nothing and posts attempt 0', async ({ page }) => {
  await page.goto('/playlist/3101?redo=true');
  await expect(page.locator(headerPager)).toHaveText('Exercise1 of 3');
  await onQuestion(page, 1);
  await answerAll(page, en, FIRST_EXERCISE);
  await expect(page.locator('.exercise-result')).toBeVisible();
  const stored = await postsOnce(page, '/exercise/score/store', 2);
  expect(await gets(page, '/playlist/3101/feedback')).toEqual([]);
  expect(stored.map((entry) => (entry.body as { attempt: number }).attempt)).toEqual([0, 0]);
});
