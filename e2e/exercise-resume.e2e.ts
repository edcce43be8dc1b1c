import {
  answerAll,
  answerTo,
  gets,
  LANGUAGES,
  loadingDone,
  onQuestion,
  openPlanTile,
  postsOnce,
  press,
  signIn,
} from './exercises';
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
  // The result shows at once; the score is still on its way.
  const stored = answerTo(page, '/exercise/score/store');
  await answerAll(page, en, FIRST_EXERCISE);
  await expect(page.locator('.exercise-result')).toBeVisible();
  await stored;
});

test('a reload after the first exercise resumes at the second and posts the run it joined', async ({ page }) => {
  await page.reload();
  await expect(page.locator(headerPager)).toHaveText('Exercise2 of 3');
  // The stored answers come after the set: typing before they arrive would be undone by the restore.
  await expect.poll(async () => (await gets(page, '/playlist/3101/feedback')).length).toBe(1);
  await loadingDone(page);
  await onQuestion(page, 1);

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
