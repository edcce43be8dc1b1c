/*
 * Tests the skill choice of the Practice area and the type screen behind it, where a learner picks
 * practice or a mock test. For Listening and Reading the mock test is loaded on this screen and
 * started from the conditions modal. Where it runs depends on the chosen row and the layout:
 * untimed in the app, strict on the test site for desktops and under a strict route for tablets
 * and phones. The smaller layouts also offer a card that mails a login link for a desktop. Fixture
 * ids are 6301 for Listening and 3201 for Reading.
 */
import {
  API_URL,
  backButton,
  conditionsModal,
  openPractice,
  practiceCards,
  practiceRequests,
  standInTestSite,
  testCard,
  testSiteQuery,
  tokenCookie,
} from './practiceSupport';
import { chooseScenario, expect, requestsTo, test } from './support';

/**
 * Used both to replace the answer and to count the requests, so the two cannot drift apart.
 */
const DESKTOP_EMAIL = '/ielts/support/desktop-email';

test('shows the four skills with Speaking recommended, and Reading after Listening starts the Reading mock', async ({
  page,
}) => {
  // Listening's answer comes late: it must not land on the Reading screen.
  await chooseScenario(page, {
    failures: [
      {
        method: 'GET',
        path: '/ielts/library/mock-tests/listening',
        status: 200,
        delayMs: 1500,
        body: { data: { mockId: 6301 } },
      },
    ],
  });
  await openPractice(page);
  await expect(page.getByRole('heading', { name: 'Practice', level: 1 })).toBeVisible();
  await expect(practiceCards(page)).toHaveCount(4);
  // evaluateAll reads the cards at once without waiting, so the count of four has to be checked
  // before it.
  expect(
    await practiceCards(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label'))),
  ).toEqual(['Speaking', 'Listening', 'Writing', 'Reading']);
  // One label on the whole page and that label on the first card together prove that no other
  // skill is recommended.
  await expect(page.locator('.practice-card-recommended')).toHaveCount(1);
  await expect(practiceCards(page).first().locator('.practice-card-recommended')).toHaveText('Recommended for you');

  await practiceCards(page).filter({ hasText: 'Listening' }).click();
  await expect(page.getByRole('heading', { name: 'Choose a Listening type' })).toBeVisible();
  // Leaves Listening while its answer is still held back for 1.5 seconds, so that it arrives when
  // Reading is on the screen.
  await backButton(page).click();
  await practiceCards(page).filter({ hasText: 'Reading' }).click();
  await expect(page.getByRole('heading', { name: 'Choose a Reading type' })).toBeVisible();
  await expect
    .poll(() => practiceRequests(page))
    .toEqual(['/ielts/library/mock-tests/listening', '/ielts/library/mock-tests/reading']);
  // Longer than the 1500 ms delay and started after the Listening request was seen, so the late
  // answer has come before the mock test is started.
  await page.waitForTimeout(1600);

  await testCard(page, 'Take a mock test').click();
  await conditionsModal(page).getByRole('radio', { name: 'No time limit' }).click();
  await conditionsModal(page).getByRole('button', { name: 'Start' }).click();
  // The two skills have different ids, so a late Listening answer that replaced Reading's would
  // show here as 6301 instead of 3201.
  await expect(page).toHaveURL(/\/ielts\/reading\/mock\/3201$/);
  await expect.poll(async () => (await requestsTo(page, 'GET', '/playlist/3201')).length).toBe(1);
  expect(await requestsTo(page, 'GET', '/playlist/6301')).toEqual([]);
});

test('the practice card opens the exercises and Speaking and Writing mock cards open the feedback choice', async ({
  page,
}) => {
  await openPractice(page, '/practice/writing');
  await expect(page.getByRole('heading', { name: 'Choose a Writing type' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Look at example answers' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Example answers on mobile and desktop devices.' })).toBeVisible();
  // Outside the partner template Speaking and Writing load their mock test on the feedback choice.
  expect(await practiceRequests(page)).toEqual([]);
  // Writing opens the feedback choice as a page of its own; the conditions modal comes only after
  // a feedback card there.
  await testCard(page, 'Take a mock test').click();
  await expect(page).toHaveURL(/\/practice\/writing\/tests$/);
  await expect(page.getByRole('heading', { name: 'Choose your feedback' })).toBeVisible();
  await backButton(page).click();
  await testCard(page, 'Practice').click();
  await expect(page).toHaveURL(/\/practice\/writing\/exercises$/);
});

test('an unknown skill shows only the way back and requests nothing', async ({ page }) => {
  // The last address has an encoded slash: ..%2Fadmin is a single path segment that decodes to
  // ../admin. It must count as an unknown skill and not become part of a request path.
  for (const address of ['/practice/cooking', '/practice/cooking/exercises', '/practice/..%2Fadmin/tests']) {
    await openPractice(page, address);
    // Waiting for the back button proves that the screen is drawn; before that, the count of no
    // cards below would hold for an empty page.
    await expect(backButton(page)).toBeVisible();
    await expect(page.locator('.practice-card, .practice-testCard, .practice-groupCard')).toHaveCount(0);
    expect(await practiceRequests(page)).toEqual([]);
  }
  // Runs on the last address of the loop and leads to the skill choice, as there is no type screen
  // for an unknown skill.
  await backButton(page).click();
  await expect(page.getByRole('heading', { name: 'Practice', level: 1 })).toBeVisible();
});

test.describe('on a desktop', () => {
  test.skip(({ isMobile }) => isMobile, 'desktop widths only');

  test('Start waits for a row; the untimed Listening test opens in the app', async ({ page }) => {
    await openPractice(page, '/practice/listening');
    await testCard(page, 'Take a mock test').click();
    const modal = conditionsModal(page);
    await expect(modal.getByRole('heading', { name: 'Choose your conditions' })).toBeVisible();
    // toHaveText treats a line break like a space, so the \n need not match the way the label is
    // broken on the page.
    await expect(modal.getByRole('radio')).toHaveText([
      'With play/pause control',
      'Strict – IELTS on Computer format.\n40 minutes and without play/pause control',
    ]);
    await expect(modal.getByRole('button', { name: 'Start' })).toBeDisabled();
    await modal.getByRole('radio', { name: 'With play/pause control' }).click();
    await modal.getByRole('button', { name: 'Start' }).click();
    // The row with play/pause control opens the mock route; the strict row uses other
    // destinations, tested below.
    await expect(page).toHaveURL(/\/ielts\/listening\/mock\/6301$/);
    await expect.poll(async () => (await requestsTo(page, 'GET', '/playlist/6301')).length).toBe(1);
  });

  test('the strict test leaves for the test site with the API, the token, the test and forMarking 1', async ({
    page,
  }) => {
    await standInTestSite(page);
    await openPractice(page, '/practice/listening');
    // The card that offers a desktop link has no place on a desktop, where the strict test can
    // start directly.
    await expect(page.locator('.practice-computerFormatCard')).toHaveCount(0);
    await testCard(page, 'Take a mock test').click();
    // Matching the start of the label keeps the test independent of the minutes and the kind of
    // dash, which vary with the layout.
    await conditionsModal(page)
      .getByRole('radio', { name: /^Strict/ })
      .click();
    await conditionsModal(page).getByRole('button', { name: 'Start' }).click();
    // Ids travel as text in the query. Listening has no feedback choice, yet it sends forMarking
    // 1, as Writing does with a tutor.
    expect(await testSiteQuery(page)).toEqual({
      api: API_URL,
      token: await tokenCookie(page),
      mockId: '6301',
      forMarking: '1',
    });
    // Proves that the browser itself moved to the test site, beyond the query being right.
    expect(new URL(page.url()).origin).toBe('https://cd-test.quorvel.test');
  });

  test('coming back to the screen shows no row chosen', async ({ page }) => {
    await openPractice(page, '/practice/reading');
    await testCard(page, 'Take a mock test').click();
    await conditionsModal(page).getByRole('radio', { name: 'No time limit' }).click();
    // The row is chosen but never started. The modal is then closed and the screen left for the
    // exercises, so the choice must be gone by the time the learner comes back.
    await conditionsModal(page).getByRole('button', { name: 'Close' }).click();
    await testCard(page, 'Practice').click();
    await expect(page.getByRole('heading', { name: 'Choose an exercise' })).toBeVisible();
    await backButton(page).click();
    await testCard(page, 'Take a mock test').click();
    await expect(conditionsModal(page).getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(conditionsModal(page).getByRole('button', { name: 'Start' })).toBeDisabled();
  });

  test('a failed mock-test load leaves Start closing the modal only', async ({ page }) => {
    await chooseScenario(page, {
      failures: [{ method: 'GET', path: '/ielts/library/mock-tests/reading', status: 500 }],
    });
    await openPractice(page, '/practice/reading');
    await testCard(page, 'Take a mock test').click();
    // With an id this row would leave for the test site. Without one there is nothing to open, so
    // Start closes the modal and the address stays.
    await conditionsModal(page)
      .getByRole('radio', { name: /^Strict/ })
      .click();
    await conditionsModal(page).getByRole('button', { name: 'Start' }).click();
    await expect(conditionsModal(page)).toBeHidden();
    await expect(page).toHaveURL(/\/practice\/reading$/);
  });
});

test.describe('on a tablet', () => {
  test.skip(({ isMobile }) => isMobile, 'the tablet width runs in the desktop project');
  // Only the size of the window changes; isMobile stays false. The different behaviour below
  // therefore follows from the width and not from the device.
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the strict test runs in the app, and a mailed link shows no notice', async ({ page }) => {
    await standInTestSite(page);
    await openPractice(page, '/practice/reading');
    await testCard(page, 'Take a mock test').click();
    await conditionsModal(page).getByRole('radio', { name: 'Strict - 60 minutes' }).click();
    await conditionsModal(page).getByRole('button', { name: 'Start' }).click();
    // The strict test has a route of its own, apart from the mock route that the untimed test
    // uses.
    await expect(page).toHaveURL(/\/ielts\/reading\/strict\/3201$/);

    await openPractice(page, '/practice/reading');
    await page.locator('.practice-computerFormatCard').click();
    await page.getByRole('button', { name: 'Send me an email to log in on desktop' }).click();
    // The modal closing shows that the answer has been handled, so the request count and the check
    // for no notice below are not made too early.
    await expect(page.getByText('IELTS On Computer is only available on desktop browsers')).toBeHidden();
    expect(await requestsTo(page, 'POST', DESKTOP_EMAIL)).toHaveLength(1);
    await expect(page.getByText(/Link sent to email/)).toHaveCount(0);
  });
});

test.describe('on a phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone widths only');

  test('the strict test runs in the app with the short label', async ({ page }) => {
    await openPractice(page, '/practice/listening');
    await testCard(page, 'Take a mock test').click();
    await conditionsModal(page)
      .getByRole('radio', { name: 'Strict - 40 minutes and without play/pause control' })
      .click();
    await conditionsModal(page).getByRole('button', { name: 'Start' }).click();
    await expect(page).toHaveURL(/\/ielts\/listening\/strict\/6301$/);
  });

  test('the desktop card mails a link without a body and the notice stays until a click outside it', async ({
    page,
  }) => {
    // The server names another address: the notice names the layout's.
    await chooseScenario(page, {
      failures: [{ method: 'POST', path: DESKTOP_EMAIL, status: 200, body: { data: { email: 'other@quorvel.test' } } }],
    });
    await openPractice(page, '/practice/writing');
    await page.locator('.practice-computerFormatCard').click();
    await page.getByRole('button', { name: 'Send me an email to log in on desktop' }).click();
    // The notice is a status region, found by role and text, so other status messages on the page
    // do not match.
    const notice = page.getByRole('status').filter({ hasText: 'Link sent to email' });
    await expect(notice).toHaveText('Link sent to email mei.lin@quorvel.test');
    const sent = await requestsTo(page, 'POST', DESKTOP_EMAIL);
    expect(sent).toHaveLength(1);
    // The page sends no address along, so the server has to know by itself where to mail the link.
    expect(sent[0].body).toBeUndefined();
    await expect(page.getByText('IELTS On Computer is only available on desktop browsers')).toBeHidden();
    // A click on the notice must leave it open. The click on the heading afterwards is the one
    // outside that closes it.
    await notice.click();
    await expect(notice).toBeVisible();
    await page.getByRole('heading', { name: 'Choose a Writing type' }).click();
    await expect(notice).toBeHidden();
  });

  // Each row holds a test name, the part of the scenario that differs and the number of error
  // toasts expected. The last case is a success by its status but has no address in its data, so
  // it must act like no answer: modal open, no toast, no notice.
  for (const [name, failure, toasts] of [
    ['a 500 keeps the modal open with one toast', { status: 500, body: { error: { message: 'Mail is down' } } }, 1],
    ['no answer keeps the modal open without a toast', { status: 'network' as const }, 0],
    ['an answer without an address changes nothing', { status: 200, body: { data: {} } }, 0],
  ] as const) {
    test(`sending the link: ${name}`, async ({ page }) => {
      await chooseScenario(page, { failures: [{ method: 'POST', path: DESKTOP_EMAIL, ...failure }] });
      await openPractice(page, '/practice/reading');
      await page.locator('.practice-computerFormatCard').click();
      await page.getByRole('button', { name: 'Send me an email to log in on desktop' }).click();
      // The request has to be seen first, so that the pause below runs from a point where the
      // answer is on its way.
      await expect.poll(async () => (await requestsTo(page, 'POST', DESKTOP_EMAIL)).length).toBe(1);
      // The modal is open already, so the next check would pass at once. Half a second gives the
      // answer time to close it or to raise a toast.
      await page.waitForTimeout(500);
      await expect(page.getByText('IELTS On Computer is only available on desktop browsers')).toBeVisible();
      // The open modal hides the rest of the page from assistive technology: the toast is found by its text.
      await expect(page.getByText('Contact Support', { exact: true })).toHaveCount(toasts);
      // Only the 500 has a message in its body, and the toast must show that message.
      if (toasts) await expect(page.getByText('Mail is down')).toHaveCount(1);
      await expect(page.getByText(/Link sent to email/)).toHaveCount(0);
    });
  }
});
