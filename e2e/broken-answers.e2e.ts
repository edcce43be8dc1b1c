import type { Locator, Page } from '@playwright/test';

import { BROKEN_ANSWERS } from '../fixtures/malformedAnswers';
import { CLASSES_NOW } from './classesSupport';
import { guardPage, NO_FAULTS } from './pageGuard';
import { fakeMicrophone, recordFor } from './speakingSupport';
import { chooseScenarioForFirstLoad, expect, linkLoginPath, requestsTo, test } from './support';

type Endpoint = {
  screen: string;
  address: string;
  path: string;
  /** What the screen shows once the endpoint answers well. */
  loaded: (page: Page) => Locator;
  /** Steps from the screen to what the endpoint's answer fills. */
  open?: (page: Page) => Promise<void>;
};

const startButton = (page: Page) => page.getByRole('button', { name: 'Start', exact: true });
const enabledStart = (page: Page) => page.locator('button:not([disabled])', { hasText: /^Start$/ });

test.use(fakeMicrophone);

const ENDPOINTS: Endpoint[] = [
  {
    screen: 'Classes',
    address: '/classes',
    path: '/ielts/webinars',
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
  test.describe(`${endpoint.screen} (GET ${endpoint.path})`, () => {
    for (const [name, answer] of BROKEN_ANSWERS) {
      test(`holds when answered with ${name}, and recovers on the next load`, async ({ page }) => {
        const faults = await guardPage(page);
        await page.clock.install({ time: CLASSES_NOW });
        await chooseScenarioForFirstLoad(page, {
          failures: [{ method: 'GET', path: endpoint.path, times: 1, ...answer }],
        });
        await page.goto(linkLoginPath(101, endpoint.address));
        await expect.poll(async () => (await requestsTo(page, 'GET', endpoint.path)).length).toBeGreaterThan(0);

        // The screen stays drawn: its title and the rest of the page, never a blank one.
        await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
        await expect(page.getByRole('alert').filter({ hasText: 'Something went wrong' })).toHaveCount(0);
        if (name === 'a 500 with a message') await expect(page.getByText('The server broke down')).toBeVisible();
        if (endpoint.loaded === enabledStart) await expect(startButton(page)).toBeDisabled();

        await page.reload();
        await endpoint.open?.(page);
        await expect(endpoint.loaded(page)).toBeVisible();
        expect(faults).toEqual(NO_FAULTS);
      });
    }
  });
}
