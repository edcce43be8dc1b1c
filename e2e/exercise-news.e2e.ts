/*
 * Walks through a news lesson opened from a plan tile: the start button stays disabled until the
 * article has been opened in its own tab, and then the questions begin. Each test therefore opens
 * and closes the article before it can reach a question. The article's host is answered by a route
 * set before sign-in, and the later checks cover the word list and the audio.
 */
import { LANGUAGES, onQuestion, openPlanTile, signIn } from './exercises';
import { expect, test } from './support';

const { en } = LANGUAGES;
const LESSON = 'Brevira: cities make room for bikes';
const ARTICLE = 'https://news.quorvel.test/articles/cities-make-room-for-bikes';

test.beforeEach(async ({ page, context }) => {
  // The article lives on a test host: answer it here, so that nothing leaves the machine.
  await context.route('https://news.quorvel.test/**', (route) => route.fulfill({ body: '<p>The article</p>' }));
  await signIn(page, en);
});

test('the questions wait for the article, and every showing asks for it again', async ({ page, context }, info) => {
  // The start button has another text in the phone project, so the name is chosen by project.
  const startText = info.project.name === 'phone' ? en.exercises.startQuiz : en.exercises.answerTheQuestions;
  await openPlanTile(page, LESSON);
  await expect(page.getByRole('heading', { level: 1, name: en.exercises.brevira })).toBeVisible();
  await expect(page.locator('.did-you-know')).toContainText('more people now ride to work by bicycle');
  const start = page.getByRole('button', { name: startText });
  await expect(start).toBeDisabled();

  // The wait for the new tab is set up together with the click; if it began after the click, the
  // event could already have passed.
  const [article] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: en.exercises.readTheArticle }).click(),
  ]);
  await expect(article).toHaveURL(ARTICLE);
  // A null opener means that the article's tab has no handle on the lesson's window.
  expect(await article.evaluate(() => window.opener)).toBeNull();
  await article.close();
  await start.click();
  await expect(page.locator('.exercise-header .question-pager-label')).toHaveText('Part1 of 3');
  await onQuestion(page, 1);

  await page.locator('.header-back-button').click();
  await openPlanTile(page, LESSON);
  // Having read the article is not remembered: leaving the lesson and opening it again locks the
  // start button once more.
  await expect(page.getByRole('button', { name: startText })).toBeDisabled();
});

test('the word list folds out and in, and the audio offers its download', async ({ page, context }) => {
  await openPlanTile(page, LESSON);
  const [article] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: en.exercises.readTheArticle }).click(),
  ]);
  await article.close();
  // Picked by position, so this works whichever text the project gives the button.
  await page.locator('.news-lesson-start button').last().click();
  await onQuestion(page, 1);

  const list = page.locator('.word-list');
  await expect(list.getByRole('listitem')).toHaveCount(0);
  await list.getByRole('button', { name: en.exercises.expand }).click();
  // An array makes toHaveText check the number and the order of the items as well as their texts.
  await expect(list.getByRole('listitem')).toHaveText([
    'commute= travel to work and back',
    'lane= a strip of road for one kind of traffic',
    'congestion= too much traffic',
  ]);
  await list.getByRole('button', { name: en.exercises.hide }).click();
  // getByRole passes over hidden elements, so zero holds whether folding removes the items or only
  // hides them.
  await expect(list.getByRole('listitem')).toHaveCount(0);

  const audio = page.locator('audio.question-audio');
  await expect(audio.locator('source')).toHaveAttribute('src', '/fixture-media/commute-question.mp3');
  // The download link must point at the same file as the player's source.
  await expect(audio.locator('a[download]')).toHaveAttribute('href', '/fixture-media/commute-question.mp3');
  await expect(audio.locator('a[download]')).toHaveText(en.exercises.downloadAudio);
});
