/*
 * Covers the Classes list as a reader sees it: day headers, type chips, search, the buttons of a
 * card in its different states, and the view after a failed load. Expected days and countdowns are
 * all relative to CLASSES_NOW, so moving that clock or the fixture dates changes them. Most of the
 * tests enter through openClasses; the failing one navigates by itself, because openClasses waits
 * for a list that never appears there.
 */
import type { Page } from '@playwright/test';

import { card, CLASSES_NOW, openClasses } from './classesSupport';
import { chooseScenario, expect, homeHeading, linkLoginPath, requestsTo, test } from './support';

/**
 * Returns one array per header, in page order, with the text of its child elements, such as
 * ['Today', '11 MARCH']. evaluateAll does not wait for elements, so a caller must first wait until
 * the list has rendered.
 */
const dayHeaders = (page: Page) =>
  page
    .locator('.classes-dayHeader')
    .evaluateAll((headers) => headers.map((header) => [...header.children].map((part) => part.textContent)));

test('lists the classes by day in the server order, loading them once per visit', async ({ page, isMobile }) => {
  const { outside } = await openClasses(page);
  await expect(card(page, 'Reading skills')).toBeVisible();
  // The clock says Wednesday 11 March, so only the 11th and 12th get words; the day before keeps
  // its weekday name, Tuesday.
  expect(await dayHeaders(page)).toEqual([
    ['Tuesday', '10 MARCH'],
    ['Monday', '9 MARCH'],
    ['Today', '11 MARCH'],
    ['Tomorrow', '12 MARCH'],
    // The list is not sorted by time: a class of today after tomorrow's gets its day once more.
    ['Today', '11 MARCH'],
    ['Saturday', '14 MARCH'],
    ['Monday', '16 MARCH'],
    ['Monday', '23 MARCH'],
    ['Saturday', '25 APRIL'],
  ]);
  await page.screenshot({ path: test.info().outputPath('classes-list.png') });
  expect(await requestsTo(page, 'GET', '/ielts/webinars')).toHaveLength(1);

  // Away and back: the loaded list stays and nothing is fetched again.
  const frame = isMobile ? page.locator('nav.bottomTabBar') : page.getByRole('navigation');
  await frame.getByRole('button', { name: 'Home', exact: true }).click();
  // Waiting for Home proves that Classes was really left; otherwise the card check below could
  // pass on the old view.
  await expect(homeHeading(page)).toBeVisible();
  await frame.getByRole('button', { name: 'Classes', exact: true }).click();
  await expect(card(page, 'Reading skills')).toBeVisible();
  expect(await requestsTo(page, 'GET', '/ielts/webinars')).toHaveLength(1);
  expect(outside).toEqual([]);
});

test('filters by type chips with counts and searches as plain text', async ({ page }) => {
  await openClasses(page);
  // Buttons marked aria-hidden are left out, since they would add entries to the compared texts.
  // The type counts add up to the total: 3 + 1 + 2 + 2 + 1 + 2 + 1 = 12.
  const chips = page.locator('.classes-chips .velkor-button:not([aria-hidden])');
  await expect(chips).toHaveText([
    'All12',
    'Writing3',
    'Speaking1',
    'Listening2',
    'Reading2',
    'Grammar1',
    'Vocabulary2',
    'Using English1',
  ]);
  await page.getByRole('button', { name: 'Writing 3' }).click();
  await expect(page.locator('.classes-list article')).toHaveCount(3);
  await page.getByRole('button', { name: 'All 12' }).click();

  const search = page.getByPlaceholder('Search');
  await search.fill('READ');
  // Names and descriptions, whatever their case: "the reader" counts too.
  await expect(page.locator('.classes-results')).toHaveText('Results3');
  await expect(page.locator('.classes-list article')).toHaveText([
    /Reading skills/,
    /Reading: True, False/,
    /Using English/,
  ]);
  // Search results form one flat list, so the day headers disappear while a search is active.
  await expect(page.locator('.classes-dayHeader')).toHaveCount(0);

  // An unclosed bracket is an invalid regular expression, so a search that built a pattern from
  // the raw input would throw here instead of showing no results.
  await search.fill('(a.b');
  await expect(page.getByText('No results found')).toBeVisible();
  await expect(page.getByText('Please try again with other search terms')).toBeVisible();
  await expect(page.locator('.classes-results')).toHaveText('Results0');

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(search).toHaveValue('');
  await expect(page.locator('.classes-list article')).toHaveCount(12);
});

test('shows each card state under the page clock', async ({ page }) => {
  await openClasses(page);
  const live = card(page, 'Speaking Part 2: the long turn');
  await expect(live).toHaveClass(/webinar active/);
  await expect(live).toContainText('Happening now');
  await expect(live.getByRole('button')).toHaveText(['Join Live class']);

  await expect(card(page, 'Reading skills').getByRole('button')).toHaveText([
    // The page clock runs on from 10:00.
    /^Join in\s+(4h\s+0m|3h\s+59m)$/,
    'Watch on-demand',
  ]);
  await expect(card(page, 'Listening: maps and plans').getByRole('button')).toHaveText(['Register', 'Watch on-demand']);
  // 45 days after 11 March is 25 April, the last day in the list. The hour may read 5 or 6, and no
  // minutes follow at this distance.
  await expect(card(page, 'Using English: linking words').getByRole('button').first()).toHaveText(
    /^Join in\s+45d\s+[56]h\s*$/,
  );

  const endedRegistered = card(page, 'Listening: forms and numbers').getByRole('button');
  await expect(endedRegistered).toHaveText(['Completed', 'Watch on-demand']);
  // Ended classes keep their first button but disable it, whether it reads Completed or Register;
  // the recording remains the second one.
  await expect(endedRegistered.first()).toBeDisabled();
  const endedOpen = card(page, 'Band 7. Writing Task 2.').getByRole('button');
  await expect(endedOpen).toHaveText(['Register', 'Watch on-demand']);
  await expect(endedOpen.first()).toBeDisabled();
});

test('shows no list but the no-results view when the first load fails', async ({ page }) => {
  // The failure must be chosen before navigation, because the list is requested as the page loads.
  await chooseScenario(page, { failures: [{ method: 'GET', path: '/ielts/webinars', status: 500 }] });
  await page.clock.install({ time: CLASSES_NOW });
  await page.goto(linkLoginPath(101, '/classes'));
  await expect(page.getByText('No results found')).toBeVisible();
  await expect(page.getByText('Fixture failure')).toBeVisible();
  // These absences are checked after the failure view is visible; on a page still loading, a count
  // of 0 would pass too early.
  await expect(page.getByPlaceholder('Search')).toHaveCount(0);
  await expect(page.locator('.classes-chips')).toHaveCount(0);
});
