/*
 * Takes a full speaking mock from Home through nine recorded answers to its feedback and its
 * entries in History, once per language by clicks and once in English by keys. VIDEO_IDS drives
 * both roads: its outer index gives the part and its inner lists give the questions. The click
 * road checks the requests of one screen before it moves to the next, so a new request in the app
 * must be added at the matching step. Both roads install the page's clock before the first load,
 * which lets them skip the minutes of waiting for the feedback.
 */
import type { Locator, Page } from '@playwright/test';

import type { LoggedFile } from '../fixtures/log';
import cnApp from '../src/i18n/locales/cn/app.json';
import cnPlayer from '../src/i18n/locales/cn/player.json';
import enApp from '../src/i18n/locales/en/app.json';
import enPlayer from '../src/i18n/locales/en/player.json';
import { historyEntry } from './feedbackSupport';
import { mockTiles, PLAN_WEDNESDAY } from './homeSupport';
import { tabTo } from './keyboardSupport';
import { leftoversOf } from './leftovers';
import { guardPage, NO_FAULTS } from './pageGuard';
import { feedbackCards } from './practiceSupport';
import type { RequestRow } from './requestSteps';
import { get, requestSteps } from './requestSteps';
import { answerQuestion, answerUploads, fakeMicrophone, readUploadedMp3, recordFor } from './speakingSupport';
import { expect, homeHeading, linkLoginPath, test } from './support';

// Applies to every test of the file, since each of them records.
test.use(fakeMicrophone);

/** Practice's speaking mock: test 14, which asks the questions of test 7. */
const MOCK = '14';
/**
 * One list per part, in the order the questions are asked: 4 + 1 + 4 makes nine answers. Part 2
 * has a single question, which is therefore both its first and its last.
 */
const VIDEO_IDS = [['7101', '7102', '7103', '7104'], ['7201'], ['7301', '7302', '7303', '7304']];
/**
 * The results open under the last part, hence the fixed 3.
 */
const FEEDBACK = `/ielts/speaking/${MOCK}/3/feedback`;
/**
 * In milliseconds, the unit that the page clock's runFor takes.
 */
const MINUTE = 60_000;

/**
 * The resources are what the leftovers check gets for each language: the Chinese run hands over
 * the player's texts along with the app's, the English run only the app's.
 */
const LANGUAGES = [
  { language: 'English', uid: 101 as const, app: enApp, player: enPlayer, resources: enApp },
  { language: 'Chinese', uid: 103 as const, app: cnApp, player: cnPlayer, resources: { cnApp, cnPlayer } },
];

/** The loads of a fresh start on Home, which run side by side. */
const HOME_LOADS = [
  '/layout',
  '/ielts/config',
  '/ielts/homepage',
  '/next-calendar/map',
  '/ielts/guided/skills/courses/started',
  '/next-calendar/2026/1/7',
  '/ielts/webinars',
].map((path) => get(path));

/**
 * The request expected for one recorded answer. The recording and the time differ from run to run,
 * so they are matched by shape: an audio/mp3 file, and a string of exactly ten digits. The
 * remaining fields must match exactly, including the numbers sent as strings.
 */
const upload = (part: number, videoId: string): RequestRow => ({
  method: 'POST',
  path: `/ielts/speaking/${MOCK}/${part}`,
  query: {},
  body: {
    audio: expect.objectContaining({ type: 'audio/mp3' }),
    videoId,
    modeId: '2',
    timeAttempted: expect.stringMatching(/^\d{10}$/),
    linkId: '',
    forMarking: '0',
  },
});

/** Texts the server sent, in the language of the test: the cue card and the papers and types of the history. */
async function serverTexts(page: Page): Promise<Set<string>> {
  // A card's inner text can span several lines, so it is split to allow a comparison line by line.
  // Without a card on the screen this gives one empty line, which does no harm.
  const cueCard = (await page.locator('.speakingRecordStep-card').allInnerTexts()).join('\n').split('\n');
  // The history may not be loaded yet, or the store not be there; both cases give an empty list.
  const history = await page.evaluate(() =>
    (window.appStore?.getState().historyStore.history?.history ?? []).flatMap((entry) => [entry.paper, entry.type]),
  );
  return new Set([...cueCard, ...history].map((line) => line.trim()));
}

/**
 * The exact match matters because some names contain others: "Start" would also find "Start
 * speaking test".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

for (const { language, uid, app, player, resources } of LANGUAGES) {
  const { ielts } = player;
  const noLeftovers = async (page: Page) => {
    // Read anew at each call, because the card and the history change along the road. Lines that
    // came from the server are then taken out of the leftovers, leaving those the app itself has
    // to answer for.
    const fromServer = await serverTexts(page);
    const leftovers = await leftoversOf(page, resources);
    expect(leftovers.filter((line) => !fromServer.has(line))).toEqual([]);
  };

  test(`takes the Speaking mock with automatic feedback from Home to its listing in History (${language})`, async ({
    page,
  }) => {
    // Nine recorded answers, then two minutes of the page's clock.
    test.setTimeout(180_000);
    const faults = await guardPage(page);
    const steps = requestSteps(page);
    // Installed before the page opens, so that the app's timers run on this clock from the start
    // and can be moved on later.
    await page.clock.install({ time: PLAN_WEDNESDAY });
    await page.goto(linkLoginPath(uid));
    await expect(homeHeading(page)).toBeVisible();
    const tile = mockTiles(page).filter({ hasText: app.home.mockTest.speaking.text });
    await expect(tile).toBeVisible();
    await steps.expectStep(HOME_LOADS, { anyOrder: true });
    await noLeftovers(page);

    await tile.click();
    await expect(page).toHaveURL(/\/practice\/speaking\/tests$/);
    await expect(page.getByRole('heading', { name: app.practice.chooseYourFeedback })).toBeVisible();
    const titles = app.practice.skillTypes.speaking.mockedTests.map((card) => card.title);
    await expect(feedbackCards(page).locator('h2')).toHaveText(titles);
    // The second title belongs to the card with automatic feedback; the order of titles was
    // checked just above.
    const automatic = feedbackCards(page).filter({ hasText: titles[1] });
    await expect(automatic).toBeEnabled();
    await steps.expectStep([get('/ielts/library/mock-tests/speaking')]);
    await noLeftovers(page);

    await automatic.click();
    await expect(page).toHaveURL(new RegExp(`/ielts/speaking/mock/${MOCK}\\?withAI=true$`));
    await expect(page.getByRole('heading', { name: ielts.youHaveChosenToPracticeAFullSpeakingTest })).toBeVisible();
    await expect(page.getByText(ielts.howDoIUseThisProgram)).toBeVisible();
    await steps.expectStep([get(`/ielts/speaking/${MOCK}`)]);
    await noLeftovers(page);

    await button(page, ielts.start).click();
    await expect(page.getByText(ielts.microphoneTest, { exact: true })).toBeVisible();
    // Half a second of recording is enough to get past the microphone test.
    await recordFor(page, 500, ielts.record, ielts.stop);
    await noLeftovers(page);
    await button(page, ielts.startSpeakingTest).click();
    // The microphone test keeps its recording to itself.
    await steps.expectStep([]);

    // Every answer must cause its own upload before the next question is taken. For video 7201 the
    // index is 1, so the part is 2, and the question is the last one: the button is "finish", and
    // the step expects the upload, then the part's feedback request, then the tracker.
    for (const [index, videoIds] of VIDEO_IDS.entries()) {
      const part = index + 1;
      for (const [question, videoId] of videoIds.entries()) {
        await expect(page.getByText(ielts.step1WatchTheVideo)).toBeVisible();
        // The texts are checked once per part, on its first question.
        if (question === 0) await noLeftovers(page);
        const isLast = question === videoIds.length - 1;
        await answerQuestion(page, isLast ? ielts.finish : ielts.nextQuestion, ielts.recordYourResponse, ielts.stop);
        // The last answer of a part asks for the part's own feedback, and the history hears of it.
        const after = isLast ? [get(`/ielts/speaking/${MOCK}/${part}/ai`), get('/ielts/tracker')] : [];
        await steps.expectStep([upload(part, videoId), ...after], { message: `answer ${videoId}` });
      }
      // Parts 1 and 2 lead on to a next part, which loads the test again; after part 3 the road
      // goes on to the results.
      if (part < 3) {
        await expect(page.getByText(`${ielts.youHaveFinishedSpeakingTestPart} ${part}`).first()).toBeVisible();
        await noLeftovers(page);
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        await button(page, ielts.nextPart).click();
        await steps.expectStep([get(`/ielts/speaking/${MOCK}`)]);
      }
    }
    const uploads = await answerUploads(page);
    const times = uploads.map((entry) => (entry.body as { timeAttempted: string }).timeAttempted);
    // All nine answers carry the same time, across the parts as well, which marks them as one run.
    // A size of 0 would also fail, so the check cannot pass without uploads.
    expect(new Set(times).size).toBe(1);
    for (const entry of uploads) {
      const mp3 = readUploadedMp3((entry.body as { audio: LoggedFile }).audio);
      // Every upload has to be real audio in the expected format: at least one frame, and no stray
      // data around the frames.
      expect(mp3.allMpeg2Mono16k128 && mp3.frames > 0 && mp3.stray === 0).toBe(true);
    }

    await expect(page.getByText(ielts.checkingYourPractice)).toBeVisible();
    await expect(page.getByText(ielts.whenReadySeeResults)).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    await expect(button(page, app.general.buttons.goToHomepage)).toBeEnabled();
    await noLeftovers(page);
    await button(page, ielts.seeResults).click();

    await expect(page).toHaveURL(new RegExp(`${FEEDBACK}\\?fromIelts=true$`));
    await expect(page.getByRole('heading', { name: ielts.IELTSSpeaking, level: 1 })).toBeVisible();
    const processing = page.locator('.ai-feedback-processing');
    await expect(processing).toContainText(ielts.quorvelCheckAiFeedbackGenerationTime);
    await steps.expectStep([get(FEEDBACK), get('/ielts/speaking/model-answers/5')]);
    await noLeftovers(page);
    // A minute on, the server still works on it; the next minute it is done.
    await page.clock.runFor(MINUTE);
    await steps.expectStep([get(FEEDBACK)], { message: 'the first reload' });
    await expect(processing).toBeVisible();
    await page.clock.runFor(MINUTE);
    await steps.expectStep([get(FEEDBACK)], { message: 'the second reload' });
    await expect(processing).toHaveCount(0);
    await expect(page.locator('.predicted-score-value')).toHaveText('6.5');
    await noLeftovers(page);
    // Long enough for three more reloads at the former pace, so a timer left running would show up
    // in the empty step below.
    await page.clock.runFor(3 * MINUTE);
    await steps.expectStep([], { message: 'no reload once done' });

    await button(page, ielts.finish).click();
    await expect(page).toHaveURL(/\/history-and-feedback$/);
    await expect(page.getByRole('heading', { name: app.historyAndFeedback.title, level: 1 })).toBeVisible();
    // Each part is an attempt of its own, and each has its feedback by now.
    for (const part of [1, 2, 3]) {
      // The part is in the key of the entry, such as 14/2, so the three attempts of one mock are
      // told apart.
      const entry = historyEntry(page, 'Speaking', `${MOCK}/${part}`, 1);
      await expect(entry.locator('.history-card-score')).toHaveText('6.5');
      await expect(entry.getByRole('button', { name: app.general.buttons.viewResult })).toBeVisible();
    }
    await steps.expectStep([get('/ielts/tracker')]);
    await noLeftovers(page);
    expect(faults).toEqual(NO_FAULTS);
  });
}

/** Starts the recording with the keyboard on the focused button and stops it a moment later. */
async function recordByKeys(page: Page, start: Locator, key: 'Enter' | 'Space') {
  await tabTo(page, start);
  await page.keyboard.press(key);
  // The same button turns into Stop and keeps the focus.
  const stop = button(page, 'Stop');
  // Waiting for the focused Stop button shows that recording has begun; pressing the key earlier
  // could hit the button in its former role.
  await expect(stop).toBeFocused();
  await page.waitForTimeout(400);
  // Pressed without tabbing again, so it works only while the focus has stayed on the button.
  await page.keyboard.press(key);
  // The player appears once the recording has ended, so callers can go on to the next button.
  await expect(page.locator('audio.recordingView-player')).toBeVisible();
}

test('walks the Speaking mock road with the keyboard alone', async ({ page, isMobile }) => {
  test.skip(isMobile, 'the keyboard walk is a desktop road');
  test.setTimeout(180_000);
  const faults = await guardPage(page);
  await page.clock.install({ time: PLAN_WEDNESDAY });
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();
  await tabTo(page, mockTiles(page).filter({ hasText: 'Speaking mocks' }));
  await page.keyboard.press('Enter');
  const automatic = feedbackCards(page).filter({ hasText: 'Get AI feedback' });
  await expect(automatic).toBeEnabled();
  await tabTo(page, automatic);
  await page.keyboard.press('Space');

  await tabTo(page, button(page, 'Start'));
  await page.keyboard.press('Enter');
  await recordByKeys(page, button(page, 'Record'), 'Space');
  await tabTo(page, button(page, 'Start speaking test'));
  await page.keyboard.press('Enter');

  for (const [index, videoIds] of VIDEO_IDS.entries()) {
    for (const [question] of videoIds.entries()) {
      await recordByKeys(page, button(page, 'Record your response'), 'Enter');
      const isLast = question === videoIds.length - 1;
      await tabTo(page, button(page, isLast ? 'Finish' : 'Next question'));
      await page.keyboard.press('Enter');
      // Waits until this answer has arrived before going on. The expected total is the answers of
      // earlier parts plus those of this one: for the second question of part 3 that is 5 + 1 + 1
      // = 7.
      await expect
        .poll(async () => (await answerUploads(page)).length)
        .toBe(VIDEO_IDS.slice(0, index).flat().length + question + 1);
    }
    // The index starts at 0 here, so this covers parts 1 and 2.
    if (index < 2) {
      await tabTo(page, button(page, 'Next Part'));
      await page.keyboard.press('Enter');
    }
  }
  await tabTo(page, button(page, 'See Results'));
  await page.keyboard.press('Enter');
  await expect(page.locator('.ai-feedback-processing')).toBeVisible();
  // Covers in one go the two minutes that the other road takes one by one.
  await page.clock.runFor(2 * MINUTE);
  await expect(page.locator('.predicted-score-value')).toHaveText('6.5');
  await tabTo(page, button(page, 'Finish'));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/history-and-feedback$/);
  const entry = historyEntry(page, 'Speaking', `${MOCK}/3`, 1);
  // Reaching the button by Tab is the whole check; it is not pressed.
  await tabTo(page, entry.getByRole('button', { name: 'View result' }));
  expect(faults).toEqual(NO_FAULTS);
});
