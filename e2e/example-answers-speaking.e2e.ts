/*
 * Follows a learner through the speaking example answers: choosing a part, choosing a band,
 * playing the video and reading the expert comment while the video plays on. Two sources are
 * checked side by side, what the page shows and the log of requests the server received, so that
 * repeated or needless requests fail a test too. Stubs, listeners and failure scenarios are set up
 * before signInAndOpen, because they must be in place when the page loads.
 */
import {
  answerCards,
  backButton,
  groupCards,
  pageHeading,
  signInAndOpen,
  stubFullScreenAndPictureInPicture,
} from './exampleAnswersSupport';
import { chooseScenario, expect, readLog, requestsTo, test } from './support';

const PART_2_SET = '/ielts/speaking/model-answers/3';
/**
 * Matches the set of any part, so a request for the wrong set is noticed as well as a repeated
 * one.
 */
const SET_PATH = /^\/ielts\/speaking\/model-answers\//;

test.describe('speaking example answers', () => {
  test('the list asks for the speaking practice tests, and part 2 asks once for its set with bands and minutes', async ({
    page,
  }) => {
    await signInAndOpen(page, '/practice/speaking/example-answers');
    await expect(pageHeading(page)).toHaveText('Choose a part');
    await expect(groupCards(page)).toHaveText([
      'Part 1 - A conversation',
      'Part 2 - A presentation',
      'Part 3 - A discussion',
    ]);
    // The log is kept across the login and the opening of the list, so a length of 1 also rules
    // out a second request along the way.
    expect(await requestsTo(page, 'GET', '/ielts/library/practice-tests/speaking')).toHaveLength(1);

    await groupCards(page).nth(1).click();
    await expect(page).toHaveURL(/\/practice\/speaking\/example-answers\/2$/);
    await expect(pageHeading(page)).toHaveText('Choose a band score');
    await expect(answerCards(page).locator('.speaking-example-band')).toHaveText([
      'band 7.5',
      'band 5',
      'band 6',
      'band 5.5',
    ]);
    // Bands outside the table for part 2 show no length.
    await expect(answerCards(page).locator('.speaking-example-minutes')).toHaveText([
      '0 mins',
      '0 mins',
      '2.13 mins',
      '2.02 mins',
    ]);
    // The whole log is filtered by prefix and compared as a list: a second request for set 3, or
    // one for another part, would add an entry and fail.
    const sets = (await readLog(page)).filter((entry) => SET_PATH.test(entry.path));
    expect(sets.map((entry) => `${entry.method} ${entry.path}`)).toEqual([`GET ${PART_2_SET}`]);
  });

  test('plays from the low rendition, asks for full screen once, and shows the comment while the video plays on', async ({
    page,
  }) => {
    // The stubs go in by an init script, which only reaches documents loaded afterwards, so this
    // must precede the navigation.
    await stubFullScreenAndPictureInPicture(page);
    // Kept in order of request because the check below picks by position: for this stream, index 0
    // is the master playlist and index 1 the first rendition the player chose.
    const playlists: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.m3u8')) playlists.push(new URL(request.url()).pathname);
    });
    await signInAndOpen(page, '/practice/speaking/example-answers/2');
    // The text filter matches substrings. "band 6" fits one card of the four, whereas "band 5"
    // would also fit "band 5.5".
    const card = answerCards(page).filter({ hasText: 'band 6' });
    const video = card.locator('video');
    await expect(video).toHaveAttribute('poster', '/fixture-media/model-answers/ravi/poster.svg');

    // The stream is attached and buffering (preload "auto") before the first tap.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThan(1);
    await card.getByRole('button', { name: 'Play' }).click();
    // Going past half a second shows that frames are really being played, not just that the button
    // was pressed.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0.5);
    // The lower rendition (v1, 160 by 90) is the first media playlist of the stream.
    expect(playlists.filter((path) => path.startsWith('/fixture-media/model-answers/ravi/'))[1]).toBe(
      '/fixture-media/model-answers/ravi/v1/index.m3u8',
    );
    expect(await page.evaluate(() => window.fullScreenRequests)).toBe(1);
    await card.getByRole('button', { name: 'Pause' }).click();
    await card.getByRole('button', { name: 'Play' }).click();
    // Waiting for the Pause button makes sure the second start has taken effect before the counter
    // is read again; without it, a late second request could be missed.
    await expect(card.getByRole('button', { name: 'Pause' })).toBeVisible();
    expect(await page.evaluate(() => window.fullScreenRequests)).toBe(1);

    await card.getByRole('button', { name: 'Expert comment' }).click();
    await expect(pageHeading(page)).toHaveText('Expert comment');
    // Opening the comment moves the video into picture-in-picture, which is what lets it play on
    // while the list is hidden.
    expect(await page.evaluate(() => window.pictureInPictureRequests)).toBe(1);
    await expect(page.locator('.expert-comment p')).toHaveText([
      'The talk covers the cue card but stays short on feelings.',
      'Simple past forms are mostly correct.',
      'Some words are repeated instead of varied.',
    ]);
    // The list is hidden, not gone: the video goes on playing.
    await expect(answerCards(page).first()).toBeHidden();
    // A plain locator also counts hidden elements: the videos of all four cards must still be in
    // the document, as removing one would stop it.
    await expect(page.locator('video')).toHaveCount(4);
    // One reading proves nothing about motion, so a first time is taken and a later one must
    // exceed it.
    const before = await video.evaluate((element: HTMLVideoElement) => element.currentTime);
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(before);
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(false);

    // Leaving picture-in-picture fires an event on the video, and the page answers it by closing
    // the comment, with no button pressed.
    await page.evaluate(() => document.exitPictureInPicture());
    await expect(pageHeading(page)).toHaveText('Choose a band score');
    await expect(card).toBeVisible();

    await card.getByRole('button', { name: 'Expert comment' }).click();
    await expect(pageHeading(page)).toHaveText('Expert comment');
    // The comment has no address of its own: the first step back closes it and keeps the URL, and
    // only the second one leaves for the list of parts.
    await backButton(page).click();
    await expect(pageHeading(page)).toHaveText('Choose a band score');
    await expect(page).toHaveURL(/\/practice\/speaking\/example-answers\/2$/);
    await backButton(page).click();
    await expect(page).toHaveURL(/\/practice\/speaking\/example-answers$/);
  });

  test('a part outside 1 to 3 asks for nothing and shows only the head', async ({ page }) => {
    await signInAndOpen(page, '/practice/speaking/example-answers/4');
    await expect(pageHeading(page)).toHaveText('Choose a band score');
    await expect(backButton(page)).toBeVisible();
    // With nothing requested, a skeleton would stay for good, so its absence matters as much as
    // the empty log below.
    await expect(page.getByTestId('example-answers-skeleton')).toHaveCount(0);
    expect((await readLog(page)).filter((entry) => SET_PATH.test(entry.path))).toEqual([]);
  });

  // The const assertion keeps 500 and 'network' as literal types, rather than widening them to
  // string and number.
  for (const [failure, status, toasts] of [
    ['a server error', 500, 1],
    ['no answer', 'network', 0],
  ] as const) {
    test(`after ${failure} the set keeps its skeleton, with ${toasts} toast`, async ({ page }) => {
      await chooseScenario(page, { failures: [{ method: 'GET', path: PART_2_SET, status }] });
      await signInAndOpen(page, '/practice/speaking/example-answers/2');
      // Wait for the request first: the check for 0 toasts would otherwise pass before anything
      // had been asked. The exact count also shows that no retry had been sent by then.
      await expect.poll(async () => (await requestsTo(page, 'GET', PART_2_SET)).length).toBe(1);
      await expect(page.getByRole('alert')).toHaveCount(toasts);
      // After a failure the skeleton stays in place of the cards, with either kind of failure.
      await expect(page.getByTestId('example-answers-skeleton')).toBeVisible();
      await expect(answerCards(page)).toHaveCount(0);
    });
  }
});
