/*
 * Drives Home's weekly plan and its class cards in a real browser and checks what is drawn against
 * the requests the app sent. Most tests call openHome, which installs the page's clock at
 * Wednesday 7 January 2026 unless another time is given, then pick a day with chooseDay and read
 * the plan beneath the strip. Scenarios, routes and window recorders are set up before openHome,
 * because it loads the page and would leave them too late for the first requests. Assertions on
 * locators wait and retry, while counts from requestsTo are read once, so a visible result is
 * awaited first.
 */
import type { Page } from '@playwright/test';

import { recordOpenedWindows } from './classesSupport';
import { chooseDay, openHome, planDays, planTile } from './homeSupport';
import { chooseScenario, expect, HOSTILE_MARKUP_REFUSALS, requestsTo, test } from './support';

// Day numbers and session times follow the browser's zone. Pinned to UTC, the fixed clock falls on
// the same day on every machine.
test.use({ timezoneId: 'UTC' });

/**
 * A locator is looked up anew at each use, so this one can be built before the drawer exists and
 * still reports zero after it closes.
 */
const readMore = (page: Page) => page.locator('.home-plan-read-more');

test('the strip runs Monday to Sunday with the dots of the map and fetches each planned day it shows', async ({
  page,
}) => {
  await openHome(page);
  // Given an array, toHaveText checks number and order as well as text. Label and day number stand
  // without a space, so Monday 5 reads "Mon5".
  await expect(planDays(page)).toHaveText(['Mon5', 'Tue6', 'Wed7', 'Thu8', 'Fri9', 'Sat10', 'Sun11']);
  // evaluateAll reads once without retrying, so it has to follow the assertion above, which waits
  // for all seven days.
  const planned = await planDays(page).evaluateAll((days) =>
    days.map((day) => day.classList.contains('home-calendar-item-planned')),
  );
  // Positions 0, 2 and 4 are Monday 5, Wednesday 7 and Friday 9, the days the later tests rely on
  // having a plan.
  expect(planned).toEqual([true, false, true, false, true, false, false]);
  // On opening, the active and the current mark both sit on Wednesday 7; the current one moves
  // with the chosen day further down.
  await expect(page.locator('.home-calendar-item-active')).toHaveText('Wed7');
  await expect(page.locator('.home-calendar-item-current')).toHaveText('Wed7');
  // The button is absent while today is the chosen day and is used below to return from another
  // week.
  await expect(page.getByRole('button', { name: 'Today' })).toHaveCount(0);
  await expect(page.locator('.home-plan-day')).toContainText('Writing Task 1: charts');
  expect(await requestsTo(page, 'GET', '/next-calendar/2026/1/7')).toHaveLength(1);

  await chooseDay(page, '9');
  expect(await requestsTo(page, 'GET', '/next-calendar/2026/1/9')).toHaveLength(1);
  await expect(page.locator('.home-calendar-item-current')).toHaveText('Fri9');
  // From Friday 9 the three steps pass 10 and 11 and reach 12, so the third one leaves the week
  // shown and the strip is redrawn.
  await page.getByRole('button', { name: 'Next day' }).click();
  await page.getByRole('button', { name: 'Next day' }).click();
  await page.getByRole('button', { name: 'Next day' }).click();
  // Monday 12 starts the next week; the map has nothing there, so nothing is fetched.
  await expect(planDays(page).first()).toHaveText('Mon12');
  await expect(page.locator('.home-plan-empty')).toContainText('Nothing planned for today');
  await page.getByRole('button', { name: 'Today' }).click();
  await expect(page.locator('.home-calendar-item-current')).toHaveText('Wed7');
  // One request came from opening and one from the return through "Today", so a day is fetched
  // again each time it is chosen.
  expect((await requestsTo(page, 'GET', '/next-calendar/2026/1/7')).length).toBe(2);
  expect((await requestsTo(page, 'GET', '/next-calendar/2026/1/12')).length).toBe(0);
});

test('a tile of two digit runs opens Speaking with its test and part, without a way back', async ({ page }) => {
  await openHome(page);
  await chooseDay(page, '5');
  // Its area says listening, its title reading: listening comes first.
  await expect(planTile(page, 'Reading the questions before you listen')).toHaveAttribute('data-kind', 'listening');
  await expect(planTile(page, 'Speaking mock: Part 2')).toContainText('Mock test');
  await planTile(page, 'Speaking mock: Part 2').click();
  // The two numbers in the tile become the path: 123 is the test and 2 the part. The closing
  // anchor also rejects a query, which is how a way back would be carried.
  await expect(page).toHaveURL(/\/ielts\/speaking\/mock\/123\/2$/);
  // The raw stored strings are compared. The name is held as JSON, hence the inner quotes, and a
  // missing key would give null and fail.
  expect(
    await page.evaluate(() => [sessionStorage.getItem('contextName'), sessionStorage.getItem('contextId')]),
  ).toEqual(['"plan_lesson"', '8012']);
});

test('"Read more" shows the whole lesson', async ({ page }) => {
  await openHome(page);
  await chooseDay(page, '5');
  const lesson = page.locator('.home-plan-lesson', { hasText: 'Reading: skimming for the main idea' });
  // The preview stops after the second sentence, and its button lies in the same element, so the
  // dots and "Read more" run together.
  await expect(lesson.locator('.home-plan-lesson-preview')).toContainText(
    'Read the first and last sentence of each paragraph before anything else. Underline the key words of each question...Read more',
  );
  await lesson.getByRole('button', { name: 'Read more' }).click();
  await expect(readMore(page).getByRole('heading', { name: 'Reading: skimming for the main idea' })).toBeVisible();
  // This sentence comes after the point where the preview is cut, so finding it shows that the
  // drawer holds the full text.
  await expect(readMore(page)).toContainText('Then scan for names, numbers and dates.');
  // Harmless formatting of the lesson has to survive: the bold words are still an element of their
  // own.
  await expect(readMore(page).locator('b')).toHaveText('key words');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(readMore(page)).toHaveCount(0);
});

test.describe('hostile lesson content', () => {
  // Set inside the group, the allowance for refused markup does not reach the other tests here.
  test.use({ allowedPolicyViolations: HOSTILE_MARKUP_REFUSALS });

  test('runs nothing in the preview or the drawer and calls no outside host', async ({ page }) => {
    // Each way of running code leaves its own mark: 1 for the image's error handler, 2 for the
    // script, 3 for the link, and a dialog for the animation. The frame and the object would
    // instead call the outside host.
    const hostile =
      '<p>Listen for <b>numbers</b>.<img src="x" onerror="window.__planHostile=1"></p>' +
      '<p>Write them down.<script>window.__planHostile=2</script></p>' +
      '<p><a href="javascript:window.__planHostile=3">More</a><iframe src="https://outside.example/frame"></iframe>' +
      '<object data="https://outside.example/object"></object><svg><animate onbegin="alert(2)"></animate></svg></p>';
    // Despite its name, the failures list can also replace an answer: status 200 with a body
    // serves this lesson for Friday 9, a day the map marks as planned and the app therefore
    // fetches.
    await chooseScenario(page, {
      failures: [
        {
          method: 'GET',
          path: '/next-calendar/2026/1/9',
          status: 200,
          body: { classes: [{ lessons: [{ title: 'A hostile note', content: hostile, tiles: [] }] }] },
        },
      ],
    });
    const outside: string[] = [];
    // Routing on the context also covers pages opened from this one. Each call is noted before it
    // is aborted, so nothing leaves the machine.
    await page.context().route(
      (url) => url.hostname === 'outside.example',
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright no longer closes dialogs by itself; without the
    // dismissal the page would hang.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openHome(page);
    await chooseDay(page, '9');
    await expect(page.locator('.home-plan-lesson-preview')).toContainText('Listen for numbers. Write them down.');
    await page.getByRole('button', { name: 'Read more' }).click();
    await expect(readMore(page)).toContainText('Write them down.');
    // A script address in a link acts only when clicked, so the click is needed to try it.
    await readMore(page).getByText('More').click();
    // There is no event to await for something that must not happen, so late handlers get a short
    // time to fire.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __planHostile?: number }).__planHostile)).toBeUndefined();
    expect(dialogs).toEqual([]);
    await expect(readMore(page).locator('script, iframe, object, [onerror], [onbegin]')).toHaveCount(0);
    expect(outside).toEqual([]);
  });
});

test('an empty day offers a 1-to-1 and "Book" opens the booking drawer for sessions', async ({ page }) => {
  await openHome(page);
  await chooseDay(page, '8');
  const empty = page.locator('.home-plan-empty');
  await expect(empty).toContainText('Nothing planned for today');
  await expect(empty).toContainText('To get a personalised plan book a 1-to-1 QuorvelLesson!');
  await expect(empty.locator('li')).toHaveText([
    '30-min 1-to-1',
    'Mock IELTS Writing Test',
    'Mock IELTS Speaking Test',
  ]);
  expect(await requestsTo(page, 'GET', '/next-calendar/2026/1/8')).toHaveLength(0);
  await empty.getByRole('button', { name: 'Book' }).click();
  // Either kind of slots request ends the poll, and the next line tells them apart. Checking the
  // speaking list first would prove nothing, as it is empty before the drawer has loaded.
  await expect
    .poll(async () =>
      (await requestsTo(page, 'GET', '/ielts/tutoring/session/slots/2026/1')).concat(
        await requestsTo(page, 'GET', '/ielts/tutoring/speaking/slots/2026/1'),
      ),
    )
    .not.toEqual([]);
  expect(await requestsTo(page, 'GET', '/ielts/tutoring/speaking/slots/2026/1')).toEqual([]);
});

test('a live session opens its link; one not yet live opens the not-started modal', async ({ page }) => {
  const opened = await recordOpenedWindows(page);
  // At 13:05 the session of 13:00 to 13:30 is five minutes old and so can be joined.
  await openHome(page, { time: new Date('2026-01-07T13:05:00Z') });
  const session = page.locator('.home-plan-session');
  await expect(session).toContainText('1-to-1 tutoring session with Anna Reyes');
  await expect(session).toContainText('07.01.2026');
  await expect(session.locator('.home-plan-session-time')).toHaveText('13:00 -13:30');
  await session.getByRole('button', { name: 'Join 1-to-1' }).click();
  // The number in the link is the start in Unix seconds: 1767790800 is 13:00 UTC on 7 January
  // 2026.
  expect(await opened()).toEqual(['https://meet.quorvel.test/session-1767790800']);

  await chooseDay(page, '9');
  await expect(session).toContainText('Speaking mock');
  await session.getByRole('button', { name: 'Join Speaking Mock' }).click();
  const modal = page.locator('.velkorNet-modal').filter({ hasText: 'This class hasn’t started yet.' });
  await expect(modal).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Join via Zoom' })).toBeDisabled();
  // The count is still the one from the live session, so the second button opened the modal and no
  // window.
  expect(await opened()).toHaveLength(1);
});

test.describe('classes section', () => {
  const classCard = (page: Page, name: string) =>
    page.locator('#home-webinars-list').getByRole('article', { name, exact: true }).first();

  test('compact cards have no buttons; the drawer registers and Home reloads silently', async ({ page }) => {
    await openHome(page);
    const list = page.locator('#home-webinars-list');
    // Waiting for a card first matters: on a list not yet drawn, the check for no buttons would
    // pass without proof.
    await expect(list.getByRole('article').first()).toBeVisible();
    await expect(list.getByRole('button')).toHaveCount(0);

    await classCard(page, 'Listening: maps and plans').click();
    const drawer = page.locator('.webinarDetails');
    await drawer.getByRole('button', { name: 'Register' }).click();
    // The drawer and the modal both have a "Register" button, so the search is narrowed to the
    // modal.
    await page
      .locator('.velkorNet-modal')
      .filter({ hasText: 'Are you sure you want to register?' })
      .getByRole('button', { name: 'Register', exact: true })
      .click();
    await expect(page.locator('.velkorNet-modal').filter({ hasText: 'Registration successful' })).toBeVisible();
    // Registering from the drawer sends attend 0; the live banner on Home sends attend 1 for a
    // learner who joins at once.
    expect((await requestsTo(page, 'POST', '/ielts/webinars/302/attend')).map((entry) => entry.body)).toEqual([
      { calendar: true, attend: 0 },
    ]);
    // The reload follows the registration at its own pace, so the count is polled: one request
    // from opening plus one after registering.
    await expect.poll(async () => (await requestsTo(page, 'GET', '/ielts/homepage')).length).toBe(2);
    await expect(page.locator('.home-loading')).toHaveCount(0);
  });

  test('"Watch on-demand" in the drawer opens the recording with the class context and the way back Home', async ({
    page,
  }) => {
    await openHome(page);
    await classCard(page, 'Listening: maps and plans').click();
    await page
      .locator('.webinarDetails')
      .getByRole('button', { name: /Watch on-demand/ })
      .click();
    // The query names Home as the page to return to, and the stored context below ties the
    // recording to class 302.
    await expect(page).toHaveURL(/\/playlist\/905\?fromPage=Home$/);
    expect(
      await page.evaluate(() => [sessionStorage.getItem('contextName'), sessionStorage.getItem('contextId')]),
    ).toEqual(['"webinar_tutorial"', '302']);
  });
});
