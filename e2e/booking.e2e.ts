/*
 * Walks through the booking drawer from a speaking attempt to the result dialog, then follows the
 * booking into the plan and into external calendars. chooseFirstDecemberEvening brings a test to
 * the Review step with the 23:45 slot, which ends on the next day, and openChooser goes on from
 * there to the choice of calendar. The helpers branch on the phone project, whose drawer offers
 * lists of options where the others show a month grid. Around each test, hooks set the clock and
 * check that no request went to another host.
 */
import { readFile } from 'node:fs/promises';

import type { Page, TestInfo } from '@playwright/test';

import { FIXTURE_API_URL } from '../fixtures/apiBase';
import { demoLogin } from '../fixtures/tokens';
import { abortForeignHosts, logged, openGetFeedback, openHistory, optionCard } from './feedbackSupport';
import { chooseScenario, expect, test } from './support';

// Wednesday 11 November 2026: November has no free date, December has its weekdays up to the 23rd.
const NOW = new Date('2026-11-11T10:00:00Z');
/**
 * Month requests append the year and a month without padding, as in /2027/1. The request for one
 * day adds a two-digit day, as in /2026/12/01.
 */
const SLOTS = '/ielts/tutoring/speaking/slots';
/**
 * Date.UTC counts months from 0, so 11 is December. Dividing by 1000 turns milliseconds into
 * seconds: 1796083200.
 */
const FIRST_FREE = Date.UTC(2026, 11, 1) / 1000;
/**
 * 23:45 is 1425 minutes, or 85500 seconds, after midnight, which gives 1796168700. Half an hour
 * later it is 00:15 on 2 December, so this slot shows whether the end gets its own date.
 */
const AT_23_45 = FIRST_FREE + (23 * 60 + 45) * 60;

// The slots above are computed in UTC, so the browser has to be in UTC too for 23:45 and
// 01.12.2026 to appear on the screen.
test.use({ timezoneId: 'UTC' });

/**
 * Replaced before each test, so requests noted in one test cannot fail the next.
 */
let foreign: string[] = [];

test.beforeEach(async ({ page, context }) => {
  foreign = await abortForeignHosts(context);
  // Set before the page opens, so the drawer takes 11 November 2026 as today whenever the tests
  // are run.
  await page.clock.install({ time: NOW });
});

test.afterEach(() => {
  expect(foreign, 'requests to other hosts').toEqual([]);
});

/**
 * Goes by the name of the Playwright project, not by the width of the screen. If that project were
 * renamed, its tests would take the grid branches.
 */
const isPhone = (info: TestInfo) => info.project.name === 'phone';

/**
 * Returns the drawer as a locator, which is looked up again at each use, so callers can keep it
 * while the steps inside it change.
 */
async function openBooking(page: Page) {
  await openHistory(page);
  await openGetFeedback(page, 'Speaking', '4/1', 1);
  await optionCard(page, 'Get Tutor feedback').getByRole('button', { name: 'Book' }).click();
  const drawer = page.locator('.booking-paper');
  await expect(drawer.getByRole('heading', { name: 'When would you like to book your Speaking mock?' })).toBeVisible();
  return drawer;
}

/** A day of the month on show; days of the next month that close the grid come after it. */
const dayButton = (page: Page, day: number) =>
  page
    .locator('.booking-paper')
    .getByRole('gridcell', { name: String(day), exact: true })
    .first();

/**
 * Stops at the Review step with nothing booked yet. The caller presses bookButton to send the
 * booking.
 */
async function chooseFirstDecemberEvening(page: Page, info: TestInfo) {
  const drawer = await openBooking(page);
  if (isPhone(info)) {
    const dates = drawer.getByRole('option');
    await expect(dates.first()).toHaveText('Tuesday 01.12.2026');
    // No date is tapped first, so this step counts on the first date in the list being chosen from
    // the start.
    await drawer.getByRole('button', { name: 'Continue' }).click();
    await expect(drawer.getByRole('heading', { name: 'Choose an available time' })).toBeVisible();
    await drawer.getByRole('option', { name: '23:45 - 00:15' }).click();
    await expect(drawer.getByRole('option', { name: '23:45 - 00:15' })).toHaveAttribute('aria-selected', 'true');
  } else {
    // 12 November is a Thursday and still to come, so it is neither the weekend nor the past that
    // disables it, but the lack of free slots in November.
    await expect(dayButton(page, 12)).toBeDisabled();
    await drawer.getByRole('button', { name: 'Next month' }).click();
    // Only the loaded days can be picked: weekdays, and no weekend.
    await expect(dayButton(page, 4)).toBeEnabled();
    // 1 December 2026 is a Tuesday, which makes the 4th a Friday and the 5th a Saturday.
    await expect(dayButton(page, 5)).toBeDisabled();
    await dayButton(page, 1).click();
    await drawer.getByRole('button', { name: 'Continue' }).click();
    await expect(drawer.getByRole('heading', { name: 'Choose an available time' })).toBeVisible();
    // A list of texts checks the number and the order of the slots as well as their wording.
    await expect(drawer.locator('.availableTime-slots')).toHaveText([
      '09:00 - 09:30',
      '10:00 - 10:30',
      '14:30 - 15:00',
      '23:45 - 00:15',
    ]);
    await drawer.getByRole('button', { name: '23:45 - 00:15' }).click();
    await expect(drawer.locator('.availableTime-slots-active')).toHaveText('23:45 - 00:15');
  }
  await drawer.getByRole('button', { name: 'Continue' }).click();
  await expect(drawer.getByRole('heading', { name: 'Review your Booking' })).toBeVisible();
  const card = drawer.locator('.reviewBooking-card');
  await expect(card.getByText('01.12.2026')).toBeVisible();
  // The Review card has no space after the hyphen, unlike the slot label '23:45 - 00:15' used
  // above.
  await expect(card.getByText('23:45 -00:15')).toBeVisible();
  return drawer;
}

/**
 * Only for the Review step. Outside the phone project its button is also called Continue, like
 * those of the earlier steps, so on another step this would press the wrong one.
 */
const bookButton = (page: Page, info: TestInfo) =>
  page.locator('.booking-paper').getByRole('button', { name: isPhone(info) ? 'Book' : 'Continue' });

test('books a speaking mock from a speaking attempt and puts it into the plan', async ({ page }, info) => {
  await chooseFirstDecemberEvening(page, info);
  const monthPaths = (await logged(page, 'GET', `${SLOTS}/2026/11`)).concat(
    await logged(page, 'GET', `${SLOTS}/2026/12`),
  );
  expect(monthPaths).toHaveLength(2);
  if (isPhone(info)) {
    // November is empty: December follows it once, and nothing more until the wheel reaches its end.
    expect(await logged(page, 'GET', `${SLOTS}/2027/1`)).toHaveLength(0);
  } else {
    // December is the cursor month: turning to it asks for January.
    expect(await logged(page, 'GET', `${SLOTS}/2027/1`)).toHaveLength(1);
  }
  expect(await logged(page, 'GET', `${SLOTS}/2026/12/01`)).toHaveLength(1);

  await bookButton(page, info).click();
  const result = page.locator('.booking-result');
  await expect(result.getByRole('heading', { name: 'Booking successful' })).toBeVisible();
  await expect(result.getByText(/Speaking mock and this has been added to your calendar/)).toBeVisible();
  const booked = await logged(page, 'POST', '/ielts/tutoring/speaking/book');
  // The slot's start goes out as a string of Unix seconds, here '1796168700'. Comparing the whole
  // list also proves that one click sent one booking.
  expect(booked.map((entry) => entry.body)).toEqual([{ booking: String(AT_23_45) }]);

  // Counted before the dialog closes, so that the one extra load expected below can be put down to
  // closing it.
  const planLoads = (await logged(page, 'GET', '/next-calendar/map')).length;
  await result.getByRole('button', { name: 'Close' }).last().click();
  await expect(result).toBeHidden();
  await expect.poll(async () => (await logged(page, 'GET', '/next-calendar/map')).length).toBe(planLoads + 1);
  // The function runs in the browser and cannot see the constants of this module, so the address
  // and the token are passed in as its argument.
  const day = await page.evaluate(
    async ({ url, token }) => (await fetch(url, { headers: { authorization: `Bearer ${token}` } })).json(),
    { url: `${FIXTURE_API_URL}/next-calendar/2026/12/1`, token: demoLogin(101).token },
  );
  // The day must hold exactly one session. The teacher's name and the link are only checked to be
  // strings, and 30 is the length in minutes from 23:45 to 00:15.
  expect(day.sessions).toEqual([
    expect.objectContaining({
      timestamp: AT_23_45,
      duration: 30,
      teacher: { name: expect.any(String) },
      link: expect.any(String),
    }),
  ]);
});

/**
 * Makes a real booking in the fixture on its way. Both locators are returned because the service
 * is picked in the chooser, while the confirmation appears in the result.
 */
async function openChooser(page: Page, info: TestInfo) {
  await chooseFirstDecemberEvening(page, info);
  await bookButton(page, info).click();
  const result = page.locator('.booking-result');
  await result.getByRole('button', { name: 'Add to external calendar' }).click();
  const chooser = page.locator('.addToCalendar-modal');
  // evaluateAll does not wait and takes whatever buttons exist at that moment, so the count has to
  // be reached first.
  await expect(chooser.locator('.calendarButton')).toHaveCount(4);
  const services = await chooser
    .locator('.calendarButton')
    .evaluateAll((buttons) => buttons.map((button) => button.id));
  expect(services).toEqual(['Apple', 'Google', 'Outlook.com', 'Yahoo']);
  return { result, chooser };
}

test('adds a booking at 23:45 to Apple as an .ics file that ends after it starts', async ({ page }, info) => {
  const { result, chooser } = await openChooser(page, info);
  // The wait starts before the click and is awaited after it, since a download that begins at once
  // could otherwise be missed.
  const download = page.waitForEvent('download');
  await chooser.getByRole('button', { name: 'Apple' }).click();
  const ics = await readFile(await (await download).path(), 'utf8');
  // The event's own times, not those of the time-zone block before it.
  const event = ics.slice(ics.indexOf('BEGIN:VEVENT'));
  // Skips parameters between the name and the colon and drops the seconds:
  // DTSTART;TZID=UTC:20261201T234500 gives 20261201T2345.
  const start = /DTSTART[^:]*:(\d{8}T\d{4})/.exec(event)?.[1];
  const end = /DTEND[^:]*:(\d{8}T\d{4})/.exec(event)?.[1];
  // An end built from the start's date would read 20261201T0015 and lie before the start.
  expect([start, end]).toEqual(['20261201T2345', '20261202T0015']);
  await expect(result.getByRole('heading', { name: /1-to-1 added\s*to calendar/ })).toBeVisible();
  await expect(result.getByText(/You have successfully added 1-to-1/)).toBeVisible();
});

type WithOpened = { openedAddresses: string[] };

/** The https address of a window the page opened; Android's calendar-app link carries it as its fallback. */
const webAddressOf = (opened: string): URL =>
  new URL(
    opened.startsWith('intent://') ? decodeURIComponent(/S\.browser_fallback_url=([^;]+)/.exec(opened)![1]) : opened,
  );

test('adds a booking to Google in a window whose address is read and never loaded', async ({ page }, info) => {
  // Windows the page opens are noted and never loaded.
  await page.addInitScript(() => {
    // Init scripts run only in documents loaded after they are added, so this has to be in place
    // before openChooser opens the page.
    const noted = window as unknown as WithOpened;
    noted.openedAddresses = [];
    window.open = (url) => {
      noted.openedAddresses.push(String(url));
      return null;
    };
  });
  const { result, chooser } = await openChooser(page, info);
  await chooser.getByRole('button', { name: 'Google' }).click();
  await expect(result.getByText(/You have successfully added 1-to-1/)).toBeVisible();
  // The note may arrive a little after the click, so the list is polled before its first entry is
  // read. A count of 1 also rules out a second window.
  await expect.poll(() => page.evaluate(() => (window as unknown as WithOpened).openedAddresses.length)).toBe(1);
  const [opened] = await page.evaluate(() => (window as unknown as WithOpened).openedAddresses);
  if (isPhone(info)) expect(opened).toMatch(/^intent:\/\/calendar\.google\.com\//);
  const address = webAddressOf(opened);
  expect(address.host).toBe('calendar.google.com');
  // Neither time carries a zone of its own, so the ctz parameter checked next has to name it.
  expect(address.searchParams.get('dates')).toBe('20261201T234500/20261202T001500');
  expect(address.searchParams.get('ctz')).toBe('UTC');
});

test('leaves the days of a month that failed disabled', async ({ page }, info) => {
  // Has no times limit, so December goes on failing however often it is asked for. November still
  // answers, but has nothing free.
  await chooseScenario(page, { failures: [{ method: 'GET', path: `${SLOTS}/2026/12`, status: 500 }] });
  const drawer = await openBooking(page);
  // The shared error toast sits under the drawer, out of the accessible tree.
  await expect(page.getByText('Fixture failure').first()).toBeVisible();
  if (isPhone(info)) {
    await expect(drawer.locator('.MuiSkeleton-root')).toBeVisible();
    await expect(drawer.getByRole('option')).toHaveCount(0);
  } else {
    await drawer.getByRole('button', { name: 'Next month' }).click();
    // 1 and 2 December are a Tuesday and a Wednesday, which could be picked if the month had
    // loaded.
    await expect(dayButton(page, 1)).toBeDisabled();
    await expect(dayButton(page, 2)).toBeDisabled();
  }
  await expect(drawer.getByRole('button', { name: 'Continue' })).toBeDisabled();
});

for (const status of [500, 'network'] as const) {
  test(`stays on Review after a booking that fails with ${status} and sends it again`, async ({ page }, info) => {
    // Only the first booking fails, so the second press of the same button gets the normal answer.
    await chooseScenario(page, {
      failures: [{ method: 'POST', path: '/ielts/tutoring/speaking/book', status, times: 1 }],
    });
    await chooseFirstDecemberEvening(page, info);
    await bookButton(page, info).click();
    if (status === 500) await expect(page.getByText('Fixture failure')).toBeVisible();
    await expect(page.locator('.booking-paper').getByRole('heading', { name: 'Review your Booking' })).toBeVisible();
    // The button must come back after the failure, or the chosen slot could not be sent again
    // without starting over.
    await expect(bookButton(page, info)).toBeEnabled();
    await bookButton(page, info).click();
    await expect(page.locator('.booking-result').getByRole('heading', { name: 'Booking successful' })).toBeVisible();
    const booked = await logged(page, 'POST', '/ielts/tutoring/speaking/book');
    // Both attempts are logged, the failed one included, and their equal bodies show that the
    // choice outlived the failure.
    expect(booked.map((entry) => entry.body)).toEqual([{ booking: String(AT_23_45) }, { booking: String(AT_23_45) }]);
  });
}
