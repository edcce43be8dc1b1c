/*
 * Drives the two test-day guides, at a centre and at home, through their drawers: the page order,
 * the progress bar, and what closing, finishing or leaving does to the page last shown. The tests
 * enter through openGuide, pick a card and then work through the drawer's locator, which
 * Playwright looks up anew at each use, so the same constant serves after the drawer has closed
 * and opened again. The tests rely on two ways out: the cross and Back to Help start the guide
 * over, while leaving for another screen keeps the page.
 */
import type { Locator } from '@playwright/test';

import {
  barValue,
  GUIDE_ADDRESS,
  guideCards,
  guideDrawer,
  openGuide,
  openMoreDrawer,
  visibleGaps,
} from './guideSupport';
import { expect, test } from './support';

/**
 * Bar values of the centre guide in page order. The opening check covers the first, 5, so the loop
 * takes the other eleven, one for each click on Next. The last two are both 100, so the bar cannot
 * tell those pages apart and the title after the loop has to.
 */
const CENTRE_SHARES = [5, 15, 29, 34, 43.5, 57.5, 63, 72, 86.5, 90, 100, 100];

const pageTitle = (drawer: Locator) => drawer.getByRole('heading', { level: 2 });

test('walks the test-centre guide page by page in a drawer that only its own controls close', async ({
  page,
  isMobile,
}) => {
  await openGuide(page);
  await guideCards(page).filter({ hasText: 'Test day guide' }).click();
  await expect(page).toHaveURL(/\?tab=guide$/);
  await expect(guideCards(page)).toHaveCount(2);
  await guideCards(page).filter({ hasText: 'In person at a test centre' }).click();

  const drawer = guideDrawer(page, 'TestDayGuideCentreDrawer');
  await expect(pageTitle(drawer)).toHaveText('Before arriving at a test centre');
  await expect.poll(() => barValue(drawer)).toBe(5);
  expect(await visibleGaps(drawer)).toBe(6);

  // Neither Escape nor a click beside it closes it: on phones only the tab bar lies beside it, whose every
  // spot is a tab, so the click goes to the page itself.
  await page.keyboard.press('Escape');
  if (isMobile) await page.evaluate(() => document.body.click());
  else await page.mouse.click(40, 790);
  await expect(pageTitle(drawer)).toHaveText('Before arriving at a test centre');

  for (const share of CENTRE_SHARES.slice(1)) {
    await drawer.getByRole('button', { name: 'Next' }).click();
    // Each share is awaited before the next click, so a page that fails to turn shows up at its
    // own step.
    await expect.poll(() => barValue(drawer)).toBe(share);
  }
  await expect(pageTitle(drawer)).toHaveText('Good luck!');
  // A list given to toHaveText fixes the number and order of the buttons as well, so the last page
  // has two and no Next.
  await expect(drawer.getByRole('button')).toHaveText(['', 'Back to Help']);

  await drawer.getByRole('button', { name: 'Back to Help' }).click();
  await expect(drawer).toBeHidden();
  await expect(page.getByRole('heading', { name: 'What kind of test are you taking?' })).toBeVisible();

  // The cross starts the guide over.
  await guideCards(page).first().click();
  // Back to Help has reset the guide too: it opens at the first page, not at "Good luck!".
  await expect(pageTitle(drawer)).toHaveText('Before arriving at a test centre');
  await drawer.getByRole('button', { name: 'Next' }).click();
  await expect(pageTitle(drawer)).toHaveText('What to bring');
  await drawer.getByRole('button', { name: 'Close' }).click();
  await expect(drawer).toBeHidden();
  await guideCards(page).first().click();
  await expect(pageTitle(drawer)).toHaveText('Before arriving at a test centre');
  await expect.poll(() => barValue(drawer)).toBe(5);
});

test('the frame stays usable beside an open drawer', async ({ page, isMobile }) => {
  // With tab=guide in the address the kinds of test show at once, without the card the first test
  // goes through.
  await openGuide(page, `${GUIDE_ADDRESS}?tab=guide`);
  await guideCards(page).first().click();
  await expect(pageTitle(guideDrawer(page, 'TestDayGuideCentreDrawer'))).toBeVisible();
  const frame = isMobile ? page.locator('nav.bottomTabBar') : page.getByRole('navigation');
  await frame.getByRole('button', { name: 'Classes', exact: true }).click();
  await expect(page).toHaveURL(/\/classes$/);
  await expect(page.getByRole('heading', { name: 'Classes', level: 1 })).toBeVisible();
});

test('the at-home guide starts with "Start" and shows eight segments', async ({ page }) => {
  await openGuide(page, `${GUIDE_ADDRESS}?tab=guide`);
  await guideCards(page).filter({ hasText: 'On computer at home' }).click();
  const drawer = guideDrawer(page, 'TestDayGuideHomeDrawer');
  await expect(pageTitle(drawer)).toHaveText('Before the day of the test');
  await expect.poll(() => barValue(drawer)).toBe(5);
  // Seven gaps part eight segments; the six of the centre guide make seven.
  expect(await visibleGaps(drawer)).toBe(7);
  await drawer.getByRole('button', { name: 'Start' }).click();
  await expect(pageTitle(drawer)).toHaveText('What kind of computer do you need?');
  await expect.poll(() => barValue(drawer)).toBe(15);
  await expect(drawer.getByRole('listitem')).toHaveCount(5);
  // Without exact, the name would also match longer ones that contain it, such as "Back to Help".
  await drawer.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(pageTitle(drawer)).toHaveText('Before the day of the test');
});

test('opening Profile over an open drawer closes it; coming back finds the kinds and the page left', async ({
  page,
  isMobile,
}) => {
  await openGuide(page, `${GUIDE_ADDRESS}?tab=guide`);
  await guideCards(page).first().click();
  const drawer = guideDrawer(page, 'TestDayGuideCentreDrawer');
  await drawer.getByRole('button', { name: 'Next' }).click();
  await drawer.getByRole('button', { name: 'Next' }).click();
  await expect(pageTitle(drawer)).toHaveText('What you can’t take into the test room');

  await openMoreDrawer(page, isMobile);
  await page.getByRole('dialog', { name: 'More' }).getByRole('button', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(drawer).toBeHidden();

  await page.goBack();
  await expect(page).toHaveURL(/\?tab=guide$/);
  await expect(page.getByRole('heading', { name: 'What kind of test are you taking?' })).toBeVisible();
  // Coming back restores the list of kinds but not the open drawer; only the page reached is
  // remembered.
  await expect(drawer).toBeHidden();
  await guideCards(page).first().click();
  // Two clicks on Next had led to the third page, and opening the card again goes on from there.
  await expect(pageTitle(drawer)).toHaveText('What you can’t take into the test room');
});
