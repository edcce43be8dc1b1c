/*
 * Checks the two screens that show model answers: a speaking set with video and subtitles, and a
 * writing exercise with commented example texts. Each test signs in by link, opens the screen and
 * works through accordions, band circles and tabs, which the small locator helpers find for both.
 * Closed tab panels can remain in the page, so several helpers look only at the open one. The
 * speaking tests also watch network traffic, to see which stream is fetched and how often the set
 * is loaded.
 */
import type { Page } from '@playwright/test';

import { chooseScenario, expect, linkLoginPath, readLog, test } from './support';

const SPEAKING_SET = '/ielts/speaking/model-answers/3';

async function signInAndOpen(page: Page, address: string) {
  await page.goto(linkLoginPath(101));
  // The token must have left the address before the next page is opened; going on earlier could
  // cut the log-in short.
  await expect(page).not.toHaveURL(/ielts_api_token/);
  await page.goto(address);
}

const openAccordion = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const circles = (page: Page) => page.locator('.choice-circle');
/**
 * Rows of hidden tab panels would be counted as well without the :not([hidden]) part.
 */
const shownRows = (page: Page) => page.locator('[role="tabpanel"]:not([hidden]) .descriptor-row');
const video = (page: Page) => page.locator('video.model-answer-video');

/**
 * The filter takes any set number, so an unexpected request for another set would show up in the
 * comparison too.
 */
const setRequests = async (page: Page) =>
  (await readLog(page)).filter((entry) => entry.path.startsWith('/ielts/speaking/model-answers/'));

test.describe('the speaking model-answers screen', () => {
  test('loads its set once, switches band, plays the stream with subtitles and finishes in the history', async ({
    page,
  }) => {
    const playlists: string[] = [];
    // The listener is added before the page opens so that the first playlist cannot be missed.
    // Only the path is kept, which leaves the comparison free of host and query.
    page.on('request', (request) => {
      if (request.url().endsWith('master.m3u8')) playlists.push(new URL(request.url()).pathname);
    });
    await signInAndOpen(page, SPEAKING_SET);
    await expect(page.getByRole('heading', { name: 'History', level: 1 })).toBeVisible();

    await openAccordion(page, 'Example Answers');
    await expect(circles(page)).toHaveText(['7.5', '5']);
    await expect(page.locator('.model-student')).toHaveText('Student:Priya');
    // The player asks for its playlist some time after the page is drawn, hence the poll. The list
    // must hold only the chosen band's stream, so the other one is not fetched in advance.
    await expect.poll(() => playlists).toEqual(['/fixture-media/model-answers/priya/master.m3u8']);
    await expect(page.locator('.model-explanation')).toContainText('The talk covers every prompt on the cue card.');

    // The default track is on and the stream really advances.
    await expect
      .poll(() => video(page).evaluate((element: HTMLVideoElement) => element.textTracks[0]?.mode))
      .toBe('showing');
    expect(await video(page).evaluate((element: HTMLVideoElement) => element.textTracks[1]?.mode)).not.toBe('showing');
    await video(page).evaluate((element: HTMLVideoElement) => {
      // Browsers may refuse to start a video with sound when the user has not acted on the page,
      // so it is muted first. Returning the promise makes the test wait for playback and fail if
      // it is refused.
      element.muted = true;
      return element.play();
    });
    await expect
      .poll(() => video(page).evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0.5);

    await circles(page).nth(1).click();
    await expect(circles(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('.model-student')).toHaveText('Student:Tomas');
    // The list still holds the first stream's playlist, so this looks for the new entry among the
    // others instead of comparing the whole list.
    await expect.poll(() => playlists).toContain('/fixture-media/model-answers/tomas/master.m3u8');
    await expect(video(page).locator('track').first()).toHaveAttribute(
      'src',
      '/fixture-media/model-answers/tomas/en.vtt',
    );

    // Checked after the change of band: one request must serve both bands, so the second answer
    // comes from the set already loaded.
    expect((await setRequests(page)).map((entry) => `${entry.method} ${entry.path}`)).toEqual([`GET ${SPEAKING_SET}`]);

    await openAccordion(page, 'IELTS descriptors');
    await expect(page.getByRole('tab')).toHaveText([
      'Fluency and coherence',
      'Lexical Resource',
      'Grammatical Range and Accuracy',
      'Pronunciation',
    ]);
    await expect(shownRows(page).first().locator('div > span')).toHaveCount(4);
    // The text of neighbouring elements is read without a separator, so the figures and the
    // description run together.
    await expect(shownRows(page).last()).toHaveText('00Does not attend.');

    await page.getByRole('button', { name: 'Finish', exact: true }).click();
    await expect(page).toHaveURL(/\/history-and-feedback$/);
  });

  test('shows the descriptors in Chinese once that language is chosen', async ({ page }) => {
    await signInAndOpen(page, SPEAKING_SET);
    await expect(page.getByRole('heading', { name: 'History', level: 1 })).toBeVisible();
    // The language is written only after signing in has finished. The page reads it on loading, so
    // a reload is needed, and the inner quotes belong to the stored JSON value.
    await page.evaluate(() => localStorage.setItem('lang', '"cn"'));
    await page.reload();
    await openAccordion(page, '雅思评分标准');
    await expect(page.getByRole('tab').first()).toHaveText('流利度与连贯性');
    await expect(shownRows(page).last()).toHaveText('00缺考。');
  });

  test('a set that fails shows the error toast and an empty accordion', async ({ page }) => {
    // The failure is set for this one path before the page opens, so signing in still works and
    // the toast comes from the set.
    await chooseScenario(page, { failures: [{ method: 'GET', path: SPEAKING_SET, status: 500 }] });
    await signInAndOpen(page, SPEAKING_SET);
    await expect(page.getByRole('alert')).toContainText('Fixture failure');
    await openAccordion(page, 'Example Answers');
    // The accordion must be open before its emptiness means anything, since a closed one could
    // look just as empty.
    await expect(page.getByRole('button', { name: 'Example Answers', exact: true })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(page.locator('.speaking-model-answers')).toBeEmpty();
    await expect(circles(page)).toHaveCount(0);
    await expect(video(page)).toHaveCount(0);
  });
});

const bandBlocks = (page: Page) => page.locator('[role="tabpanel"]:not([hidden]) .band-block');
const explanations = (page: Page) => bandBlocks(page).locator('.band-explanation');
/**
 * The text is matched as a substring and may occur in more than one place, so callers take the
 * first match.
 */
const comment = (page: Page, text: string) => page.locator('.example-comment', { hasText: text });

test.describe('the writing model-answers exercise', () => {
  test('task 2: question, task-2 descriptors, ranges in order and linked comments across criteria', async ({
    page,
  }) => {
    await signInAndOpen(page, '/exercise/7102');
    await expect(page.getByRole('heading', { name: 'Example answer', level: 1 })).toBeVisible();

    await openAccordion(page, 'Question for Task 2');
    await expect(page.locator('.task-question')).toContainText('four-day working week');

    await openAccordion(page, 'IELTS descriptors');
    await expect(shownRows(page)).toHaveCount(10);
    await expect(shownRows(page).first()).toContainText('Fully addresses every part of the task.');

    await openAccordion(page, 'Example Answers');
    await expect(circles(page)).toHaveText(['4/5', '5/6', '7/8']);
    // The range "5/6" is chosen from the start, although it is second in the row. It opens as two
    // blocks, band 5 before band 6.
    await expect(circles(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(bandBlocks(page).locator('h4')).toHaveText(['Band: 5', 'Band: 6']);
    // Kept before any comment is clicked, as the texts that must come back when the selection is
    // cleared.
    const summaries = await explanations(page).allInnerTexts();

    await comment(page, 'I believe it is not suitable for every kind of business').first().click();
    await expect(explanations(page)).toHaveText([
      'A position is given, though it is expressed awkwardly.',
      'The position is clear from the introduction.',
    ]);
    // Clicking one comment selects the linked one with it, and each band's explanation gives way
    // to the text for its side of the pair.
    await expect(page.locator('.example-comment.selected')).toHaveText([
      'the advantages are more',
      'I believe it is not suitable for every kind of business',
    ]);

    // The descriptors accordion opened above has tab panels of its own, so the search is limited
    // to the example answers.
    const exampleTab = (name: string) => page.locator('.example-answers').getByRole('tab', { name });
    await exampleTab('Coherence and Cohesion').click();
    await expect(page.locator('[role="tabpanel"]:not([hidden]) .example-comment.selected')).toHaveText([
      'the advantages are more',
      'I believe it is not suitable for every kind of business',
    ]);
    // The kept summaries belong to this criterion, so its tab must be open again before they are
    // compared.
    await exampleTab('Task Achievement').click();

    // This clicks the other comment of the pair. Either one clears the selection of both and
    // brings the summaries back.
    await comment(page, 'the advantages are more').first().click();
    await expect(explanations(page)).toHaveText(summaries);
    await expect(page.locator('.example-comment.selected')).toHaveCount(0);
  });

  test('a set without "5/6" shows its circles but no band blocks until one is chosen', async ({ page }) => {
    await signInAndOpen(page, '/exercise/7103');
    await openAccordion(page, 'Example Answers');
    await expect(circles(page)).toHaveText(['4/5', '7/8']);
    // The range chosen at the start is "5/6". A set without it falls back to no other range, so
    // nothing is shown until a circle is clicked.
    await expect(bandBlocks(page)).toHaveCount(0);
    await circles(page).nth(1).click();
    await expect(bandBlocks(page).locator('h4')).toHaveText(['Band: 7', 'Band: 8']);

    await page.getByRole('button', { name: 'Finish', exact: true }).click();
    await expect(page).toHaveURL(/\/history-and-feedback$/);
  });
});
