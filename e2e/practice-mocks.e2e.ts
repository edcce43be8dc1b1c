/*
 * Tests the feedback choice that Speaking and Writing show before a mock test. The cards depend on
 * the mock test's id, so they stay disabled until that answer arrives and for good if it fails.
 * The chosen feedback, and for Writing also the chosen conditions, decide whether the learner gets
 * a booking screen, a route in the app or the separate test site. Fixture ids are 14 for Speaking
 * and 21 for Writing.
 */
import type { Page } from '@playwright/test';

import {
  API_URL,
  conditionsModal,
  feedbackCards,
  openPractice,
  practiceRequests,
  standInTestSite,
  testSiteQuery,
  tokenCookie,
} from './practiceSupport';
import { chooseScenario, expect, requestsTo, test } from './support';

/**
 * hasText matches part of a card's whole text and ignores case, so the title need not be the
 * card's heading.
 */
const card = (page: Page, title: string | RegExp) => feedbackCards(page).filter({ hasText: title });

test('the feedback cards wait for the mock test; Speaking AI opens the mock with automatic feedback', async ({
  page,
}) => {
  // The answer is the usual one but comes 1.5 seconds late, which leaves time to see the cards
  // disabled.
  await chooseScenario(page, {
    failures: [
      {
        method: 'GET',
        path: '/ielts/library/mock-tests/speaking',
        status: 200,
        delayMs: 1500,
        body: { data: { mockId: 14 } },
      },
    ],
  });
  await openPractice(page, '/practice/speaking/tests');
  await expect(page.getByRole('heading', { name: 'Choose your feedback' })).toBeVisible();
  await expect(feedbackCards(page).locator('h2')).toHaveText(['Get Tutor feedback', 'Get AI feedback', 'No feedback']);
  // all() does not wait for elements, so the check of the three headings above has to come first;
  // otherwise the loop could run over no cards.
  for (const each of await feedbackCards(page).all()) await expect(each).toBeDisabled();
  await expect(feedbackCards(page).first().locator('.practice-card-recommended')).toHaveText('Recommended for you');
  // These checks wait until the delayed answer has come and the cards are released.
  for (const each of await feedbackCards(page).all()) await expect(each).toBeEnabled();

  await card(page, 'Get AI feedback').click();
  await expect(page).toHaveURL(/\/ielts\/speaking\/mock\/14\?withAI=true$/);
  await expect.poll(async () => (await requestsTo(page, 'GET', '/ielts/speaking/14')).length).toBe(1);
});

test('Speaking with a tutor opens the booking of a speaking mock', async ({ page }) => {
  await openPractice(page, '/practice/speaking/tests');
  await card(page, 'Get Tutor feedback').click();
  await expect(page.getByRole('heading', { name: 'When would you like to book your Speaking mock?' })).toBeVisible();
  await expect(page).toHaveURL(/\/practice\/speaking\/tests$/);
});

for (const skill of ['speaking', 'writing'] as const) {
  test(`${skill} without feedback opens the mock at once`, async ({ page }) => {
    await openPractice(page, `/practice/${skill}/tests`);
    await card(page, 'No feedback').click();
    await expect(conditionsModal(page)).toHaveCount(0);
    // The $ right after the id proves that no feedback parameter was added.
    await expect(page).toHaveURL(new RegExp(`/ielts/${skill}/mock/${skill === 'speaking' ? 14 : 21}$`));
  });
}

test('Writing with a tutor and no time limit opens the untimed test for tutor marking', async ({ page }) => {
  await openPractice(page, '/practice/writing/tests');
  await card(page, 'With Tutor feedback').click();
  // Without a time limit the test opens under practice instead of mock, and withTutor=true carries
  // the feedback choice.
  await conditionsModal(page).getByRole('radio', { name: 'No time limit' }).click();
  await conditionsModal(page).getByRole('button', { name: 'Start' }).click();
  await expect(page).toHaveURL(/\/ielts\/writing\/practice\/21\?withTutor=true$/);
  await expect.poll(async () => (await requestsTo(page, 'GET', '/ielts/writing/21')).length).toBe(1);
});

test('a failed mock-test load leaves the feedback cards disabled', async ({ page }) => {
  await chooseScenario(page, { failures: [{ method: 'GET', path: '/ielts/library/mock-tests/writing', status: 500 }] });
  await openPractice(page, '/practice/writing/tests');
  await expect(feedbackCards(page)).toHaveCount(3);
  // Cards are disabled before the answer too, so the test first waits until the request has been
  // made.
  await expect.poll(() => practiceRequests(page)).toEqual(['/ielts/library/mock-tests/writing']);
  for (const each of await feedbackCards(page).all()) await expect(each).toBeDisabled();
});

test('Listening has no feedback choice: its address requests and shows nothing', async ({ page }) => {
  await openPractice(page, '/practice/listening/tests');
  await expect(page.getByRole('heading', { name: 'Choose your feedback' })).toBeVisible();
  await expect(feedbackCards(page)).toHaveCount(0);
  await expect(page.getByTestId('practice-mocks-skeleton')).toHaveCount(0);
  // Read after the heading is shown and no skeleton is left, so the empty list is not just taken
  // too early.
  expect(await practiceRequests(page)).toEqual([]);
});

test.describe('on a desktop', () => {
  test.skip(({ isMobile }) => isMobile, 'desktop widths only');

  for (const [feedback, forMarking] of [
    ['With Tutor feedback', '1'],
    // The site has no field for automatic feedback.
    ['With QuorvelCheck feedback', '0'],
  ] as const) {
    test(`"${feedback}" in the strict timing leaves for the test site with forMarking ${forMarking}`, async ({
      page,
    }) => {
      // Set up before Start is pressed, because that click leaves the app for another origin.
      await standInTestSite(page);
      await openPractice(page, '/practice/writing/tests');
      await card(page, feedback).click();
      await conditionsModal(page).getByRole('radio', { name: 'Strict – IELTS on Computer format. 60 minutes' }).click();
      await conditionsModal(page).getByRole('button', { name: 'Start' }).click();
      // toEqual permits no further parameter, so forMarking is the one value that differs between
      // the two feedback choices.
      expect(await testSiteQuery(page)).toEqual({
        api: API_URL,
        token: await tokenCookie(page),
        mockId: '21',
        forMarking,
      });
    });
  }
});

test.describe('on a phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone widths only');

  test('the strict Writing test with automatic feedback runs in the app', async ({ page }) => {
    await openPractice(page, '/practice/writing/tests');
    await card(page, 'Get AI feedback').click();
    // The phone label is shorter than the desktop one, which also names the computer format.
    await conditionsModal(page).getByRole('radio', { name: 'Strict - 60 minutes' }).click();
    await conditionsModal(page).getByRole('button', { name: 'Start' }).click();
    // On a phone the same strict choice keeps the learner in the app, under mock, with the
    // feedback choice in the query.
    await expect(page).toHaveURL(/\/ielts\/writing\/mock\/21\?withAI=true$/);
  });
});
