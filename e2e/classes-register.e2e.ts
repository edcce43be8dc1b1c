/*
 * Walks the registration path: the card's button opens a confirming modal, its button posts to the
 * class's attend address, and a success answer swaps that modal for another and reloads the list.
 * The tests check that path, a refusal, a delayed answer and the calendar export. They count
 * logged requests, where the first GET of the list belongs to opening the page, so one reload
 * makes the total 2.
 */
import type { Page } from '@playwright/test';

import { card, openClasses, recordOpenedWindows } from './classesSupport';
import { chooseScenario, expect, requestsTo, test } from './support';

/**
 * Both modals share one class, so they are told apart by their text. These are lazy locators and
 * can be asserted hidden as well as visible.
 */
const confirmModal = (page: Page) =>
  page.locator('.velkorNet-modal').filter({ hasText: 'Are you sure you want to register?' });
const successModal = (page: Page) => page.locator('.velkorNet-modal').filter({ hasText: 'Registration successful' });

/**
 * Stops right after the confirming click and does not wait for an answer, so that callers can look
 * at a refusal or a pending request. The named card must still offer Register; a class already
 * registered has no such button.
 */
async function register(page: Page, name: string) {
  await card(page, name).getByRole('button', { name: 'Register' }).click();
  await confirmModal(page).getByRole('button', { name: 'Register', exact: true }).click();
}

test('registers for a class, names it in the success modal and shows its countdown', async ({ page }) => {
  const { outside } = await openClasses(page);
  await card(page, 'Listening: maps and plans').getByRole('button', { name: 'Register' }).click();
  await expect(confirmModal(page)).toContainText('You will receive an email confirmation');
  await page.screenshot({ path: test.info().outputPath('register-modal.png') });
  await confirmModal(page).getByRole('button', { name: 'Register', exact: true }).click();

  await expect(successModal(page)).toContainText('You have registered for the Listening: maps and plans live class');
  await expect(confirmModal(page)).toBeHidden();
  expect((await requestsTo(page, 'POST', '/ielts/webinars/302/attend')).map((entry) => entry.body)).toEqual([
    { calendar: true, attend: 0 },
  ]);
  // The second GET is the reload after registering, which is where the card gets its new state
  // from.
  await expect.poll(async () => (await requestsTo(page, 'GET', '/ielts/webinars')).length).toBe(2);
  await page.screenshot({ path: test.info().outputPath('registration-successful.png') });
  // More than one button in the modal may match Close, and a click needs a single match, so the
  // last is taken.
  await successModal(page).getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(successModal(page)).toBeHidden();
  // From 10:00 the countdown to a 12:30 start reads 2h 30m, or 2h 29m once the running clock has
  // passed a minute.
  await expect(card(page, 'Listening: maps and plans').getByRole('button').first()).toHaveText(
    /^Join in\s+2h\s+(30|29)m$/,
  );
  expect(outside).toEqual([]);
});

test('names a class with dots without its first one', async ({ page }) => {
  const renamed = { failures: [] };
  await chooseScenario(page, renamed);
  await openClasses(page);
  await page.evaluate(() => {
    const store = window.appStore!;
    // The class is renamed in the page's store alone, so this has to follow openClasses, when the
    // list has been loaded. Class 302 gets a copy with the new name and the other entries keep
    // their identity.
    const classes = store
      .getState()
      .classesStore.classes.map((webinar) =>
        webinar.id === 302 ? { ...webinar, name: 'Band 7. Listening Part 2.' } : webinar,
      );
    store.dispatch({ type: 'classesStore/putClassesSuccess', payload: classes });
  });
  await register(page, 'Band 7. Listening Part 2.');
  // Only the first dot goes: "Band 7. Listening Part 2." becomes "Band 7 Listening Part 2.", with
  // its final dot kept.
  await expect(successModal(page)).toContainText('You have registered for the Band 7 Listening Part 2. live class');
});

test('keeps the registration modal open and shows the toast when the server refuses', async ({ page }) => {
  // Only the POST fails, so the list itself loads normally and the card can be clicked.
  await chooseScenario(page, { failures: [{ method: 'POST', path: '/ielts/webinars/302/attend', status: 500 }] });
  await openClasses(page);
  await register(page, 'Listening: maps and plans');
  await expect(page.getByText('Fixture failure')).toBeVisible();
  await expect(confirmModal(page)).toBeVisible();
  await expect(page.getByText('Registration successful')).toHaveCount(0);
});

test('keeps the confirm button enabled while a delayed answer runs, and calls back once', async ({ page }) => {
  await chooseScenario(page, {
    failures: [{ method: 'POST', path: '/ielts/webinars/302/attend', delayMs: 1500, times: 1 }],
  });
  await openClasses(page);
  await register(page, 'Listening: maps and plans');
  const button = confirmModal(page).getByRole('button', { name: 'Register', exact: true });
  await expect(button).toBeEnabled();
  // The second click comes while the first answer is still held back, so two POSTs are sent.
  await button.click();
  // Moves the page clock on by 2000 ms, past the 1500 ms delay, so page timers due in that span
  // fire without a real wait.
  await page.clock.runFor(2000);
  await expect(successModal(page)).toBeVisible();
  await expect.poll(async () => (await requestsTo(page, 'POST', '/ielts/webinars/302/attend')).length).toBe(2);
  // Two POSTs but a total of two GETs: the opening load plus one reload, so the success handling
  // ran once and not once per answer.
  await expect.poll(async () => (await requestsTo(page, 'GET', '/ielts/webinars')).length).toBe(2);
});

test('adds the class to an outside calendar from the success modal', async ({ page }) => {
  const openedWindows = await recordOpenedWindows(page);
  const { outside } = await openClasses(page);
  await register(page, 'Listening: maps and plans');
  await successModal(page).getByRole('button', { name: 'Add to external calendar' }).click();

  // The wait starts before the click and is awaited after it; a download that began before anyone
  // listened would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Apple' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.ics$/);
  const added = page.locator('.MuiDrawer-root').filter({ hasText: 'Live class added' });
  await expect(added).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('live-class-added.png') });
  // One Enter closes the confirmation drawer and the success modal with it, which leaves the list
  // free for the next card.
  await page.keyboard.press('Enter');
  await expect(added).toBeHidden();
  await expect(successModal(page)).toBeHidden();

  // Once more, from a fresh success modal, to Google: its window address is read, never loaded.
  await card(page, 'Vocabulary: the environment').getByRole('button', { name: 'Register' }).click();
  await confirmModal(page).getByRole('button', { name: 'Register', exact: true }).click();
  await successModal(page).getByRole('button', { name: 'Add to external calendar' }).click();
  await page.getByRole('button', { name: 'Google' }).click();
  // A length of 1 also shows that the Apple choice opened no window, since the same record has
  // been kept from the start.
  await expect.poll(async () => (await openedWindows()).length).toBe(1);
  const address = new URL((await openedWindows())[0]);
  expect(address.hostname).toBe('calendar.google.com');
  // searchParams decodes the address, so the name is compared as plain text, with its colon and
  // spaces.
  expect(address.searchParams.get('text')).toBe('Vocabulary: the environment');
  expect(outside).toEqual([]);
});
