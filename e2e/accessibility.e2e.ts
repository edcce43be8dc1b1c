/*
 * Walks the screens, drawers and modals in VIEWS in English and Chinese and fails where axe
 * reports a critical or serious violation. Each entry becomes one test per language: show sets the
 * clock, signs in and loads the address, the entry's open step brings up what is to be checked,
 * and seriousViolations scans the page as it then stands. An open step therefore has to wait for
 * its target, or the scan would cover the screen before it. One step serves both languages, so
 * button patterns carry both labels.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import type { DemoUid } from '../fixtures/tokens';
import cnPlayer from '../src/i18n/locales/cn/player.json';
import enPlayer from '../src/i18n/locales/en/player.json';
import { card, CLASSES_NOW } from './classesSupport';
import { activeSlide, fillGaps, footerButton, onQuestion } from './exercises';
import { chooseDay, PLAN_WEDNESDAY } from './homeSupport';
import { fakeMicrophone } from './speakingSupport';
import { expect, linkLoginPath, test } from './support';

// Applies to every test in this file, since several open steps record an answer.
test.use(fakeMicrophone);

/** Rules left out on purpose, each with why. */
const EXCEPTIONS: Record<string, string> = {
  'color-contrast':
    'the brand palette sets the grey captions, purple accents and white-on-colour labels the app is drawn in',
  'meta-viewport': 'the page turns off pinch zoom so that the phone shell behaves as a native app',
};

type Language = 'en' | 'cn';

/**
 * For signed-in views the choice of account is all that sets the language here; show switches
 * nothing else.
 */
const LEARNERS: Record<Language, { onboarded: DemoUid; newcomer: DemoUid }> = {
  en: { onboarded: 101, newcomer: 106 },
  cn: { onboarded: 103, newcomer: 102 },
};

type View = {
  name: string;
  /** Address after a link login; without one the learner is logged out on Login. */
  address?: string;
  /**
   * 'onboarded' when left out.
   */
  learner?: 'onboarded' | 'newcomer';
  /** Opens the drawer or modal to check, once the screen is shown. */
  open?: (page: Page) => Promise<void>;
  /**
   * Skips the test where the Playwright project emulates a phone.
   */
  desktopOnly?: boolean;
  /** The screen shows skeletons on purpose while it waits. */
  waits?: boolean;
  /** The page's clock; today unless given (Classes run on their fixed day). */
  time?: Date;
};

/**
 * When dialogs are stacked, the one latest in the document is taken.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
const openFirstClass = (page: Page) =>
  page.locator('.classes-list').getByRole('article').first().getByRole('heading').click();

/**
 * The intersection admits keys found in both locale files, so a label missing from either language
 * fails to compile instead of matching "undefined".
 */
type PlayerButton = keyof typeof enPlayer.ielts & keyof typeof cnPlayer.ielts;
/** A button of the players, in whichever language the learner reads. */
const playerButton = (page: Page, key: PlayerButton) =>
  page.getByRole('button', { name: new RegExp(`^(${enPlayer.ielts[key]}|${cnPlayer.ielts[key]})$`) });

/** Records a moment of the fake microphone with the shown Record button and stops. */
async function recordWith(page: Page, key: PlayerButton) {
  // The microphone test and the questions label their record button differently, hence the key
  // parameter.
  await playerButton(page, key).click();
  await playerButton(page, 'stop').click();
  // The player appearing shows that the recording was finished; the next button is pressed after
  // that.
  await expect(page.locator('audio.recordingView-player')).toBeVisible();
}

/** From the start page of a Speaking test through the microphone test to its first question. */
async function startSpeaking(page: Page) {
  await playerButton(page, 'start').click();
  await recordWith(page, 'record');
  await playerButton(page, 'startSpeakingTest').click();
  // Callers go on to record at once, so the question has to be on screen before this returns.
  await expect(page.locator('.speakingRecordStep video')).toBeVisible();
}

/** Answers the one question of each part of the short full test. */
async function answerShortTest(page: Page) {
  await startSpeaking(page);
  // Three recordings and three Finish clicks, but two moves to a next part: after part 3 the test
  // is over and the page is left there.
  for (const part of [1, 2, 3]) {
    await recordWith(page, 'recordYourResponse');
    await playerButton(page, 'finish').click();
    if (part < 3) await playerButton(page, 'nextPart').click();
  }
}

/**
 * Found by class where dialog goes by role, so a drawer that is open behind it does not match.
 */
const modal = (page: Page) => page.locator('.velkorNet-modal');
/**
 * The pattern is anchored at both ends: button(page, 'Edit', '编辑') looks for ^(Edit|编辑)$ and
 * passes over a longer name that merely contains the word.
 */
const button = (page: Page, english: string, chinese: string) =>
  page.getByRole('button', { name: new RegExp(`^(${english}|${chinese})$`) });

async function openClassDrawer(page: Page, name: string) {
  await card(page, name).getByRole('heading').click();
  await expect(page.locator('.webinarDetails')).toBeVisible();
}

/**
 * Stops with the question still unanswered. One view scans the modal in that state, another goes
 * on to confirm it.
 */
async function askToDeregister(page: Page) {
  await openClassDrawer(page, 'Reading: True, False, Not Given');
  await page
    .locator('.webinarDetails')
    .getByRole('button', { name: /^(Deregister|取消报名)$/ })
    .click();
  await expect(modal(page)).toBeVisible();
}

/**
 * Names end up in the test titles, and Playwright refuses two tests with the same title in a file,
 * so each name has to be unique.
 */
const VIEWS: View[] = [
  { name: 'Login' },
  { name: 'the onboarding welcome', address: '/', learner: 'newcomer' },
  {
    name: 'the onboarding password step',
    address: '/',
    learner: 'newcomer',
    open: async (page) => {
      await page.getByRole('button', { name: /^(Start|开始)$/ }).click();
      await expect(page.getByRole('textbox').first()).toBeVisible();
    },
  },
  { name: 'Classes', address: '/classes' },
  {
    name: 'the class drawer',
    address: '/classes',
    open: async (page) => {
      await openFirstClass(page);
      await expect(page.locator('.webinarDetails')).toBeVisible();
    },
  },
  {
    name: 'the registration modal',
    address: '/classes',
    open: async (page) => {
      await card(page, 'Listening: maps and plans')
        .getByRole('button', { name: /^(Register|报名)$/ })
        .click();
      await expect(page.locator('.velkorNet-modal')).toBeVisible();
    },
  },
  {
    name: 'the registration success modal',
    address: '/classes',
    // Register is pressed twice: on the card to open the modal, then inside the modal to confirm.
    // The second lookup is scoped to the modal because both buttons share the label.
    open: async (page) => {
      await card(page, 'Listening: maps and plans')
        .getByRole('button', { name: /^(Register|报名)$/ })
        .click();
      await modal(page)
        .getByRole('button', { name: /^(Register|报名)$/ })
        .click();
      // The request is over once the spinner is gone; a scan before that would see the modal in
      // its loading state.
      await expect(modal(page).locator('.MuiCircularProgress-root')).toHaveCount(0);
      // More than one button may be named Close, and an assertion on several matches would throw,
      // so the last is picked.
      await expect(
        modal(page)
          .getByRole('button', { name: /^(Close|关闭)$/ })
          .last(),
      ).toBeVisible();
    },
  },
  { name: 'the deregistration modal', address: '/classes', open: askToDeregister },
  {
    name: 'the class drawer after deregistering',
    address: '/classes',
    // Confirms inside the modal and waits for it to hide, so that the drawer underneath is what
    // gets scanned.
    open: async (page) => {
      await askToDeregister(page);
      await modal(page)
        .getByRole('button', { name: /^(Deregister|取消报名)$/ })
        .click();
      await expect(modal(page)).toBeHidden();
      await expect(button(page, 'Go to Classes', '前往课程')).toBeVisible();
    },
  },
  { name: 'Home', address: '/', time: PLAN_WEDNESDAY },
  {
    name: 'the whole lesson of the plan',
    address: '/',
    time: PLAN_WEDNESDAY,
    open: async (page) => {
      await chooseDay(page, '5');
      await button(page, 'Read more', '展开阅读').first().click();
      await expect(page.locator('.home-plan-read-more')).toBeVisible();
    },
  },
  {
    name: 'the booking drawer',
    address: '/',
    time: PLAN_WEDNESDAY,
    // Day 8 is used for its empty block, the one that offers the Book button.
    open: async (page) => {
      await chooseDay(page, '8');
      await page
        .locator('.home-plan-empty')
        .getByRole('button', { name: /^(Book|预约)$/ })
        .click();
      await expect(dialog(page)).toBeVisible();
      // A count of 0 also holds before any skeleton is drawn, so the dialog is awaited first.
      await expect(dialog(page).locator('.MuiSkeleton-root, .MuiCircularProgress-root')).toHaveCount(0);
    },
  },
  { name: 'Study', address: '/study' },
  { name: 'the new course or topic choice', address: '/study/create' },
  { name: 'the course skills', address: '/study/create/course' },
  { name: 'the courses of a skill', address: '/study/create/course/reading' },
  { name: 'the topics of a skill', address: '/study/create/topic/reading' },
  {
    name: 'the topic drawer',
    address: '/study/create/topic/reading',
    desktopOnly: true,
    open: async (page) => {
      await page.locator('.study-topic-card').first().click();
      await expect(page.locator('.study-topic-drawer .study-activity-row').first()).toBeVisible();
    },
  },
  { name: 'a course', address: '/study/create/course/reading/1' },
  { name: 'a topic', address: '/study/create/topic/reading/11' },
  { name: 'Practice', address: '/practice' },
  { name: 'a practice skill', address: '/practice/reading' },
  {
    name: 'the mock conditions modal',
    address: '/practice/reading',
    open: async (page) => {
      await page.locator('.practice-testCard').first().click();
      await expect(page.locator('.practice-conditionsModal')).toBeVisible();
    },
  },
  { name: 'the practice exercises', address: '/practice/reading/exercises' },
  { name: 'the mock tests', address: '/practice/writing/tests' },
  { name: 'Profile', address: '/profile' },
  {
    name: 'the profile editor',
    address: '/profile',
    open: async (page) => {
      await button(page, 'Edit', '编辑').click();
      await expect(page.locator('.profile-editor')).toBeVisible();
    },
  },
  {
    name: 'the test date picker',
    address: '/profile',
    open: async (page) => {
      await button(page, 'Edit', '编辑').click();
      // Left open at the end, unlike the other patterns, so the name may go on after the label,
      // for instance with a date.
      await page.getByRole('button', { name: /^(Test date|考试日期)/ }).click();
      await expect(page.locator('.testDatePicker-modal')).toBeVisible();
    },
  },
  {
    name: 'the log-out confirmation',
    address: '/profile',
    // Stops at the confirmation without answering it, so the learner stays signed in during the
    // scan.
    open: async (page) => {
      await button(page, 'Log out', '退出登录').click();
      await expect(modal(page)).toBeVisible();
    },
  },
  { name: 'the e-mail and password settings', address: '/settings?tab=email-and-password' },
  { name: 'the password change', address: '/settings?tab=change-password' },
  { name: 'the language settings', address: '/settings?tab=language' },
  {
    name: 'the notifications panel',
    address: '/history-and-feedback',
    open: async (page) => {
      // Phones show the bell on Home only: elsewhere the panel is opened as the bell would open it.
      const bell = page.getByRole('button', { name: /^(Notifications|通知)$/ }).first();
      // isVisible answers at once without waiting, which suits a choice between two ways in; the
      // assertion below does the waiting for both.
      if (await bell.isVisible()) await bell.click();
      else await page.evaluate(() => window.appStore!.dispatch({ type: 'uiStore/changeSidebarState', payload: true }));
      // Playwright counts an element outside the screen as visible, so a panel still slid away
      // would pass toBeVisible.
      await expect(page.locator('.notifications')).toBeInViewport();
    },
  },
  {
    name: 'the more drawer',
    address: '/history-and-feedback',
    desktopOnly: true,
    open: async (page) => {
      await page.locator('.menu_profile').click();
      await expect(page.locator('.moreMenuDrawer').getByRole('dialog')).toBeVisible();
    },
  },
  { name: 'History and feedback', address: '/history-and-feedback' },
  {
    name: 'the history filter drawer',
    address: '/history-and-feedback',
    open: async (page) => {
      await page.getByRole('button', { name: /^(Filter|筛选)$/ }).click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'the get-feedback drawer',
    address: '/history-and-feedback',
    // Not anchored, so a longer name containing the label matches too; the first such button will
    // do.
    open: async (page) => {
      await page
        .getByRole('button', { name: /Get result|获取结果/ })
        .first()
        .click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  { name: 'the writing feedback', address: '/ielts/writing/12/2/feedback/3' },
  { name: 'the speaking feedback', address: '/ielts/speaking/12/2/feedback/3' },
  { name: 'the exercise player', address: '/exercise/3103' },
  { name: 'a guided course', address: '/study/create/course/reading/1' },
  {
    name: 'the topic drawer of a course',
    address: '/study/create/course/reading/1',
    desktopOnly: true,
    open: async (page) => {
      await page.locator('.study-course-topic').nth(1).getByRole('button').click();
      await expect(page.locator('.study-topic-drawer .study-upcoming')).toBeVisible();
    },
  },
  { name: 'a course topic', address: '/study/create/course/reading/1/12' },
  {
    name: 'the result of an exercise',
    address: '/playlist/3141',
    open: async (page) => {
      // entries() counts from 0 and onQuestion from 1: 'true' goes to question 1, 'false' to
      // question 2.
      for (const [question, text] of ['true', 'false'].entries()) {
        await onQuestion(page, question + 1);
        await fillGaps(page, [text]);
        // Check, then Next or Finish.
        await footerButton(page).click();
        // The same footer button checks and then moves on. Without this wait the second click
        // could land before the answer was checked.
        await expect(activeSlide(page).locator('.feedbackBox')).toBeVisible();
        await footerButton(page).click();
      }
      await expect(page.locator('.exercise-result')).toBeVisible();
    },
  },
  { name: 'the final result', address: '/playlist/3191/score' },
  { name: 'the Reading start page', address: '/ielts/reading/mock/3201' },
  { name: 'the Listening start page', address: '/ielts/listening/practice/6101' },
  { name: 'the Writing start page', address: '/ielts/writing/practice/12' },
  { name: 'the Speaking start page', address: '/ielts/speaking/mock/7' },
  {
    name: 'the speaking record step with an answer',
    address: '/ielts/speaking/practice/7/2',
    open: async (page) => {
      await startSpeaking(page);
      await recordWith(page, 'recordYourResponse');
    },
  },
  {
    name: 'the speaking finish page of a part',
    address: '/ielts/speaking/practice/15/1',
    open: async (page) => {
      await startSpeaking(page);
      await recordWith(page, 'recordYourResponse');
      await playerButton(page, 'finish').click();
      // The record step leaving the page marks the change to the finish page.
      await expect(page.locator('.speakingRecordStep')).toHaveCount(0);
    },
  },
  {
    name: 'the speaking finish page waiting for automatic feedback',
    address: '/ielts/speaking/mock/15?withAI=true',
    open: async (page) => {
      await answerShortTest(page);
      // The button is there before it can be used; waiting until it is enabled scans the page in
      // its settled state.
      await expect(playerButton(page, 'seeResults')).toBeEnabled();
    },
  },
  {
    name: 'the speaking feedback being worked out',
    address: '/ielts/speaking/12/1/feedback/2',
    waits: true,
    // Skeletons belong to this screen, so the entry sets waits and looks for the processing mark
    // instead.
    open: (page) => expect(page.locator('.ai-feedback-processing')).toBeVisible(),
  },
  { name: 'the guide and support', address: '/ielts-guide-and-support' },
  {
    name: 'the test-centre guide drawer',
    address: '/ielts-guide-and-support?tab=guide',
    open: async (page) => {
      await page.locator('.guide-card').first().click();
      await expect(page.locator('#TestDayGuideCentreDrawer .MuiDrawer-paper')).toBeVisible();
    },
  },
];

/**
 * An explicit time wins, then the fixed day for addresses under /classes; undefined leaves the
 * clock at the present. It is installed before the first goto so that the app's scripts start on
 * it.
 */
async function show(page: Page, view: View, language: Language) {
  // Classes are dated from a fixed day and the plan from its seed week; other screens run on today's clock.
  await page.clock.install({ time: view.time ?? (view.address?.startsWith('/classes') ? CLASSES_NOW : undefined) });
  if (!view.address) {
    // With no account to carry the language, it is stored before any script of the page runs. The
    // value is JSON, so en is saved with its quotes.
    await page.addInitScript((lang) => localStorage.setItem('lang', JSON.stringify(lang)), language);
    await page.goto('/');
    await expect(page.getByRole('button').first()).toBeVisible();
    return;
  }
  await page.goto(linkLoginPath(LEARNERS[language][view.learner ?? 'onboarded']));
  // The token leaving the address shows that the login was taken in; loading the next address
  // earlier could cut it short.
  await expect(page).not.toHaveURL(/ielts_api_token/);
  // Home is where the login leads, so it needs no second load.
  if (view.address !== '/') await page.goto(view.address);
  await expect(page.getByRole('heading').first()).toBeVisible({ timeout: 20_000 });
  // Checked after the heading, because a page that has drawn nothing yet has no skeletons either.
  if (!view.waits) await expect(page.locator('.MuiSkeleton-root')).toHaveCount(0);
}

/** Critical and serious violations, each as its rule and the elements it names. */
async function seriousViolations(page: Page): Promise<string[]> {
  // The tags choose which rules run, and the keys of EXCEPTIONS are then taken out, so adding a
  // key there drops that rule for every view.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .disableRules(Object.keys(EXCEPTIONS))
    .analyze();
  // Moderate and minor findings are dropped. One rule broken by two elements gives a single line
  // such as "button-name: .first, .second".
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

for (const language of ['en', 'cn'] as const) {
  for (const view of VIEWS) {
    test(`leaves no serious accessibility fault on ${view.name} (${language})`, async ({ page, isMobile }) => {
      // Decided before show, so a skipped view costs no login or page load.
      test.skip(Boolean(view.desktopOnly && isMobile), 'phones do not show this drawer');
      await show(page, view, language);
      await view.open?.(page);
      // Comparing the whole list with an empty one makes a failure print the rules and elements,
      // where a count would give a bare number.
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
}
