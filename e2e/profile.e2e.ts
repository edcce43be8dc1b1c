/*
 * Covers the Profile page as a learner uses it: its rows, the way back through the editor to Home,
 * and a full edit of date, test type and bands. Requests are counted from the log through
 * requestsTo, and a count taken before an action is compared with one taken after it, so the loads
 * made while signing in do not matter. The edit is followed from the picker to the rows, the PUT
 * body, the store and finally Home.
 */
import type { Page } from '@playwright/test';

import { informationValues, openProfile, profileBack } from './profileSupport';
import { expect, homeHeading, requestsTo, test } from './support';

// The dates are compared as fixed days and as UTC seconds, so the browser's zone is pinned;
// another zone could move a date to the day before or after.
test.use({ timezoneId: 'UTC' });

const moreDrawer = (page: Page) => page.getByRole('dialog', { name: 'More' });

test('loads the Home data on each focus and shows the rows; back closes the editor, then opens the more drawer on Home', async ({
  page,
}) => {
  await openProfile(page, 108);
  await expect(page.getByRole('heading', { name: 'Ines Moreau', level: 1 })).toBeVisible();
  await expect(page.getByText('Studying since January 2026')).toBeVisible();
  await expect(informationValues(page)).toHaveText(['01.03.2025', 'General', '6', '7']);
  // This is a function because the log grows: it reads the count anew on every call, which also
  // lets expect.poll repeat it.
  const homepageLoads = async () => (await requestsTo(page, 'GET', '/ielts/homepage')).length;
  const loadsAtStart = await homepageLoads();

  await page.locator('.profile-general').getByRole('button', { name: 'Language' }).click();
  await expect(page).toHaveURL(/\/settings\?tab=language$/);
  await page.locator('.settings-language .page-back-button').click();
  await expect(page).toHaveURL(/\/profile$/);
  // Polling is needed because the request may follow the change of address. The sum asks for
  // exactly one load for this return to Profile.
  await expect.poll(homepageLoads).toBe(loadsAtStart + 1);

  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('slider', { name: 'Needed score' })).toBeVisible();
  // The same back button has two results. With the editor open it only closes the editor and the
  // address stays; the next press leaves for Home, where the drawer is open.
  await profileBack(page).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByRole('heading', { name: 'IELTS information' })).toBeVisible();
  await expect(moreDrawer(page)).toBeHidden();
  await profileBack(page).click();
  await expect(homeHeading(page)).toBeVisible();
  await expect(moreDrawer(page)).toBeVisible();
});

test('shows 0 for a missing needed band', async ({ page }) => {
  await openProfile(page, 109);
  await expect(informationValues(page)).toHaveText(['15.03.2027', 'Academic', '0', '6.5']);
});

test('saves the edited date, type and bands with one PUT, shows them at once and keeps them in the store', async ({
  page,
  isMobile,
}) => {
  await openProfile(page, 108);
  const configLoads = async () => (await requestsTo(page, 'GET', '/ielts/config')).length;
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: /Test date/ }).click();
  const modal = page.locator('.testDatePicker-modal');
  const confirm = modal.getByRole('button', { name: 'Confirm' });
  // The year comes from the page's own clock, so the chosen March day is in the future whenever
  // the test runs.
  const nextYear = await page.evaluate(() => new Date().getFullYear() + 1);
  let day: number;
  if (isMobile) {
    // The wheels start on the stored day, which is past: Confirm waits for a day from today on.
    await expect(modal.locator('[role="option"][aria-selected="true"]')).toHaveText(['Mar', '1', '2025']);
    await expect(confirm).toBeDisabled();
    // The wheels stand in the order month, day, year, so index 2 is the year.
    const year = modal.getByRole('listbox').nth(2);
    await year.focus();
    // One key press moves one year: with nextYear 2027 the loop runs for 2025 and 2026, two
    // presses. Month and day stay on March 1.
    for (let step = 2025; step < nextYear; step += 1) await year.press('ArrowDown');
    await expect(modal.locator('[role="option"][aria-selected="true"]').nth(2)).toHaveText(String(nextYear));
    day = 1;
  } else {
    // The desktop calendar is set by year and then by day. The month is not touched and stays
    // March, the month of the stored date.
    await modal.getByRole('button', { name: /switch to year view/ }).click();
    await modal.getByRole('radio', { name: String(nextYear) }).click();
    await modal.getByRole('gridcell', { name: '15', exact: true }).click();
    day = 15;
  }
  await confirm.click();
  await expect(modal).toBeHidden();
  // Months count from 0 in Date.UTC, so 2 is March, and the division turns milliseconds into
  // seconds. For March 15, 2027 this gives 1805068800, and the shown date is 15.03.2027; day 1 is
  // padded to 01.
  const testDate = Date.UTC(nextYear, 2, day) / 1000;
  const shownDate = `${String(day).padStart(2, '0')}.03.${nextYear}`;
  await expect(page.locator('.profile-testDate')).toHaveText(shownDate);

  await page.getByRole('radio', { name: 'Academic' }).check();
  const needed = page.getByRole('slider', { name: 'Needed score' });
  // The slider takes arrow keys only while focused. A press adds half a band: one takes the needed
  // score from 6 to 6.5, two take the desired score from 7 to 8.
  await needed.focus();
  await page.keyboard.press('ArrowRight');
  const desired = page.getByRole('slider', { name: 'Desired score' });
  await desired.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Counted just before saving, so that any later config GET, whether on Profile or on Home, would
  // show up as a difference.
  const loadsBefore = await configLoads();
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(informationValues(page)).toHaveText([shownDate, 'Academic', '6.5', '8']);
  const [put] = await requestsTo(page, 'PUT', '/ielts/config');
  // toEqual allows no further fields in the body, whereas the store check below uses toMatchObject
  // because the config may hold more than these four.
  expect(put.body).toEqual({ testDate, testType: 'academic', testMinLevel: 6.5, testTargetLevel: 8 });
  expect(await configLoads()).toBe(loadsBefore);

  await profileBack(page).click();
  await expect(homeHeading(page)).toBeVisible();
  const config = await page.evaluate(() => window.appStore!.getState().configStore.config);
  expect(config).toMatchObject({ testDate, testType: 'academic', testMinLevel: 6.5, testTargetLevel: 8 });
  await expect(page.locator('.home-progress-target')).toHaveText('8');
  expect(await configLoads()).toBe(loadsBefore);
});
