/*
 * Checks Home as a whole: what it loads and when, the progress card, the mock-test tiles, the live
 * class banner, the recommended course, and how it looks when requests fail. The learner is chosen
 * by the uid given to openHome, 101 by default, and the differences between learners decide which
 * branch of Home is tested. Failures and delays are declared with chooseScenario before the page
 * loads, and requestsTo then shows what was sent. Where a tap opens a window, the wait for it
 * starts before the tap.
 */
import type { Page } from '@playwright/test';

import { chooseDay, liveBanner, loadingLayout, mockTiles, openHome, serveMeetings } from './homeSupport';
import { chooseScenario, expect, homeHeading, linkLoginPath, requestsTo, test } from './support';

// The fixed clock stands at 10:00 UTC on 7 January; in a zone 14 hours ahead it would already be
// the 8th, and the strip and the days left would change.
test.use({ timezoneId: 'UTC' });

const STARTED = '/ielts/guided/skills/courses/started';

test.describe('loading on focus', () => {
  test('loads Home, the map and the started courses, and again all but the started courses after Classes', async ({
    page,
  }) => {
    // The Home data answers late at first, the map on the way back, so that the loading layout can be seen.
    await chooseScenario(page, {
      failures: [
        { method: 'GET', path: '/ielts/homepage', delayMs: 800, times: 1 },
        { method: 'GET', path: '/next-calendar/map', delayMs: 800, skip: 1 },
      ],
    });
    // The page is loaded directly because openHome returns only once the heading is visible, too
    // late to catch the loading layout. The 800 ms delay keeps that layout on screen long enough
    // to be seen.
    await page.goto(linkLoginPath(101));
    await expect(loadingLayout(page)).toBeVisible();
    await expect(homeHeading(page)).toBeVisible();
    await expect(loadingLayout(page)).toHaveCount(0);
    expect(await requestsTo(page, 'GET', '/ielts/homepage')).toHaveLength(1);
    expect(await requestsTo(page, 'GET', '/next-calendar/map')).toHaveLength(1);
    expect(await requestsTo(page, 'GET', STARTED)).toHaveLength(1);

    // Leaving for Classes and returning gives Home the focus again without a page load, which is
    // what triggers the second round of requests.
    await page.getByRole('button', { name: 'Classes' }).first().click();
    await expect(page.getByRole('heading', { name: 'Classes', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Home' }).first().click();
    // This time the map is the late one: skip 1 lets its first request through undelayed, and the
    // limit of one on the Home data has been used up.
    await expect(loadingLayout(page)).toBeVisible();
    await expect(homeHeading(page)).toBeVisible();
    expect(await requestsTo(page, 'GET', '/ielts/homepage')).toHaveLength(2);
    expect(await requestsTo(page, 'GET', '/next-calendar/map')).toHaveLength(2);
    // Still one request in total, while the other two stand at 2: the started courses are not
    // asked for again on focus.
    expect(await requestsTo(page, 'GET', STARTED)).toHaveLength(1);
  });
});

test.describe('progress card', () => {
  test('counts up to its values in 3 seconds, explains the score and leads to History', async ({ page }) => {
    await openHome(page);
    // openHome starts the clock at 10:00 and lets it run. Pausing it a minute later leaves time to
    // move only through runFor, so the animation can be stepped past exactly.
    await page.clock.pauseAt(new Date('2026-01-07T10:01:00Z'));
    const bar = page.locator('.home-progress-bar');
    // The count lasts 3000 ms, and the extra 100 ms carries it past its last step.
    await page.clock.runFor(3100);
    // Band 6 of 7; the account of 1 January 2026 with the test on 15 March 2027: 432 of 438 days left.
    await expect(bar).toHaveAttribute('aria-valuenow', '85.71');
    await expect(page.locator('.home-progress-current')).toHaveText('6');
    await expect(page.locator('.home-progress-target')).toHaveText('7');
    // From 7 January 2026 to 7 January 2027 is 365 days, and 67 more lead to 15 March, which makes
    // 432.
    await expect(page.locator('.home-progress-day-count').first()).toHaveText('432');
    await expect(page.locator('.home-progress-circle').first()).toHaveAttribute('data-value', '1');

    await page.locator('.home-progress-info').click();
    const modal = page.locator('.score-information-modal');
    await expect(modal).toContainText('Information');
    await modal.getByRole('button', { name: 'I understand' }).click();
    await expect(modal).toBeHidden();
    // The address is still Home's, so the tap on the info button did not also set off the move to
    // History that the card's head makes below.
    await expect(page).toHaveURL(/\/$/);

    await page.locator('.home-progress-head').click();
    await expect(page).toHaveURL(/\/history-and-feedback$/);
  });
});

test.describe('mock-test tiles', () => {
  test('stand in skill order with their counts and lead to the mocks or the type page', async ({ page }) => {
    await openHome(page);
    // The wait for four tiles comes first because evaluateAll reads the list once, whatever it
    // holds by then.
    await expect(mockTiles(page)).toHaveCount(4);
    expect(await mockTiles(page).evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-skill')))).toEqual([
      'speaking',
      'listening',
      'writing',
      'reading',
    ]);
    // "WRITING" comes last in the Home data and wins; reading is missing and has no count.
    await expect(page.locator('.home-mock-test-count')).toHaveText(['1/4', '2/4', '0/4', '/']);
    // Patterns are used since a tile's text also holds its count, and a plain string would have to
    // match the whole text.
    await expect(mockTiles(page)).toHaveText([/Speaking mocks/, /Listening mocks/, /Writing mocks/, /Reading mocks/]);

    await mockTiles(page).filter({ hasText: 'Writing mocks' }).click();
    // Writing goes to its list of tests, while Listening goes to its type page. The end anchors
    // matter, as one address is the beginning of the other kind.
    await expect(page).toHaveURL(/\/practice\/writing\/tests$/);
    await page.goBack();
    await mockTiles(page).filter({ hasText: 'Listening mocks' }).click();
    await expect(page).toHaveURL(/\/practice\/listening$/);
  });

  test('the partner learner sees the partner grid, no plan, and every tile leads to its type page', async ({
    page,
  }) => {
    await openHome(page, { uid: 107 });
    await expect(page.locator('.home-partner-grid')).toBeVisible();
    await expect(page.locator('.home-plan')).toHaveCount(0);
    // The map is requested even though this learner is shown no plan.
    expect(await requestsTo(page, 'GET', '/next-calendar/map')).toHaveLength(1);
    // The partner's colour is read from the computed style, so it is checked as the browser
    // applies it.
    await expect(liveBanner(page)).toHaveCSS('background-image', /rgb\(182, 3, 14\)/);
    // The const assertion keeps each pair a tuple, so that the first item is typed as text and the
    // second as a pattern.
    for (const [tile, address] of [
      ['Writing mocks', /\/practice\/writing$/],
      ['Speaking mocks', /\/practice\/speaking$/],
      ['Reading mocks', /\/practice\/reading$/],
    ] as const) {
      await mockTiles(page).filter({ hasText: tile }).click();
      await expect(page).toHaveURL(address);
      await page.goBack();
      // The next tile can be tapped only after Home is drawn again, so each round ends by waiting
      // for the grid.
      await expect(page.locator('.home-partner-grid')).toBeVisible();
    }
    // The picture is saved with the test's output for looking at; it is not compared with
    // anything.
    await page.screenshot({ path: test.info().outputPath('partner-home.png'), fullPage: true });
  });
});

test.describe('live class', () => {
  test('names the live class; a tap registers to attend, then the new page opens at its link', async ({ page }) => {
    // The meeting page opens in a new window, so its answer is routed on the context and has to be
    // in place before the tap.
    await serveMeetings(page);
    await openHome(page);
    await expect(liveBanner(page)).toContainText('Live Class happening now!');
    await expect(liveBanner(page)).toContainText('Speaking Part 2: the long turn');
    // The promise is created before the click and awaited after it; started later, the wait could
    // miss a window that opens at once.
    const opened = page.waitForEvent('popup');
    await liveBanner(page).click();
    const meeting = await opened;
    await meeting.waitForURL('https://meet.quorvel.test/class-301');
    // Tapping the banner both registers and attends, so attend is 1 here, where the drawer's
    // registration sends 0.
    expect((await requestsTo(page, 'POST', '/ielts/webinars/301/attend')).map((entry) => entry.body)).toEqual([
      { calendar: 1, attend: 1 },
    ]);
  });

  test('a failed registration leaves no page open', async ({ page }) => {
    await chooseScenario(page, { failures: [{ method: 'POST', path: '/ielts/webinars/301/attend', status: 500 }] });
    await openHome(page);
    const opened = page.waitForEvent('popup');
    await liveBanner(page).click();
    // The window opens although the registration will fail, so it exists before the answer arrives
    // and has to be closed again by the app.
    const blank = await opened;
    await expect(page.getByText('Fixture failure')).toBeVisible();
    // Closing follows the failed answer after a short while, so the state is polled. The check
    // after it shows that only the original page is left.
    await expect.poll(() => blank.isClosed()).toBe(true);
    expect(page.context().pages()).toEqual([page]);
  });
});

test.describe('failures', () => {
  test('without the Home data the layout shows tiles without counts, no banner and no classes', async ({ page }) => {
    await chooseScenario(page, { failures: [{ method: 'GET', path: '/ielts/homepage', status: 500 }] });
    await openHome(page);
    await expect(page.getByText('Fixture failure')).toBeVisible();
    // The four tiles do not depend on the Home data; only the numbers around the slash are lost.
    await expect(page.locator('.home-mock-test-count')).toHaveText(['/', '/', '/', '/']);
    await expect(liveBanner(page)).toHaveCount(0);
    await expect(page.locator('.home-webinars .webinar')).toHaveCount(0);
    await expect(page.locator('.home-progress-current')).toHaveText('--');
  });

  test('a failed day shows nothing for that day with one toast; a day without an answer no toast', async ({ page }) => {
    // The two failures differ in kind: day 5 gets an answer with status 500, while the request for
    // day 9 ends without any answer.
    await chooseScenario(page, {
      failures: [
        { method: 'GET', path: '/next-calendar/2026/1/5', status: 500 },
        { method: 'GET', path: '/next-calendar/2026/1/9', status: 'network' },
      ],
    });
    await openHome(page);
    await chooseDay(page, '5');
    await expect(page.getByText('Fixture failure')).toHaveCount(1);
    // Neither a plan nor the empty-day message may appear, since a failed day must not look like
    // one with nothing planned.
    await expect(page.locator('.home-plan-day, .home-plan-empty')).toHaveCount(0);
    await chooseDay(page, '9');
    // The request was sent, so the missing toast comes from how a lost connection is handled and
    // not from a skipped fetch.
    expect(await requestsTo(page, 'GET', '/next-calendar/2026/1/9')).toHaveLength(1);
    await expect(page.locator('.home-plan-day, .home-plan-empty')).toHaveCount(0);
    // The single toast is the one from day 5; a toast for day 9 would make it two.
    await expect(page.getByText('Fixture failure')).toHaveCount(1);
  });
});

test.describe('recommended course', () => {
  const course = (page: Page) => page.locator('.home-guided-course');

  test('without a started entry a tap on the next activity starts the course first', async ({ page }) => {
    // Learner 104 has no started entry for the course, unlike the default learner of the next
    // test, so the start request has to be sent.
    await openHome(page, { uid: 104 });
    await expect(course(page)).toContainText('Your Guided Skills Course');
    await course(page).locator('.skills-course-item-upcoming').click();
    // The pattern has no end anchor, so the exercise address may go on after the number.
    await expect(page).toHaveURL(/\/exercise\/3103/);
    expect(
      (await requestsTo(page, 'POST', '/ielts/guided/skills/reading/courses/start')).map((entry) => entry.body),
    ).toEqual([{ course_id: 1 }]);
  });

  test('with a started entry the activity opens at once; the head opens the course in the study stack, whose back leads to Study', async ({
    page,
  }) => {
    await openHome(page);
    await course(page).locator('.skills-course-item-upcoming').click();
    await expect(page).toHaveURL(/\/exercise\/3103/);
    // Reaching the exercise comes first; an empty list read before that would not show that the
    // start was skipped.
    expect(await requestsTo(page, 'POST', '/ielts/guided/skills/reading/courses/start')).toEqual([]);

    await page.goBack();
    await course(page).locator('.skills-course-item-head').click();
    await expect(page).toHaveURL(/\/study\/create\/course\/reading\/1/);
    // Inside the study stack, marked for its way back to Study.
    await expect(page.locator('.study-view-course-screen')).toBeVisible();
    // Back is sought inside the course screen, so another button of that name elsewhere on the
    // page cannot be pressed by mistake.
    await page.locator('.study-view-course-screen').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/study$/);
    await expect(page.locator('.study-screen')).toBeVisible();
  });
});

test('the Chinese learner reads Home in Chinese, weekdays included', async ({ page }) => {
  await openHome(page, { uid: 103 });
  await expect(homeHeading(page)).toHaveText('你好，Li Wei');
  await expect(page.locator('.home-plan')).toContainText('你的计划');
  // The same Monday 5 that reads "Mon5" in English, which shows that the weekday comes from the
  // learner's language.
  await expect(page.locator('.home-calendar-item').first()).toHaveText('周一5');
  await expect(mockTiles(page).first()).toContainText('口语模拟考试');
  await expect(page.locator('.home-progress')).toContainText('你的进度');
});
