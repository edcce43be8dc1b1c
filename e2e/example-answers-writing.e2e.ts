/*
 * Checks the writing example answers, above all that a group's name travels through the address
 * unharmed and that the list of answers is fetched once and then reused. The groups come from the
 * practice tests, replaced here by PRACTICE_GROUPS so that their names hold awkward characters,
 * while the answers come from a second request. Tests choose their scenario first, then sign in
 * and open the address, and compare the cards with the log of requests. The last test covers a
 * name that looks like a broken escape.
 */
import type { Page } from '@playwright/test';

import { backButton, groupCards, pageHeading, signInAndOpen, writingCards } from './exampleAnswersSupport';
import { chooseScenario, expect, requestsTo, test } from './support';

const MODEL_ANSWERS = '/ielts/writing/model-answers';
const PRACTICE_TESTS = '/ielts/library/practice-tests/writing';

/**
 * Builds one group as the practice tests list it. The exercises stay empty, since the tests need
 * only the name and the two counts.
 */
const group = (testGroupName: string, done: number, count: number) => ({
  testGroupName,
  testGroupCompleted: done,
  testGroupExercisesCount: count,
  testGroupExercises: [],
});

// Writing groups named as the example answers' groups, one of them all done.
const PRACTICE_GROUPS = {
  data: [
    { testsGroupId: 1, testsCompleted: 0, testsAvailable: 1, testsGroups: [group('Report', 0, 1)] },
    {
      testsGroupId: 2,
      testsCompleted: 1,
      testsAvailable: 4,
      testsGroups: [
        group('Opinion essay', 1, 1),
        group('Opinion & discussion essays', 0, 2),
        group('50% problem / solution 问题与解决', 0, 1),
      ],
    },
  ],
};

/**
 * Takes one reading of the log. Callers poll it where the request may still be on its way, and
 * read it once where the cards already prove that the answer has come.
 */
const modelAnswerRequests = async (page: Page) => (await requestsTo(page, 'GET', MODEL_ANSWERS)).length;

test.describe('writing example answers', () => {
  test('a group name with blanks, "&", "/", "%" and Chinese survives the address; the list is fetched once', async ({
    page,
  }) => {
    // The failures list can also replace a good answer: with status 200 and a body, the page
    // receives these groups as an ordinary success.
    await chooseScenario(page, {
      failures: [{ method: 'GET', path: PRACTICE_TESTS, status: 200, body: PRACTICE_GROUPS }],
    });
    await signInAndOpen(page, '/practice/writing/example-answers');
    await expect(pageHeading(page)).toHaveText('Choose an example answer');
    await expect(groupCards(page)).toHaveText(['Report']);
    await page.getByRole('button', { name: 'Task 2' }).click();
    // The list must match exactly, so it also shows that "Opinion essay", with 1 of 1 exercises
    // done, is left out.
    await expect(groupCards(page)).toHaveText(['Opinion & discussion essays', '50% problem / solution 问题与解决']);

    await groupCards(page).first().click();
    // Blanks become %20, while "&" has no special meaning in a path and stays as it is.
    await expect(page).toHaveURL(/\/practice\/writing\/example-answers\/2\/Opinion%20&%20discussion%20essays$/);
    await expect(pageHeading(page)).toHaveText('Choose a topic');
    await expect(writingCards(page).locator('.writing-example-name')).toHaveText([
      'A four-day working week',
      'A four-day week: both sides',
    ]);
    await expect(writingCards(page).first().locator('.writing-example-words')).toHaveText('286');
    await expect(writingCards(page).first().locator('img')).toHaveAttribute(
      'src',
      '/fixture-media/writing-examples/opinion-essay.svg',
    );

    await backButton(page).click();
    await expect(pageHeading(page)).toHaveText('Choose an example answer');
    await page.getByRole('button', { name: 'Task 2' }).click();
    // This name needs more escaping: "%" turns into %25, and "/" into %2F, as a bare slash would
    // split the name into two path segments. The Chinese characters become their UTF-8 bytes, so
    // the first one reads %E9%97%AE.
    await groupCards(page).filter({ hasText: '50%' }).click();
    await expect(page).toHaveURL(
      /\/example-answers\/2\/50%25%20problem%20%2F%20solution%20%E9%97%AE%E9%A2%98%E4%B8%8E%E8%A7%A3%E5%86%B3$/,
    );
    // The same answer was listed under the previous group too: an answer can belong to more than
    // one group.
    await expect(writingCards(page).locator('.writing-example-name')).toHaveText(['A four-day week: both sides']);
    // Two groups have been opened by now, so a count of 1 proves that the second one reused the
    // list.
    expect(await modelAnswerRequests(page)).toBe(1);

    // After a reload the address is the only source of the group's name, so this tests reading it
    // back, not just writing it.
    await page.reload();
    await expect(writingCards(page).locator('.writing-example-name')).toHaveText(['A four-day week: both sides']);
    await expect(writingCards(page).locator('.writing-example-words')).toHaveText('271');
    // The log outlives the reload: one request from before plus one from the fresh page makes 2.
    expect(await modelAnswerRequests(page)).toBe(2);

    await writingCards(page).first().click();
    await expect(page).toHaveURL(/\/exercise\/7103$/);
    await expect.poll(async () => (await requestsTo(page, 'GET', '/exercise/7103')).length).toBe(1);
  });

  test('an address with a task outside 1 and 2 asks for nothing and shows only the head', async ({ page }) => {
    await signInAndOpen(page, '/practice/writing/example-answers/3/Report');
    await expect(pageHeading(page)).toHaveText('Choose a topic');
    await expect(page.getByTestId('example-answers-skeleton')).toHaveCount(0);
    // Task 3 has no answers to ask for, so neither cards nor a skeleton may appear, and the log
    // stays empty.
    await expect(writingCards(page)).toHaveCount(0);
    expect(await modelAnswerRequests(page)).toBe(0);
  });

  test('Reading asks for its practice tests and shows an empty heading and no groups', async ({ page }) => {
    await signInAndOpen(page, '/practice/reading/example-answers');
    // The request leaves no group on the screen, so it is awaited through the log. Only then do
    // the checks for absent elements mean anything.
    await expect
      .poll(async () => (await requestsTo(page, 'GET', '/ielts/library/practice-tests/reading')).length)
      .toBe(1);
    await expect(backButton(page)).toBeVisible();
    await expect(pageHeading(page)).toHaveCount(0);
    await expect(groupCards(page)).toHaveCount(0);
    await expect(page.getByTestId('practice-list-skeleton')).toHaveCount(0);
  });

  // Each row carries the locator function for its own kind of card, as the first address opens a
  // group and the second the list of groups.
  for (const [what, path, address, cards] of [
    ['the writing list', MODEL_ANSWERS, '/practice/writing/example-answers/1/Report', writingCards],
    ['the practice tests', PRACTICE_TESTS, '/practice/writing/example-answers', groupCards],
  ] as const) {
    test(`a failure of ${what} shows no cards and one toast`, async ({ page }) => {
      await chooseScenario(page, { failures: [{ method: 'GET', path, status: 500 }] });
      await signInAndOpen(page, address);
      // The toast is awaited first because it marks the moment the failure has arrived; before
      // that, having no cards would prove nothing.
      await expect(page.getByRole('alert')).toHaveCount(1);
      await expect(backButton(page)).toBeVisible();
      // The selector matches the end of the test id, so it covers both example-answers-skeleton
      // and practice-list-skeleton.
      await expect(page.locator('[data-testid$="skeleton"]')).toHaveCount(0);
      await expect(cards(page)).toHaveCount(0);
    });
  }
});

// A name that reads as a malformed escape would throw if it were decoded once more than the route table does.
test('a group named like a malformed escape opens, reloads and shows no cards, without a failure', async ({ page }) => {
  // Listening starts before the first navigation and lasts through the reload, so a decoding error
  // at either point ends up in this array.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The spreads make copies, leaving the shared PRACTICE_GROUPS unchanged. Only the first task is
  // kept, with the odd name as its single group.
  const odd = { ...PRACTICE_GROUPS, data: [{ ...PRACTICE_GROUPS.data[0], testsGroups: [group('%E0%A4%A', 0, 1)] }] };
  await chooseScenario(page, { failures: [{ method: 'GET', path: PRACTICE_TESTS, status: 200, body: odd }] });
  await signInAndOpen(page, '/practice/writing/example-answers');
  await groupCards(page).filter({ hasText: '%E0%A4%A' }).click();
  // Each "%" of the name is escaped to %25, so one decoding gives back "%E0%A4%A". A second would
  // throw a URIError, as "%A" is cut short.
  await expect(page).toHaveURL(/\/practice\/writing\/example-answers\/1\/%25E0%25A4%25A$/);
  await expect(pageHeading(page)).toHaveText('Choose a topic');
  // No cards is the expected end state and also the state before the answer comes, so the request
  // is awaited first.
  await expect.poll(() => modelAnswerRequests(page)).toBe(1);
  await expect(writingCards(page)).toHaveCount(0);
  await page.reload();
  await expect(pageHeading(page)).toHaveText('Choose a topic');
  await expect.poll(() => modelAnswerRequests(page)).toBe(2);
  await expect(writingCards(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
