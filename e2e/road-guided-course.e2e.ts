import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../fixtures/log';
import cnApp from '../src/i18n/locales/cn/app.json';
import enApp from '../src/i18n/locales/en/app.json';
import {
  activeSlide,
  answerTo,
  checkUntilFinal,
  fillGaps,
  footerButton,
  LANGUAGES,
  loadingDone,
  onQuestion,
  press,
  signIn,
} from './exercises';
import { expectFocusInside, tabTo } from './keyboardSupport';
import { leftoversOf } from './leftovers';
import { guardPage, NO_FAULTS } from './pageGuard';
import { addressQuery, contextKeys, GUIDED, topicDrawer } from './studySupport';
import { expect, readLog, test } from './support';

const COURSE = 'Full reading course';
const TOPIC = 'True, False, Not Given';
const ACTIVITY = 'Introduction to true, false, not given';
const SET = '/playlist/3141';
const CONTEXT = { contextName: 'ielts_guided_skills_activity', contextId: '1201' };
const ATTEMPT = `${GUIDED}/reading/attempt`;
const STORE = '/exercise/score/store';

type RoadRequest = Pick<LoggedRequest, 'method' | 'path' | 'query' | 'body'>;

const get = (path: string, query: Record<string, string> = {}): RoadRequest => ({
  method: 'GET',
  path,
  query,
  body: null,
});
const post = (path: string, body: unknown): RoadRequest => ({ method: 'POST', path, query: {}, body });

const isRoad = ({ path }: LoggedRequest) => path.startsWith(GUIDED) || path.startsWith(SET) || path === STORE;

const byPath = (requests: RoadRequest[]) => [...requests].sort((a, b) => a.path.localeCompare(b.path));

/**
 * Reads the road's requests step by step: each step waits until the requests logged since the step before are
 * exactly the ones expected, in order; loads that a screen sends together may come in any order.
 */
function requestSteps(page: Page) {
  let seen = 0;
  const road = async (): Promise<RoadRequest[]> =>
    (await readLog(page))
      .filter(isRoad)
      .map(({ method, path, query, body }) => ({ method, path, query, body: body ?? null }));
  return async (expected: RoadRequest[], order: 'in order' | 'together' = 'in order') => {
    const arrange = order === 'together' ? byPath : (requests: RoadRequest[]) => requests;
    await expect.poll(async () => arrange((await road()).slice(seen))).toEqual(arrange(expected));
    seen += expected.length;
  };
}

/** A score store body of one exercise of the set, in the guided context. */
const stored = (exerciseId: number, attempt: number, score: number, answers: unknown[]) => ({
  answers,
  attempt,
  contextId: 1201,
  context: CONTEXT.contextName,
  exerciseId,
  playlistId: 3141,
  score,
  timeAttempted: expect.any(Number),
  timeFinished: expect.any(Number),
});

const guided = (attemptId: number, timeFinished: unknown) => ({
  activityId: 1201,
  attemptId,
  timeAttempted: expect.any(Number),
  timeFinished,
  startedCourseTopicId: 501,
});

/** What a topic of the course loads when it opens. */
const TOPIC_LOADS = [
  get(`${GUIDED}/reading/courses/1/blocks`),
  get(`${GUIDED}/courses/started`),
  get(`${GUIDED}/reading/blocks/12`),
];

const attempts = (...tries: [string, boolean][]) =>
  tries.map(([text, correct]) => ({ answer: [text], correct: [correct] }));

const courseCard = (page: Page) => page.locator('.skills-course-item', { hasText: COURSE });
const topicCard = (page: Page) => page.locator('.study-course-topic', { hasText: TOPIC });
const activityRow = (page: Page) => page.locator('.study-activity-row', { hasText: ACTIVITY });

const ROADS = [
  { language: 'English', texts: LANGUAGES.en, app: enApp },
  { language: 'Chinese', texts: LANGUAGES.cn, app: cnApp },
];

for (const { language, texts, app } of ROADS) {
  const { buttons, exercises } = texts;
  const study = app.study;

  /** Checks a wrong answer, tries again with the right one and checks it. */
  async function correctAfterTryAgain(page: Page, wrong: string, right: string) {
    await fillGaps(page, [wrong]);
    await press(page, buttons.check);
    await expect(activeSlide(page).locator('.feedbackBox')).toBeVisible();
    await press(page, buttons.tryAgain);
    await fillGaps(page, [right]);
    await press(page, buttons.check);
  }

  test(`walks a guided course activity from Study to its final result and back (${language})`, async ({
    page,
    isMobile,
  }) => {
    // A road of a dozen screens, each checked: slow on a loaded machine.
    test.setTimeout(120_000);
    const faults = await guardPage(page);
    const step = requestSteps(page);
    // The course's name is the server's, in English in the demo; it matches the app's own name of that course.
    const noLeftovers = async () =>
      expect((await leftoversOf(page, app)).filter((line) => line !== COURSE)).toEqual([]);
    await signIn(page, texts);
    await step([get(`${GUIDED}/courses/started`)]);

    const frame = isMobile ? page.locator('nav.bottomTabBar') : page.getByRole('navigation');
    await frame.getByRole('button', { name: app.general.study, exact: true }).click();
    await expect(page.getByRole('heading', { name: study.yourGuidedSkillsCoursesAndTopics, level: 1 })).toBeVisible();
    await step([get(`${GUIDED}/courses/started`)]);
    await noLeftovers();

    // The card's head opens the course.
    const courseTitle = app.home.course.replace(
      '{{skill}}',
      app.general.skills.reading.replace(/^./, (c) => c.toUpperCase()),
    );
    await courseCard(page).getByRole('button', { name: courseTitle }).click();
    await expect(page).toHaveURL(/\/study\/create\/course\/reading\/1\?fromStudy=true$/);
    await expect(page.getByRole('heading', { name: COURSE, level: 1 })).toBeVisible();
    await step([get(`${GUIDED}/reading/courses/1/blocks`)]);
    await noLeftovers();

    await topicCard(page).getByRole('button', { name: app.general.buttons.viewExercises }).click();
    if (isMobile) await expect(page).toHaveURL(/\/study\/create\/course\/reading\/1\/12$/);
    else await expect(topicDrawer(page)).toBeVisible();
    const upcoming = page.locator('.study-upcoming');
    await expect(upcoming).toContainText(ACTIVITY);
    await step(TOPIC_LOADS, 'together');
    await noLeftovers();

    // The course is started: the activity opens with its started id, nothing is started again.
    await upcoming.getByRole('button', { name: app.general.buttons.start, exact: true }).click();
    await onQuestion(page, 1);
    await expect(page).toHaveURL(new RegExp(`${SET}\\?`));
    expect(addressQuery(page)).toEqual({
      startedCourseTopicId: '501',
      activityId: '1201',
      fromPage: 'StudyNavigator',
      skill: 'reading',
      isNotWebinar: '1',
    });
    expect(await contextKeys(page)).toEqual([JSON.stringify(CONTEXT.contextName), CONTEXT.contextId]);
    await step([get(SET, CONTEXT)]);
    await noLeftovers();

    // The first of two exercises: a wrong check, a try again, then both right.
    await correctAfterTryAgain(page, 'yes', 'true');
    await noLeftovers();
    await press(page, buttons.next);
    await onQuestion(page, 2);
    await fillGaps(page, ['false']);
    await press(page, buttons.check);
    const firstReport = answerTo(page, ATTEMPT);
    await press(page, exercises.finishExercise);
    await expect(page.locator('.exercise-result-correct')).toHaveText(`${exercises.correctAnswers} 2/2`);
    await step([
      post(
        STORE,
        stored(314101, 0, 100, [
          { question: 3141011, attempts: attempts(['yes', false], ['true', true]) },
          { question: 3141012, attempts: attempts(['false', true]) },
        ]),
      ),
      // The first finish of this showing reports the activity as begun.
      post(ATTEMPT, guided(1, 0)),
    ]);
    await firstReport;
    await noLeftovers();

    // Half the set is done: a reload resumes at the second exercise of the same run.
    await page.reload();
    await expect(page.locator('.exercise-header .question-pager-label')).toHaveText(
      `${exercises.exercise}2 ${exercises.of} 2`,
    );
    await step([get(SET, CONTEXT), get(`${SET}/feedback`, { contextName: CONTEXT.contextName })]);
    await loadingDone(page);
    await onQuestion(page, 1);
    await noLeftovers();

    await correctAfterTryAgain(page, 'said', 'given');
    await press(page, buttons.next);
    await onQuestion(page, 2);
    // Wrong until the check is final: the correct answer shows and the question counts as wrong.
    await fillGaps(page, ['book']);
    await checkUntilFinal(page, buttons);
    await expect(activeSlide(page).locator('.feedbackBox')).toContainText(exercises.theCorrectAnswerIs);
    await press(page, exercises.finishExercise);
    await expect(page.locator('.exercise-result-correct')).toHaveText(`${exercises.correctAnswers} 1/2`);
    await step([
      post(
        STORE,
        stored(314102, 1, 50, [
          { question: 3141021, attempts: attempts(['said', false], ['given', true]) },
          { question: 3141022, attempts: attempts(['book', false], ['book', false], ['book', false]) },
        ]),
      ),
      // The finish that completes the set reports the run it joined, with its end.
      post(ATTEMPT, guided(1, expect.any(Number))),
    ]);
    await noLeftovers();

    await page.getByRole('button', { name: exercises.showFinalResult }).click();
    await expect(page).toHaveURL(new RegExp(`${SET}/score\\?fromPage=StudyNavigator$`));
    await expect(page.locator('.score-ring-number')).toHaveText('75%');
    await expect(page.locator('.final-result-row')).toHaveText([
      `${exercises.exercise} 1100%`,
      `${exercises.exercise} 250%`,
    ]);
    // Leaving the exercise reloads the started list; the score is asked for in the activity's context.
    await step([get(`${GUIDED}/courses/started`), get(`${SET}/score`, CONTEXT)]);
    expect(await contextKeys(page)).toEqual([null, null]);
    await noLeftovers();

    // The reload rebuilt the screens from the address alone: the way back leads to the study area.
    await page.getByRole('button', { name: exercises.iHaveFinished }).click();
    await expect(page.getByRole('heading', { name: study.yourGuidedSkillsCoursesAndTopics, level: 1 })).toBeVisible();
    await step([get(`${GUIDED}/courses/started`)]);
    await courseCard(page).getByRole('button', { name: courseTitle }).click();
    // The topic holds one activity done now.
    await expect(topicCard(page).locator('.study-course-topic-started')).toBeVisible();
    await step([get(`${GUIDED}/reading/courses/1/blocks`)]);
    await topicCard(page).getByRole('button', { name: app.general.buttons.viewExercises }).click();
    // Done without a number: "--"; the next activity is now the upcoming one.
    await expect(activityRow(page).locator('.study-activity-score')).toHaveText('--');
    await expect(upcoming).toContainText('True, False, Not Given: guided exercise');
    await step(TOPIC_LOADS, 'together');
    await noLeftovers();
    expect(faults).toEqual(NO_FAULTS);
  });
}

test('walks the guided course road with the keyboard alone', async ({ page, isMobile }) => {
  test.skip(isMobile, 'the keyboard walk is a desktop road');
  // Many key presses, each checked: slow on a loaded machine.
  test.setTimeout(150_000);
  const { en } = LANGUAGES;
  const faults = await guardPage(page);
  await signIn(page, en);
  await tabTo(page, page.getByRole('navigation').getByRole('button', { name: 'Study', exact: true }));
  await page.keyboard.press('Enter');
  await tabTo(page, courseCard(page).getByRole('button', { name: 'Reading course' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: COURSE, level: 1 })).toBeVisible();

  const viewExercises = topicCard(page).getByRole('button', { name: 'View exercises' });
  await tabTo(page, viewExercises);
  await page.keyboard.press('Enter');
  await expect(topicDrawer(page)).toBeVisible();
  await expectFocusInside(page.getByRole('dialog', { name: TOPIC }));
  // Escape closes the drawer and gives the focus back to the button that opened it.
  await page.keyboard.press('Escape');
  await expect(topicDrawer(page)).toHaveCount(0);
  await expect(viewExercises).toBeFocused();
  await page.keyboard.press('Space');
  await expectFocusInside(page.getByRole('dialog', { name: TOPIC }));
  await tabTo(page, page.locator('.study-upcoming').getByRole('button', { name: 'Start', exact: true }));
  await page.keyboard.press('Enter');
  await onQuestion(page, 1);

  /** Types into the gap of the shown question, then checks it from the footer. */
  async function answerByKeys(text: string) {
    const gap = activeSlide(page).getByRole('textbox');
    await tabTo(page, gap, 'Shift+Tab');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(text);
    await tabTo(page, footerButton(page));
    await expect(footerButton(page)).toHaveText(en.buttons.check);
    await page.keyboard.press('Enter');
  }
  async function pressFooter(name: string) {
    await expect(footerButton(page)).toHaveText(name);
    await tabTo(page, footerButton(page));
    await page.keyboard.press('Enter');
  }

  await answerByKeys('yes');
  await pressFooter(en.buttons.tryAgain);
  await answerByKeys('true');
  await pressFooter(en.buttons.next);
  await onQuestion(page, 2);
  await answerByKeys('false');
  await pressFooter(en.exercises.finishExercise);
  const next = page.getByRole('button', { name: en.exercises.nextExercise });
  await tabTo(page, next);
  await page.keyboard.press('Space');
  await onQuestion(page, 1);
  await answerByKeys('given');
  await pressFooter(en.buttons.next);
  await onQuestion(page, 2);
  await answerByKeys('text');
  await pressFooter(en.exercises.finishExercise);
  await tabTo(page, page.getByRole('button', { name: en.exercises.showFinalResult }));
  await page.keyboard.press('Enter');
  await expect(page.locator('.score-ring-number')).toHaveText('100%');
  await tabTo(page, page.getByRole('button', { name: en.exercises.iHaveFinished }));
  await page.keyboard.press('Enter');

  // Back on the course that opened the activity, its topic counts the activity done.
  await expect(page.getByRole('heading', { name: COURSE, level: 1 })).toBeVisible();
  await expect(topicCard(page).locator('.study-course-topic-started')).toBeVisible();
  await tabTo(page, viewExercises, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expectFocusInside(page.getByRole('dialog', { name: TOPIC }));
  await expect(activityRow(page).locator('.study-activity-score')).toHaveText('--');
  await page.keyboard.press('Escape');
  await expect(viewExercises).toBeFocused();
  expect(faults).toEqual(NO_FAULTS);
});
