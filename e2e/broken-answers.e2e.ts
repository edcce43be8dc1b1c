/*
 * Loads one screen after another while a single endpoint answers badly, and checks that the screen
 * stays drawn and comes right on the next load. ENDPOINTS pairs screens with the GET they depend
 * on, and the loops at the end cross that table with BROKEN_ANSWERS. Each test has two halves: a
 * first load that uses up the broken answer, and a second load in which open and loaded prove that
 * the good one has arrived. Faults are collected over both halves and compared at the very end.
 */
import type { Locator, Page } from '@playwright/test';

import { BROKEN_ANSWERS } from '../fixtures/malformedAnswers';
import { CLASSES_NOW } from './classesSupport';
import { PLAN_WEDNESDAY } from './homeSupport';
import { guardPage, NO_FAULTS } from './pageGuard';
import { conditionsModal, testCard } from './practiceSupport';
import { fakeMicrophone, recordFor } from './speakingSupport';
import { GUIDED } from './studySupport';
import {
  chooseScenarioForFirstLoad,
  errorBoundary,
  expect,
  homeHeading,
  linkLoginPath,
  requestsTo,
  test,
} from './support';

/**
 * One row of the table. loaded must match only what a good answer brings, or the recovery would
 * prove nothing, whereas drawn has to match while the answer is still broken. The path must be
 * requested by the load itself, because open is not run the first time.
 */
type Endpoint = {
  screen: string;
  address: string;
  path: string;
  /** What the screen shows once the endpoint answers well. */
  loaded: (page: Page) => Locator;
  /** Steps from the screen to what the endpoint's answer fills. */
  open?: (page: Page) => Promise<void>;
  /** The page's clock; the classes' fixed day unless given. */
  time?: Date;
  /** What shows the screen drawn whatever the answer; its first-level heading unless given. */
  drawn?: (page: Page) => Locator;
};

const firstHeading = (page: Page) => page.getByRole('heading', { level: 1 }).first();
const startButton = (page: Page) => page.getByRole('button', { name: 'Start', exact: true });
/**
 * Leaves out a disabled button, so finding it means that Start can be pressed; startButton matches
 * in both states. The test at the end compares this function by identity, so wrapping it in an
 * arrow makes a difference.
 */
const enabledStart = (page: Page) => page.locator('button:not([disabled])', { hasText: /^Start$/ });

// Applies to the whole file, although the Speaking questions row is the one that records.
test.use(fakeMicrophone);

const openBell = (page: Page) => page.getByRole('button', { name: 'Notifications' }).first().click();
/**
 * Shared by the rows for Home. The day's plan is asked for as 2026/1/7, a Wednesday, so these rows
 * need this clock and not the default one of the classes.
 */
const homeFirst = { address: '/', time: PLAN_WEDNESDAY };

const ENDPOINTS: Endpoint[] = [
  {
    screen: 'Home',
    ...homeFirst,
    path: '/layout',
    // Without a user there is no name to greet.
    drawn: (page) => page.getByRole('heading', { name: 'Your plan', level: 2 }),
    loaded: homeHeading,
  },
  {
    screen: 'Home',
    ...homeFirst,
    path: '/ielts/homepage',
    // The heading of Home can be there without this answer, so the row looks for the guided course
    // instead.
    loaded: (page) => page.locator('.home-guided-course'),
  },
  {
    screen: 'the plan strip of Home',
    ...homeFirst,
    path: '/next-calendar/map',
    loaded: (page) => page.locator('.home-calendar-item-planned').first(),
  },
  {
    screen: 'the plan of the day',
    ...homeFirst,
    path: '/next-calendar/2026/1/7',
    loaded: (page) => page.locator('.home-plan-tile').first(),
  },
  {
    screen: 'the notifications panel',
    ...homeFirst,
    path: '/notifications',
    open: openBell,
    // The list is inside a panel that the bell opens, so this row needs its open step before
    // anything can be found.
    loaded: (page) => page.getByRole('region', { name: 'Notifications' }).getByRole('listitem').first(),
  },
  {
    screen: 'the started courses',
    address: '/study',
    path: `${GUIDED}/courses/started`,
    loaded: (page) => page.locator('.skills-course-item').first(),
  },
  {
    screen: 'the course choice',
    address: '/study/create/course',
    path: `${GUIDED}/courses/recommended`,
    loaded: (page) => page.locator('.study-skill-card .study-recommended'),
  },
  {
    screen: 'the topic choice',
    address: '/study/create/topic/reading',
    path: `${GUIDED}/reading/blocks`,
    loaded: (page) => page.locator('.study-topic-card').first(),
  },
  {
    screen: 'a course',
    address: '/study/create/course/reading/1',
    path: `${GUIDED}/reading/courses/1/blocks`,
    // The course's name heads the page, and is empty while the course is not loaded.
    drawn: (page) => page.getByRole('heading', { name: 'Topics', level: 2 }),
    loaded: (page) => page.locator('.study-course-topic').first(),
  },
  {
    screen: 'a topic',
    address: '/study/create/topic/reading/11',
    path: `${GUIDED}/reading/blocks/11`,
    drawn: (page) => page.getByRole('heading', { name: /Exercises$/ }),
    loaded: (page) => page.locator('.study-activity-row').first(),
  },
  {
    screen: 'a practice skill',
    address: '/practice/reading',
    path: '/ielts/library/mock-tests/reading',
    open: async (page) => {
      await testCard(page, 'Take a mock test').click();
      await conditionsModal(page).getByRole('radio', { name: 'No time limit' }).click();
      await conditionsModal(page).getByRole('button', { name: 'Start' }).click();
    },
    // The mock's id leads to its start page.
    loaded: (page) => enabledStart(page),
  },
  {
    screen: 'the practice exercises',
    address: '/practice/reading/exercises',
    path: '/ielts/library/practice-tests/reading',
    loaded: (page) => page.locator('.practice-groupCard').first(),
  },
  {
    screen: 'the writing example answers',
    address: '/practice/writing/example-answers',
    path: '/ielts/library/practice-tests/writing',
    loaded: (page) => page.locator('.example-answers-group').first(),
  },
  {
    screen: 'the writing example answers of a question type',
    address: '/practice/writing/example-answers/1/Report',
    path: '/ielts/writing/model-answers',
    loaded: (page) => page.locator('.writing-example-card').first(),
  },
  {
    screen: 'a speaking example answer',
    address: '/practice/speaking/example-answers/2',
    path: '/ielts/speaking/model-answers/3',
    loaded: (page) => page.locator('.speaking-example-answer').first(),
  },
  {
    screen: 'Profile',
    address: '/profile',
    path: '/ielts/config',
    loaded: (page) => page.locator('.profile-information .profile-rowValue', { hasText: 'Academic' }),
  },
  {
    screen: 'Classes',
    address: '/classes',
    path: '/ielts/webinars',
    // Without exact, a class whose name merely contains these words would match as well.
    loaded: (page) => page.getByRole('article', { name: 'Reading skills', exact: true }),
  },
  {
    screen: 'History and feedback',
    address: '/history-and-feedback',
    path: '/ielts/tracker',
    loaded: (page) => page.locator('.history-card').first(),
  },
  {
    screen: 'the exercise player',
    address: '/exercise/3103',
    path: '/exercise/3103',
    loaded: (page) => page.locator('.exercise-body'),
  },
  {
    screen: 'the Reading start page',
    address: '/ielts/reading/mock/3201',
    path: '/playlist/3201',
    loaded: enabledStart,
  },
  {
    screen: 'the Writing task',
    address: '/ielts/writing/practice/12/1',
    path: '/ielts/writing/12/1',
    open: (page) => startButton(page).click(),
    loaded: (page) => page.getByText('You should spend about 20 minutes on this task.'),
  },
  {
    screen: 'the Speaking questions',
    address: '/ielts/speaking/practice/7/2',
    path: '/ielts/speaking/7/2',
    // The order is fixed: Start, then a recording, then the button that begins the test. The
    // question looked for below comes after all three.
    open: async (page) => {
      await startButton(page).click();
      await recordFor(page, 800, 'Record');
      await page.getByRole('button', { name: 'Start speaking test' }).click();
    },
    loaded: (page) => page.getByText('Describe a place you enjoy visiting'),
  },
  {
    screen: 'the writing feedback',
    address: '/ielts/writing/12/2/feedback/3',
    path: '/ielts/writing/12/2/feedback',
    loaded: (page) => page.getByRole('heading', { name: 'Your performance', level: 2 }),
  },
  {
    screen: 'the speaking feedback',
    address: '/ielts/speaking/12/2/feedback/3',
    path: '/ielts/speaking/12/2/feedback',
    // Any of the three kinds of feedback will do. Taking the first keeps the check from failing
    // when several are on the page.
    loaded: (page) => page.locator('.tutor-feedback, .ai-feedback, .speaking-performance').first(),
  },
  {
    screen: 'the speaking model answers',
    address: '/ielts/speaking/model-answers/3',
    path: '/ielts/speaking/model-answers/3',
    loaded: (page) => page.getByRole('button', { name: 'Example Answers', exact: true }),
  },
];

for (const endpoint of ENDPOINTS) {
  // The path belongs in the title because two rows are both called Home, and Playwright does not
  // accept two tests with the same title in a file.
  test.describe(`${endpoint.screen} (GET ${endpoint.path})`, () => {
    for (const [name, answer] of BROKEN_ANSWERS) {
      test(`holds when answered with ${name}, and recovers on the next load`, async ({ page }) => {
        // Attached before the first navigation, so that faults raised while the page loads are
        // noted too.
        const faults = await guardPage(page);
        await page.clock.install({ time: endpoint.time ?? CLASSES_NOW });
        // The rule sets no status of its own; whatever the broken answer carries is spread in. It
        // is used once, which leaves the second load with the normal answer.
        await chooseScenarioForFirstLoad(page, {
          failures: [{ method: 'GET', path: endpoint.path, times: 1, ...answer }],
        });
        await page.goto(linkLoginPath(101, endpoint.address));
        // Without this wait the checks below could pass on a screen that has not asked for its
        // data yet.
        await expect.poll(async () => (await requestsTo(page, 'GET', endpoint.path)).length).toBeGreaterThan(0);

        // The screen stays drawn: its title and the rest of the page, never a blank one.
        await expect((endpoint.drawn ?? firstHeading)(page)).toBeVisible();
        await expect(errorBoundary(page)).toHaveCount(0);
        // Tied to the wording of one entry in BROKEN_ANSWERS: if that name changed, this check
        // would be skipped without any failure.
        if (name === 'a 500 with a message') await expect(page.getByText('The server broke down')).toBeVisible();
        // Holds for the Reading start page, whose row passes the function itself. The practice
        // skill row wraps it in an arrow and is left out, as its Start button is reached only
        // through its open steps.
        if (endpoint.loaded === enabledStart) await expect(startButton(page)).toBeDisabled();

        // Loaded again by its address: a screen may have moved on from an empty answer.
        await page.goto(endpoint.address);
        // Steps such as opening a panel or pressing Start are taken only now, when the answer they
        // lead to is a good one.
        await endpoint.open?.(page);
        await expect(endpoint.loaded(page)).toBeVisible();
        expect(faults).toEqual(NO_FAULTS);
      });
    }
  });
}
