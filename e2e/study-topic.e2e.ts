/*
 * Takes a learner from Study into a guided Reading topic, through one exercise and on to the next.
 * The id given by the first start runs through the whole test: it appears in the exercise address,
 * in the attempt report and in the address of the second exercise. The log must show one start for
 * both exercises, so the order of the steps matters.
 */
import { answerAll, LANGUAGES, onQuestion, startUpcoming } from './exercises';
import {
  addressQuery,
  backButton,
  bodiesTo,
  contextKeys,
  countOf,
  GUIDED,
  openStudy,
  STUDY_HEADING,
  topicDrawer,
} from './studySupport';
import { expect, homeHeading, linkLoginPath, requestsTo, test } from './support';

const { en } = LANGUAGES;
const GUIDED_EXERCISE = 'Skimming and scanning: guided exercise';
// The fixture's learner holds started ids 501 and 502: the first new start gets the next one.
const NEW_STARTED_ID = '503';

test.beforeEach(async ({ page }) => {
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();
});

test('an exercise from a guided topic: start, finish, report, and the next one without a second start', async ({
  page,
  isMobile,
}) => {
  await openStudy(page, isMobile);
  await expect(page.getByRole('heading', { name: STUDY_HEADING, level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Add new' }).click();
  // Something is started: the choice leads back to Study.
  await expect(backButton(page)).toBeVisible();
  await page.getByRole('button', { name: /^Topics/ }).click();
  await expect(page).toHaveURL(/\/study\/create\/topic$/);
  // The topic variant marks no skill.
  await expect(page.locator('.study-recommended')).toHaveCount(0);
  await page.getByRole('button', { name: 'Reading' }).click();
  await expect(page.getByRole('heading', { name: 'Choose a reading topic', level: 1 })).toBeVisible();
  await expect.poll(() => countOf(page, 'GET', `${GUIDED}/reading/blocks`)).toBeGreaterThan(0);

  await page.getByRole('button', { name: /^Skimming and scanning/ }).click();
  if (isMobile) {
    await expect(page).toHaveURL(/\/study\/create\/topic\/reading\/11$/);
    await expect(topicDrawer(page)).toHaveCount(0);
  } else await expect(topicDrawer(page)).toBeVisible();
  // An exact count: opening the topic loads its activities once.
  await expect.poll(() => countOf(page, 'GET', `${GUIDED}/reading/blocks/11`)).toBe(1);

  await startUpcoming(page, GUIDED_EXERCISE);
  // The bodies below are read once, without polling, so the exercise must be on screen first.
  await onQuestion(page, 1);
  // The start names the topic, 11, and not the activity; the activity id 1103 appears only in the
  // address.
  expect(await bodiesTo(page, `${GUIDED}/reading/blocks/start`)).toEqual([{ block_id: 11 }]);
  await expect(topicDrawer(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/exercise\/3103\?/);
  expect(addressQuery(page)).toEqual({
    startedCourseTopicId: NEW_STARTED_ID,
    activityId: '1103',
    fromPage: 'StudyNavigator',
    skill: 'reading',
    isNotWebinar: '1',
  });
  // The context name is stored with its JSON quotes, the id as bare digits. The request for the
  // exercise must carry the same pair, without the quotes.
  expect(await contextKeys(page)).toEqual(['"ielts_guided_skills_activity"', '1103']);
  const loads = await requestsTo(page, 'GET', '/exercise/3103');
  expect(loads.map((entry) => entry.query)).toEqual([
    { contextName: 'ielts_guided_skills_activity', contextId: '1103' },
  ]);

  // Taken before the exercise is finished, as the baseline for the reload expected after the
  // return.
  const startedLoads = await countOf(page, 'GET', `${GUIDED}/courses/started`);
  await answerAll(page, en, [['10', 'eight'], ['on weekdays']]);
  // The report is sent after the last answer, so wait for it before taking it from the list.
  await expect.poll(async () => (await bodiesTo(page, `${GUIDED}/reading/attempt`)).length).toBe(1);
  const [report] = (await bodiesTo(page, `${GUIDED}/reading/attempt`)) as Record<string, unknown>[];
  // Object.keys keeps the order of the fields, so a changed order fails as well.
  expect(Object.keys(report)).toEqual([
    'activityId',
    'attemptId',
    'timeAttempted',
    'timeFinished',
    'startedCourseTopicId',
  ]);
  expect(report.activityId).toBe(1103);
  // The attempt id is not known beforehand, so only its type is checked.
  expect(report.attemptId).toEqual(expect.any(Number));
  expect(Number(report.timeAttempted)).toBeGreaterThan(0);
  // Equal times are allowed, as a quick run may start and finish within the same unit of time.
  expect(Number(report.timeFinished)).toBeGreaterThanOrEqual(Number(report.timeAttempted));
  // The address holds the id as the string '503', while the report must send the number 503.
  expect(report.startedCourseTopicId).toBe(Number(NEW_STARTED_ID));

  // Back on the screen that opened the exercise the started list is reloaded and the topic shows it done;
  // wide screens closed the drawer when the exercise opened.
  await page.getByRole('button', { name: en.exercises.iHaveFinished }).click();
  if (isMobile) await expect(page).toHaveURL(/\/study\/create\/topic\/reading\/11$/);
  else {
    await expect(page.getByRole('heading', { name: 'Choose a reading topic', level: 1 })).toBeVisible();
    // The drawer has to be opened again here, or the finished row would not be on screen.
    await page.getByRole('button', { name: /^Skimming and scanning/ }).click();
  }
  await expect.poll(() => countOf(page, 'GET', `${GUIDED}/courses/started`)).toBeGreaterThan(startedLoads);
  const doneRow = page.locator('.study-activity-row', { hasText: GUIDED_EXERCISE }).last();
  await expect(doneRow.locator('.study-activity-score')).toHaveText('--');

  // The next activity opens with the same started id and no second start.
  await startUpcoming(page, 'Skimming and scanning: timed practice');
  await expect(page).toHaveURL(/\/exercise\/3123\?/);
  // toMatchObject looks at these two values only: the started id stays 503 while the activity
  // moves from 1103 to 1104.
  expect(addressQuery(page)).toMatchObject({ startedCourseTopicId: NEW_STARTED_ID, activityId: '1104' });
  // Still the one start from the first exercise.
  expect(await countOf(page, 'POST', `${GUIDED}/reading/blocks/start`)).toBe(1);
});
