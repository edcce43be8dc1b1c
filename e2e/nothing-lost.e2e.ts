/*
 * Checks that what a learner sends is not lost when the server spoils the first answer. Every
 * entry of STEPS knows how to reach its request, how the screen looks while the work waits, how to
 * send again and how success looks. One loop crosses the steps with FAILURES and expects a second,
 * identical request. The other crosses them with malformed answers of status 200 and accepts
 * either the sent or the kept state. In both, the rule that spoils the answer is set before the
 * step starts walking.
 */
import type { Page } from '@playwright/test';

import { BROKEN_ANSWERS } from '../fixtures/malformedAnswers';
import type { FailureRule } from '../fixtures/scenario';
import { card, openClasses } from './classesSupport';
import { answerAll, LANGUAGES, onQuestion, openPlanTile, posts, signIn, startUpcoming } from './exercises';
import { logged, openGetFeedback, openHistory, optionCard } from './feedbackSupport';
import { guardPage, NO_FAULTS } from './pageGuard';
import { answerQuestion, fakeMicrophone, passMicrophoneTest, recordFor } from './speakingSupport';
import { chooseScenario, errorBoundary, expect, homeHeading, linkLoginPath, test } from './support';

// Applies to the whole file, because the speaking steps run in the same loops as the others.
test.use(fakeMicrophone);

/**
 * The tests call these in the order send, kept, again, sent. A step must leave the page where kept
 * can look at it, and again must work from that screen without navigating.
 */
type SendingStep = {
  name: string;
  /**
   * Method and path are used twice: to pick the request that gets the bad answer and to count that
   * request in the log. They must therefore match the one request under test and not another sent
   * on the way.
   */
  method: string;
  path: string;
  /** Walks to the step and sends once. */
  send: (page: Page) => Promise<void>;
  /** What the learner chose or did is still on screen, with the way to send it again. */
  kept: (page: Page) => Promise<void>;
  again: (page: Page) => Promise<void>;
  sent: (page: Page) => Promise<void>;
};

const CLASS = 'Listening: maps and plans';
/**
 * Filtered by its question, so that another modal with the same class does not match.
 */
const registerModal = (page: Page) =>
  page.locator('.velkorNet-modal').filter({ hasText: 'Are you sure you want to register?' });
/**
 * Scoped to the modal because the class card has a Register button too.
 */
const confirmRegister = (page: Page) => registerModal(page).getByRole('button', { name: 'Register', exact: true });
const marking = (page: Page) => optionCard(page, 'Get Tutor feedback').getByRole('button', { name: 'Send' });
const scoreRetry = (page: Page) => page.locator('.score-store-retry');
const { en } = LANGUAGES;

/** Activities whose first opening starts their topic or course on the server. */
const STARTS = [
  {
    name: 'a topic start',
    address: '/study/create/topic/reading/12',
    activity: 'Introduction to true, false, not given',
    path: '/ielts/guided/skills/reading/blocks/start',
    opens: /\/playlist\/3141\?/,
  },
  {
    name: 'a course start',
    address: '/study/create/course/writing2/2/51',
    activity: 'Introduction to opinion essays',
    path: '/ielts/guided/skills/writing2/courses/start',
    opens: /\/playlist\/3119\?/,
  },
];

/**
 * Turns a row of STARTS into a step. The row's path is where the failure strikes, and its opens
 * pattern is the playlist that may appear only after the start has succeeded.
 */
function startStep({ name, address, activity, path, opens }: (typeof STARTS)[number]): SendingStep {
  const start = (page: Page) =>
    page.locator('.study-upcoming', { hasText: activity }).getByRole('button', { name: en.buttons.start });
  return {
    name,
    method: 'POST',
    path,
    send: async (page) => {
      await signIn(page, en);
      await page.goto(address);
      await startUpcoming(page, activity);
    },
    kept: async (page) => {
      // The pattern ends with the address, so a page that has already moved on to the playlist
      // fails here.
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expect(start(page)).toBeEnabled();
    },
    again: (page) => start(page).click(),
    sent: async (page) => {
      // The playlist address alone could show before its content, so the first question is awaited
      // as well.
      await expect(page).toHaveURL(opens);
      await onQuestion(page, 1);
    },
  };
}
const unsentAnswer = (page: Page) => page.getByRole('alert').filter({ hasText: 'Your answer has not been sent yet.' });
const nextQuestion = (page: Page) => page.getByRole('button', { name: 'Next question', exact: true });
const feedbackButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Waits for Home before going on, so that the log-in has finished when the speaking address is
 * opened.
 */
async function openSpeaking(page: Page, address: string) {
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();
  await page.goto(address);
  await passMicrophoneTest(page);
}
/**
 * Four questions with three gaps each, which gives the 12/12 that the stored score step expects.
 */
const FIRST_EXERCISE = [
  ['title', 'last', 'quickly'],
  ['topic', 'details', 'ideas'],
  ['headings', 'pictures', 'words'],
  ['minute', 'question', 'answer'],
];

const STEPS: SendingStep[] = [
  {
    name: 'a class registration',
    method: 'POST',
    path: '/ielts/webinars/302/attend',
    send: async (page) => {
      await openClasses(page);
      await card(page, CLASS).getByRole('button', { name: 'Register' }).click();
      await confirmRegister(page).click();
    },
    kept: async (page) => {
      await expect(registerModal(page)).toContainText(CLASS);
      await expect(confirmRegister(page)).toBeEnabled();
    },
    again: (page) => confirmRegister(page).click(),
    sent: (page) => expect(page.getByText('Registration successful')).toBeVisible(),
  },
  {
    name: 'a marking request',
    method: 'POST',
    path: '/ielts/writing/12/2/marking',
    send: async (page) => {
      await openHistory(page);
      await openGetFeedback(page, 'Writing Task 2', '12/2', 2);
      await marking(page).click();
    },
    kept: async (page) => {
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect(marking(page)).toBeEnabled();
    },
    again: (page) => marking(page).click(),
    sent: (page) => expect(page.getByText('Answer has been set to be marked.')).toBeVisible(),
  },
  {
    name: 'a stored score',
    method: 'POST',
    path: '/exercise/score/store',
    send: async (page) => {
      await signIn(page, en);
      await openPlanTile(page, 'Introduction to skimming and scanning');
      await answerAll(page, en, FIRST_EXERCISE);
    },
    // The result must stay readable while its storing has failed: the learner sees 12/12 next to
    // the retry button and need not answer again.
    kept: async (page) => {
      await expect(page.locator('.exercise-result-correct')).toHaveText(`${en.exercises.correctAnswers} 12/12`);
      await expect(scoreRetry(page).getByRole('button', { name: en.buttons.tryAgain })).toBeEnabled();
    },
    again: (page) => scoreRetry(page).getByRole('button', { name: en.buttons.tryAgain }).click(),
    // The retry block is the only sign of an unsent score, so its disappearance stands for
    // success.
    sent: (page) => expect(scoreRetry(page)).toHaveCount(0),
  },
  {
    name: 'a guided report',
    method: 'POST',
    path: '/ielts/guided/skills/reading/attempt',
    send: async (page) => {
      await signIn(page, en);
      await page.goto('/study/create/course/reading/1/11');
      await startUpcoming(page, 'Skimming and scanning: guided exercise');
      // Two answers in the first question and one in the second make the 3/3 checked below.
      await answerAll(page, en, [['10', 'eight'], ['on weekdays']]);
    },
    kept: async (page) => {
      await expect(page.locator('.exercise-result-correct')).toHaveText(`${en.exercises.correctAnswers} 3/3`);
      await expect(scoreRetry(page).getByRole('button', { name: en.buttons.tryAgain })).toBeEnabled();
    },
    again: (page) => scoreRetry(page).getByRole('button', { name: en.buttons.tryAgain }).click(),
    sent: async (page) => {
      await expect(scoreRetry(page)).toHaveCount(0);
      // The score itself was taken the first time.
      expect(await posts(page, '/exercise/score/store')).toHaveLength(1);
    },
  },
  {
    name: 'a spoken answer',
    method: 'POST',
    path: '/ielts/speaking/7/1',
    send: async (page) => {
      await openSpeaking(page, '/ielts/speaking/practice/7/1');
      await recordFor(page, 800, 'Record your response');
      await nextQuestion(page).click();
    },
    // The player shows that the recording itself is still held, not just the notice about it.
    kept: async (page) => {
      await expect(unsentAnswer(page)).toBeVisible();
      await expect(page.locator('audio.recordingView-player')).toBeVisible();
      await expect(nextQuestion(page)).toBeEnabled();
    },
    again: (page) => nextQuestion(page).click(),
    // The record button belongs to the next question, where no recording has been made yet; the
    // notice must not follow the learner there.
    sent: async (page) => {
      await expect(page.getByRole('button', { name: 'Record your response' })).toBeVisible();
      await expect(unsentAnswer(page)).toHaveCount(0);
    },
  },
  {
    name: 'a request for automatic feedback',
    method: 'GET',
    path: '/ielts/speaking/15/3/ai',
    send: async (page) => {
      // A full test of one question a part: the last part's finish page asks for the feedback and waits.
      await openSpeaking(page, '/ielts/speaking/mock/15?withAI=true');
      for (const part of [1, 2, 3]) {
        await answerQuestion(page, 'Finish');
        // Three parts have two passages between them, so the button is pressed after parts 1 and
        // 2. After part 3 the page has to stay on the finish screen, where the feedback request
        // goes out.
        if (part < 3) await feedbackButton(page, 'Next Part').click();
      }
    },
    // Results must not be offered before the feedback has come; See Results appears only in the
    // sent state.
    kept: async (page) => {
      await expect(page.getByText('We are checking your practice.')).toBeVisible();
      await expect(feedbackButton(page, 'See Results')).toHaveCount(0);
      await expect(feedbackButton(page, 'Try Again')).toBeEnabled();
    },
    again: (page) => feedbackButton(page, 'Try Again').click(),
    sent: (page) => expect(feedbackButton(page, 'See Results')).toBeEnabled(),
  },
  ...STARTS.map(startStep),
];

const FAILURES: [string, Partial<FailureRule>][] = [
  ['a 500', { status: 500, body: { error: { message: 'Sending failed' } } }],
  ['no answer', { status: 'network' }],
];

// Eight steps by two failures make sixteen tests, each with its own page and scenario.
for (const step of STEPS) {
  for (const [failure, rule] of FAILURES) {
    test(`keeps ${step.name} after ${failure} and sends it once more when asked`, async ({ page }) => {
      // With times at 1 the rule spoils the first request only, so the second one can succeed.
      await chooseScenario(page, { failures: [{ method: step.method, path: step.path, times: 1, ...rule }] });
      await step.send(page);
      // Must come before kept: a modal with an enabled button looks the same before the click has
      // had its effect, so kept could pass too early.
      await expect.poll(async () => (await logged(page, step.method, step.path)).length).toBe(1);
      // Only the 500 carries a message to show; a request without an answer has no body.
      if (rule.status === 500) await expect(page.getByText('Sending failed')).toBeVisible();
      await step.kept(page);

      await step.again(page);
      await step.sent(page);
      const sends = await logged(page, step.method, step.path);
      // Exactly two: a third would mean that the app repeated the request by itself or that one
      // click sent twice.
      expect(sends).toHaveLength(2);
      // The second request must carry the same content, not an emptied or rebuilt one.
      expect(sends[1].body).toEqual(sends[0].body);
    });
  }
}

// Successful answers that carry something else than the server should send.
const BROKEN_SUCCESSES = BROKEN_ANSWERS.filter(([, answer]) => answer.status === 200);

for (const step of STEPS) {
  test.describe(`${step.name} answered with a broken success`, () => {
    for (const [answerName, answer] of BROKEN_SUCCESSES) {
      test(`holds on ${answerName}: sent or kept to send again, never a broken screen`, async ({ page, isMobile }) => {
        test.skip(isMobile, 'the answer is read by the same code at every size');
        // Set up before the first navigation and compared at the end, so that the whole walk is
        // covered.
        const faults = await guardPage(page);
        await chooseScenario(page, { failures: [{ method: step.method, path: step.path, times: 1, ...answer }] });
        await step.send(page);
        await expect.poll(async () => (await logged(page, step.method, step.path)).length).toBe(1);

        // Promise.any settles on the first state that holds and rejects only when neither does.
        // Both are acceptable here, since a malformed 200 may be taken as success or as a failure
        // to retry.
        await Promise.any([step.sent(page), step.kept(page)]);
        await expect(errorBoundary(page)).toHaveCount(0);
        expect(faults).toEqual(NO_FAULTS);
      });
    }
  });
}
