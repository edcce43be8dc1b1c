/*
 * Takes one class through its whole course, from the list to registration and back to
 * deregistration, once with the pointer in two languages and once with the keyboard alone.
 * startAtHome sets a guard and a fixed start time, signs in and hands back the guard's faults,
 * which are compared at the very end. The pointer tests take their expected texts from the app's
 * own locale files and also check the order of the class requests. Both roads end with the card
 * offering Register again, as at the start.
 */
import type { Page } from '@playwright/test';

import type { DemoUid } from '../fixtures/tokens';
import cnApp from '../src/i18n/locales/cn/app.json';
import enApp from '../src/i18n/locales/en/app.json';
import { card, CLASSES_NOW } from './classesSupport';
import { expectFocusInside, tabTo } from './keyboard';
import { leftoversOf } from './leftovers';
import { guardPage, NO_FAULTS } from './pageGuard';
import { expect, homeHeading, linkLoginPath, readLog, test } from './support';

const CLASS = 'Listening: maps and plans';
/**
 * The modals share one class name, so the text is what tells the question from the success
 * message.
 */
const confirmModal = (page: Page, text: string) => page.locator('.velkorNet-modal').filter({ hasText: text });
/**
 * The frame differs by device: phones have the bottom tab bar, desktops the navigation landmark.
 */
const frameOf = (page: Page, isMobile: boolean) =>
  isMobile ? page.locator('nav.bottomTabBar') : page.getByRole('navigation');

/** The class requests of the log, in order, with their bodies. */
const classRequests = async (page: Page) =>
  (await readLog(page))
    .filter((entry) => entry.path.startsWith('/ielts/webinars'))
    .map((entry) => [entry.method, entry.path, entry.body ?? null]);

async function startAtHome(page: Page, uid: DemoUid = 101) {
  // The guard and the clock are set before the first goto, so they cover the page from its first
  // load. The faults are returned now but compared last, to include what happens on the way.
  const faults = await guardPage(page);
  await page.clock.install({ time: CLASSES_NOW });
  await page.goto(linkLoginPath(uid));
  await expect(homeHeading(page)).toBeVisible();
  return faults;
}

/**
 * The const assertions keep 101 and 103 as literal types; as plain numbers they would not fit the
 * DemoUid parameter.
 */
const LANGUAGES = [
  { language: 'English', uid: 101 as const, app: enApp },
  { language: 'Chinese', uid: 103 as const, app: cnApp },
];

// The loop runs while the file is loaded and declares a separate test for each language, so one
// can fail without hiding the other.
for (const { language, uid, app } of LANGUAGES) {
  const { buttons } = app.general;
  test(`opens Classes from the frame, registers and deregisters (${language})`, async ({ page, isMobile }) => {
    const faults = await startAtHome(page, uid);
    const classesTab = frameOf(page, isMobile).getByRole('button', { name: app.general.classes, exact: true });
    // Two quick presses load the list once.
    await classesTab.click();
    await classesTab.click();
    await expect(page).toHaveURL(/\/classes$/);
    await expect(page.getByRole('heading', { name: app.general.classes, level: 1 })).toBeVisible();
    await expect(card(page, CLASS)).toBeVisible();
    // The class sits under today's header: the nearest day header before its card.
    const dayOfClass = await card(page, CLASS).evaluate((element) => {
      const headers = [...document.querySelectorAll('.classes-dayHeader')];
      // The bit is set when the card comes after the header, so only headers above the card
      // remain. With three headers and the card under the second, the first two are kept and
      // at(-1) picks the second.
      const before = headers.filter(
        (header) => header.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
      // With no header above the card this gives undefined, and the comparison with today's text
      // fails.
      return before.at(-1)?.querySelector('.classes-dayHeader-day')?.textContent;
    });
    expect(dayOfClass).toBe(app.classes.today);
    // From the fresh start (the frame's notifications read them too) to the shown list: one load.
    expect(await classRequests(page)).toEqual([['GET', '/ielts/webinars', null]]);
    expect(await leftoversOf(page, app)).toEqual([]);

    await card(page, CLASS).getByRole('button', { name: buttons.register, exact: true }).click();
    const register = confirmModal(page, app.classes.modals.areYouSureToRegister);
    expect(await leftoversOf(page, app)).toEqual([]);
    await register.getByRole('button', { name: buttons.register, exact: true }).click();
    const success = confirmModal(page, app.classes.modals.registrationSuccessful);
    await expect(success).toBeVisible();
    expect(await leftoversOf(page, app)).toEqual([]);
    // More than one button in the modal can carry the name Close; last() picks one, since a click
    // on several matches is an error.
    await success.getByRole('button', { name: buttons.close, exact: true }).last().click();
    // This asks only that the label is no longer Register, so the check needs no knowledge of the
    // new wording.
    await expect(card(page, CLASS).getByRole('button').first()).not.toHaveText(buttons.register);

    await card(page, CLASS).getByRole('heading').click();
    const drawer = page.locator('.webinarDetails');
    await drawer.getByRole('button', { name: buttons.deregister, exact: true }).click();
    await confirmModal(page, app.classes.modals.areYouSureToDeregister)
      .getByRole('button', { name: buttons.deregister, exact: true })
      .click();
    const back = page.getByRole('button', { name: buttons.goToClasses });
    await expect(back).toBeVisible();
    expect(await leftoversOf(page, app)).toEqual([]);
    await back.click();
    await expect(drawer).toBeHidden();
    await expect(card(page, CLASS).getByRole('button').first()).toHaveText(buttons.register);

    // Each change is followed by a fresh load of the list: GET, POST, GET, DELETE, GET. The poll
    // allows for the last GET arriving late, and the exact comparison would catch a doubled
    // request.
    await expect
      .poll(() => classRequests(page))
      .toEqual([
        ['GET', '/ielts/webinars', null],
        ['POST', '/ielts/webinars/302/attend', { calendar: true, attend: 0 }],
        ['GET', '/ielts/webinars', null],
        ['DELETE', '/ielts/webinars/302/attend', null],
        ['GET', '/ielts/webinars', null],
      ]);
    expect(faults).toEqual(NO_FAULTS);
  });
}

test('walks the Classes road with the keyboard alone', async ({ page, isMobile }) => {
  test.skip(isMobile, 'the keyboard walk is a desktop road');
  // Dozens of key presses, each checked: slow on a loaded machine.
  test.setTimeout(90_000);
  const faults = await startAtHome(page);
  await tabTo(page, page.getByRole('navigation').getByRole('button', { name: 'Classes', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Classes', level: 1 })).toBeVisible();

  await tabTo(page, card(page, CLASS).getByRole('button', { name: 'Register' }));
  await page.keyboard.press('Enter');
  // A locator is looked up again on each use, so this one also serves when the modal is opened a
  // second time below.
  const register = confirmModal(page, 'Are you sure you want to register?');
  await expect(register).toBeVisible();
  await expectFocusInside(register);
  // Escape leaves the modal and gives the focus back to the page.
  await page.keyboard.press('Escape');
  await expect(register).toBeHidden();
  // The returned focus is also what the next step lives on: Space is pressed without tabbing to
  // the button again.
  await expect(card(page, CLASS).getByRole('button', { name: 'Register' })).toBeFocused();

  await page.keyboard.press('Space');
  await expectFocusInside(register);
  await tabTo(page, register.getByRole('button', { name: 'Register', exact: true }));
  await page.keyboard.press('Enter');
  const success = confirmModal(page, 'Registration successful');
  await expect(success).toBeVisible();
  await expectFocusInside(success);
  await page.keyboard.press('Escape');
  await expect(success).toBeHidden();
  // Only the beginning is matched, which leaves the rest of the label free to vary.
  await expect(card(page, CLASS).getByRole('button').first()).toHaveText(/^Join in/);

  // The details drawer opens from the card's heading and keeps the focus until Escape.
  await tabTo(
    page,
    card(page, CLASS).getByRole('heading').locator('xpath=ancestor-or-self::*[@tabindex or self::button][1]'),
  );
  // The xpath above counts outwards from the heading, so [1] is the nearest element that can take
  // focus, the heading itself included. Enter is pressed on that element.
  await page.keyboard.press('Enter');
  const drawer = page.locator('.webinarDetails');
  await expect(drawer).toBeVisible();
  // The dialog is found by the class title, so this also checks that the drawer carries it as its
  // accessible name.
  await expectFocusInside(page.getByRole('dialog', { name: CLASS }));
  await tabTo(page, drawer.getByRole('button', { name: 'Deregister' }));
  await page.keyboard.press('Enter');
  const deregister = confirmModal(page, 'Are you sure you want to deregister?');
  await expectFocusInside(deregister);
  // Walking with Shift+Tab reaches the button from the other side, so the backward order is
  // exercised too.
  await tabTo(page, deregister.getByRole('button', { name: 'Deregister', exact: true }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  const done = page.getByRole('button', { name: 'Go to Classes' });
  await tabTo(page, done);
  await page.keyboard.press('Enter');
  await expect(drawer).toBeHidden();
  // The exact label Register shows that the card is back in its first state, which a prefix match
  // would not prove.
  await expect(card(page, CLASS).getByRole('button').first()).toHaveText('Register');
  expect(faults).toEqual(NO_FAULTS);
});
