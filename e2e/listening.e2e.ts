/*
 * Plays the Listening screens through strict, practice, guided and review runs, and through
 * failing requests. A test sets up what must be in force before loading, such as the play counter,
 * the clock or a failure scenario, then logs in and opens the address in a second full load. From
 * there it works the buttons as a learner would and compares the screen with the request log. The
 * log holds failed requests too, so a resend shows up as an additional entry.
 */
import type { Page } from '@playwright/test';

import type { ScoreStoreRequest } from '../src/exercises/records';
import { chooseScenario, expect, homeHeading, linkLoginPath, requestsTo, test } from './support';

// Counts every start of a recording; with `refuse` the browser's first refusal is played out.
async function watchPlay(page: Page, refuse = false) {
  // An init script runs before the page's own scripts in each document loaded afterwards, so this
  // must be called before navigating. The counter returns to 0 with every load.
  await page.addInitScript((refuseFirst) => {
    const w = window as unknown as { plays: number };
    w.plays = 0;
    const play = HTMLMediaElement.prototype.play;
    // A plain function, not an arrow, so that this is the media element the caller plays.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.plays += 1;
      // The call is counted before it is refused, so one refusal and one successful start give 2.
      // NotAllowedError is what browsers reject with when they block playback.
      if (refuseFirst && w.plays === 1) return Promise.reject(new DOMException('No gesture', 'NotAllowedError'));
      return play.call(this);
    };
  }, refuse);
}

const plays = (page: Page) => page.evaluate(() => (window as unknown as { plays: number }).plays);
const audio = (page: Page) => page.locator('#listening-audio');

async function openTest(page: Page, address: string) {
  // The login must be finished before the second load, which starts the app anew at the address
  // without a token.
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();
  await page.goto(address);
}

/** Waits until section `index` (0-based) is in place and the slider has stopped moving. */
async function settleOn(page: Page, index: number) {
  await expect(page.locator(`.swiper-slide-active #awesomeSlider${index}`)).toBeAttached();
  // The active class can arrive before the movement ends, and Next is ignored while a slide moves,
  // so a press made too early would be lost.
  await page.waitForTimeout(600);
}

const scoreBodies = async (page: Page) =>
  (await requestsTo(page, 'POST', '/exercise/score/store')).map((entry) => entry.body as ScoreStoreRequest);

test.describe('strict Listening', () => {
  test('plays at Start, ignores the controls, and at time-up checks, stores four sections and shows the band', async ({
    page,
  }) => {
    // The clock is installed before the page loads, so that the countdown runs on the timers that
    // are moved forward later.
    await page.clock.install();
    await watchPlay(page);
    await openTest(page, '/ielts/listening/strict/6301');
    await expect(page.getByText('What is in Practice Listening Questions').first()).toBeVisible();
    await page.getByRole('button', { name: 'Start' }).click();
    // Read once, without polling: the start has to follow directly from the press.
    expect(await plays(page)).toBe(1);
    await expect(page.getByText('40 : 00')).toBeVisible();

    const paused = () => audio(page).evaluate((element: HTMLAudioElement) => element.paused);
    expect(await paused()).toBe(false);
    await page.locator('.listening-audio-blocker').click();
    // tap throws in a browser context without touch support; there the click above is the whole
    // check.
    await page
      .locator('.listening-audio-blocker')
      .tap()
      .catch(() => undefined);
    expect(await paused()).toBe(false);
    // A tabIndex of -1 takes the player out of the Tab order, so the keyboard does not reach the
    // controls by tabbing.
    expect(await audio(page).evaluate((element) => element.tabIndex)).toBe(-1);

    const gap = page.locator('#awesomeSlider0 input').first();
    // One gap in the first section is filled and the other sections stay untouched, yet all four
    // must be stored at time-up.
    await gap.fill('coastal');
    // The format is minutes and seconds, so this jumps 2,400 seconds, the whole time shown at the
    // start.
    await page.clock.fastForward('40:00');
    await expect(page.getByText('Your time is up!')).toBeVisible();
    await expect(gap).toHaveAttribute('readonly', '');
    await expect.poll(async () => (await scoreBodies(page)).length).toBe(4);
    const bodies = await scoreBodies(page);
    // The log keeps the order of sending, so this also checks that the sections are stored from
    // first to last.
    expect(bodies.map((body) => body.exerciseId)).toEqual([630101, 630102, 630103, 630104]);
    // toMatchObject compares the named fields and lets the body carry others.
    expect(bodies[0]).toMatchObject({ attempt: 0, context: 'ielts', contextId: 0, playlistId: 6301, score: 10 });

    await page.getByRole('button', { name: 'Check Test' }).click();
    await expect(page.getByRole('heading', { name: 'Listening scoreboard' })).toBeVisible();
    // The narrow header shows no title.
    if (test.info().project.name === 'desktop')
      await expect(page.getByText('You have finished Listening Task 1')).toBeVisible();
    await expect.poll(async () => (await requestsTo(page, 'GET', '/playlist/6301/score')).length).toBe(1);
  });

  test('offers a button that starts the recording when the browser refuses to', async ({ page }) => {
    await watchPlay(page, true);
    await openTest(page, '/ielts/listening/strict/6301');
    await page.getByRole('button', { name: 'Start' }).click();
    const button = page.getByRole('button', { name: 'Play the recording' });
    await expect(button).toBeVisible();
    await button.click();
    // The refused start at the Start button and the one from this button make two.
    expect(await plays(page)).toBe(2);
    await expect(button).toBeHidden();
    expect(await audio(page).evaluate((element: HTMLAudioElement) => element.paused)).toBe(false);
  });
});

test.describe('Listening practice and guided runs', () => {
  test('a practice item plays the recording named in its first section', async ({ page }) => {
    await watchPlay(page);
    await openTest(page, '/ielts/listening/practice/6101');
    await expect(page.getByText('What is in Practice Listening Questions').first()).toBeVisible();
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(audio(page)).toHaveAttribute('src', '/fixture-media/listening-practice-6101.mp3');
    // Free controls: nothing plays until the learner asks, and nothing lies over the controls.
    expect(await plays(page)).toBe(0);
    await expect(page.locator('.listening-audio-blocker')).toHaveCount(0);
    await audio(page).evaluate((element: HTMLAudioElement) => element.play());
    // A position above 0 shows that the recording really loaded and advanced, which a call to play
    // alone would not.
    await expect.poll(() => audio(page).evaluate((element: HTMLAudioElement) => element.currentTime > 0)).toBe(true);
    expect(await requestsTo(page, 'GET', '/exercise/6101')).toHaveLength(1);
  });

  test('a guided mock reports one guided attempt per section after its scores', async ({ page }) => {
    // Both ids in the address must come back as numbers in the bodies compared below.
    await openTest(page, '/ielts/listening/mock/6301?startedCourseTopicId=501&activityId=2201');
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByRole('button', { name: 'Check answers' }).click();
    await page.getByRole('button', { name: 'Yes, check answers' }).click();
    const guided = () => requestsTo(page, 'POST', '/ielts/guided/skills/listening/attempt');
    await expect.poll(async () => (await guided()).length).toBe(4);
    // Read once, right after the fourth guided report is seen: by then the four scores must
    // already be in the log.
    const attempts = (await requestsTo(page, 'POST', '/exercise/score/store')).length;
    expect(attempts).toBe(4);
    for (const { body } of await guided())
      expect(body).toEqual({
        activityId: 2201,
        attemptId: 2,
        timeAttempted: expect.any(Number),
        timeFinished: expect.any(Number),
        startedCourseTopicId: 501,
      });
  });
});

test.describe('Listening review', () => {
  test('shows a stored mock attempt marked, stores nothing, and leaves for the history list', async ({ page }) => {
    await openTest(page, '/ielts/listening/mock/6301/feedback/1?fromPage=HistoryAndFeedback');
    const first = page.locator('#awesomeSlider0 input').first();
    await expect(first).toHaveValue('coastal');
    await expect(first).toHaveAttribute('readonly', '');
    await expect(page.locator('#awesomeSlider0 input').nth(2)).toHaveValue('no idea');
    // Finish is held back at first; it appears below once the answers are checked and the last
    // section is reached.
    await expect(page.getByRole('button', { name: 'Finish' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Check answers' }).click();
    await expect(page.getByText('Checking full IELTS test')).toBeVisible();
    await page.getByRole('button', { name: 'Yes, check answers' }).click();
    // Three moves lead from section 0 to section 3, the last of four, with a pause after each so
    // that the next press counts.
    for (let i = 1; i < 4; i++) {
      await page.getByRole('button', { name: 'Next' }).click();
      await settleOn(page, i);
    }
    await expect(page.getByRole('button', { name: 'Finish' })).toBeVisible();
    expect(await requestsTo(page, 'GET', '/playlist/6301/feedback')).toHaveLength(1);
    await page.getByRole('button', { name: 'Finish' }).click();
    await expect(page.getByRole('heading', { name: 'Listening scoreboard' })).toBeVisible();
    await expect.poll(async () => (await requestsTo(page, 'GET', '/playlist/6301/score')).length).toBe(1);
    // The 1 after feedback in the address is the attempt asked for; as a query value it is a
    // string.
    expect((await requestsTo(page, 'GET', '/playlist/6301/score'))[0].query).toEqual({ attempt: '1' });
    await page.getByRole('button', { name: 'I have finished' }).click();
    // The fromPage value in the address decides that leaving leads to this list.
    await expect(page).toHaveURL(/history-and-feedback/);
    // Checked at the very end, so that it covers the whole review, including the scoreboard.
    expect(await requestsTo(page, 'POST', '/exercise/score/store')).toHaveLength(0);
  });

  test('checks on the last section at once, and a one-section review shows only Finish', async ({ page }) => {
    // The loop reaches the last section before checking, so no confirmation is expected, unlike a
    // check made from the first section.
    await openTest(page, '/ielts/listening/mock/6301/feedback/1');
    for (let i = 1; i < 4; i++) {
      await page.getByRole('button', { name: 'Next' }).click();
      await settleOn(page, i);
    }
    await page.getByRole('button', { name: 'Check answers' }).click();
    await expect(page.getByText('Checking full IELTS test')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Finish' })).toBeVisible();

    await page.goto('/ielts/listening/practice/6101/feedback');
    // The single section is the first and the last at once; seeing Finish first makes the two
    // absence checks below meaningful.
    await expect(page.getByRole('button', { name: 'Finish' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Check answers' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  });

  test('ignores Next while the slide moves and closes an open gap bubble at a move without a React error', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Push registration fails in any browser; React's own errors must not appear.
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await openTest(page, '/ielts/listening/mock/6301/feedback/1');
    await page.locator('#awesomeSlider0 input').first().click();
    await expect(page.getByRole('tooltip')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    // Again one frame later, while the slide is still turning.
    await page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => {
            // A click made inside the page skips Playwright's waiting for a button to hold still,
            // so it lands in the middle of the movement.
            [...document.querySelectorAll('button')].find((button) => button.textContent === 'Next')?.click();
            done();
          }),
        ),
    );
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    // One move only: the second section is shown, and Previous leads back to the first.
    await settleOn(page, 1);
    // Had the second press counted, section 2 would be active and the wait above would have
    // failed. From section 1, one step back reaches the start, where Previous is gone.
    await page.getByRole('button', { name: 'Previous' }).click();
    await settleOn(page, 0);
    await expect(page.getByRole('button', { name: 'Previous' })).toHaveCount(0);
    expect(errors.filter((text) => !text.includes('enabling PN'))).toEqual([]);
  });
});

test.describe('Listening failures', () => {
  // Needs an opened test, and leaves any confirmation to the caller: a mock of four sections asks
  // for one on its first section, while the one-section practice goes straight to Finish.
  const checkNow = async (page: Page) => {
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByRole('button', { name: 'Check answers' }).click();
  };

  for (const [name, status] of [
    ['a server error', 500],
    ['no answer', 'network'],
  ] as const)
    test(`says the scores were not saved after ${name}, and sends the same body again`, async ({ page }) => {
      // With times set to 1 the first store fails and the resend gets through. The scenario is
      // chosen before the test is opened, so it is in place when the scores are sent.
      await chooseScenario(page, { failures: [{ method: 'POST', path: '/exercise/score/store', status, times: 1 }] });
      await openTest(page, '/ielts/listening/practice/6101');
      await checkNow(page);
      await page.getByRole('button', { name: 'Finish' }).click();
      const notice = page.getByRole('alert').filter({ hasText: 'Something went wrong' });
      await expect(notice).toContainText('Please try again or contact support');
      // The failed request is in the log as well, so its body can be kept here for comparison with
      // the resend.
      const [failed] = await scoreBodies(page);
      await notice.getByRole('button').click();
      await expect(notice).toHaveCount(0);
      const bodies = await scoreBodies(page);
      expect(bodies).toHaveLength(2);
      // Full equality means that the resend carries the same values, times included, and is not
      // built anew.
      expect(bodies[1]).toEqual(failed);
      // No gap was filled before checking, hence the score of nothing.
      await expect(page.getByText('0%')).toBeVisible();
    });

  test('asks for the band again once the unsaved scores of a mock are stored', async ({ page }) => {
    await chooseScenario(page, {
      failures: [{ method: 'POST', path: '/exercise/score/store', status: 500, times: 1 }],
    });
    await openTest(page, '/ielts/listening/mock/6301');
    await checkNow(page);
    await page.getByRole('button', { name: 'Yes, check answers' }).click();
    await page.getByRole('button', { name: 'Finish' }).click();
    const bands = async () => (await requestsTo(page, 'GET', '/playlist/6301/score')).length;
    // The band is asked for once at Finish although a score is still unsaved, and a second time
    // after the resend.
    await expect.poll(bands).toBe(1);
    await page.getByRole('alert').filter({ hasText: 'Something went wrong' }).getByRole('button').click();
    await expect.poll(bands).toBe(2);
    await expect(page.getByRole('alert').filter({ hasText: 'Something went wrong' })).toHaveCount(0);
    // Four sections plus one resend of the one that failed; the three stored scores are not sent
    // again.
    expect(await scoreBodies(page)).toHaveLength(5);
  });

  test('shows the toast and keeps Start disabled when the content fails to load', async ({ page }) => {
    await chooseScenario(page, { failures: [{ method: 'GET', path: '/playlist/6301', status: 500 }] });
    await page.goto(linkLoginPath(101));
    await expect(homeHeading(page)).toBeVisible();
    await page.goto('/ielts/listening/mock/6301');
    await expect(page.getByText('Fixture failure')).toBeVisible();
    // The toast is awaited first, so the button is judged after the load has failed and not while
    // it is still under way.
    await expect(page.getByRole('button', { name: 'Start' })).toBeDisabled();
  });

  test('stays on its start page without content when the test does not exist', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(linkLoginPath(101));
    await expect(homeHeading(page)).toBeVisible();
    await page.goto('/ielts/listening/mock/9999');
    // Waiting for the request keeps the checks below from passing merely because the page has not
    // asked for its content yet.
    await expect.poll(async () => (await requestsTo(page, 'GET', '/playlist/9999')).length).toBe(1);
    await expect(page.getByRole('button', { name: 'Start' })).toBeDisabled();
    await expect(page).toHaveURL(/ielts\/listening\/mock\/9999/);
    expect(errors).toEqual([]);
  });
});
