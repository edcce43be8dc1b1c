/*
 * Logs out from the Profile screen and proves that the session is really gone, once per language
 * with the mouse or touch and once in English with the keyboard alone. The first road compares
 * snapshots from storageOf taken before and after the log-out, so the keys it expects to vanish
 * are first shown to exist. It then looks at the requests logged after the confirmation, and at
 * last compares the store with that of a page opened in a new browser context. The keyboard road
 * covers the focus instead: where it may go while the drawer is open, and where it returns when
 * the dialog closes.
 */
import type { Page } from '@playwright/test';

import cnApp from '../src/i18n/locales/cn/app.json';
import enApp from '../src/i18n/locales/en/app.json';
import { expectFocusInside, tabTo } from './keyboardSupport';
import { leftoversOf } from './leftovers';
import { guardPage, NO_FAULTS } from './pageGuard';
import { expect, homeHeading, linkLoginPath, readLog, test } from './support';

/**
 * Cookies are kept by name only, so a changed cookie value goes unnoticed; local and session
 * storage keep their values too.
 */
type Storage = { cookies: string[]; local: Record<string, string>; session: Record<string, string> };

/**
 * Local storage keys that must be gone after the log-out. Other local keys may stay, whereas
 * session storage must end up empty.
 */
const APP_LOCAL_KEYS = ['API_HOST_URL', 'layout', 'libraryPreferencesData'];

/**
 * Cookies come from the browser context, which also lists those that page scripts cannot read. The
 * two storages can only be read inside the page, and for the origin it shows at that moment.
 */
async function storageOf(page: Page): Promise<Storage> {
  const cookies = (await page.context().cookies()).map((cookie) => cookie.name).sort();
  const [local, session] = await page.evaluate(() => [
    Object.fromEntries(Object.entries(localStorage)),
    Object.fromEntries(Object.entries(sessionStorage)),
  ]);
  return { cookies, local, session };
}

/** Every slice of the store but the UI slice, as a fresh start of the logged-out app holds them. */
const slicesButUi = (page: Page) =>
  page.evaluate(() => {
    // The UI slice is split off before the comparison. The JSON round trip then leaves plain data:
    // keys holding undefined or functions drop out, so they cannot make two otherwise equal stores
    // differ.
    const { uiStore: _ui, ...rest } = window.appStore!.getState();
    return JSON.parse(JSON.stringify(rest)) as Record<string, unknown>;
  });

const LANGUAGES = [
  { language: 'English', uid: 101 as const, app: enApp },
  { language: 'Chinese', uid: 103 as const, app: cnApp },
];

for (const { language, uid, app } of LANGUAGES) {
  test(`logs out from Profile: clears the session and its storage and resets the store (${language})`, async ({
    page,
    browser,
    isMobile,
  }) => {
    const faults = await guardPage(page);
    await page.goto(linkLoginPath(uid));
    await expect(homeHeading(page)).toBeVisible();
    // What a session leaves: the cookies, the cached layout, and a value of the tab's session storage.
    await page.evaluate(() => sessionStorage.setItem('historyFilter', '{"sortBy":"score","skill":"","type":""}'));
    // This snapshot gives the later absence checks their meaning: without it they would also pass
    // if the session had never stored anything.
    const during = await storageOf(page);
    expect(during.cookies).toEqual(expect.arrayContaining(['IELTS_API_TOKEN', 'VELKORIELTSSESSION']));
    expect(during.local).toHaveProperty('layout');
    expect(Object.keys(during.session).length).toBeGreaterThan(0);

    // The desktop reaches Profile through the "More" dialog of the menu, while mobile goes
    // straight to the address.
    if (isMobile) await page.goto('/profile');
    else {
      await page.locator('.menu_profile').click();
      await page
        .getByRole('dialog', { name: app.general.more })
        .getByRole('button', { name: app.menu.profile })
        .click();
    }
    const logOut = page.getByRole('button', { name: app.general.buttons.logOut });
    await expect(page.getByRole('heading', { name: app.profile.IELTSInformation })).toBeVisible();
    expect(await leftoversOf(page, app)).toEqual([]);
    await logOut.click();
    const confirm = page.getByRole('heading', { name: app.profile.modals.confirmLogOutMessage });
    await expect(confirm).toBeVisible();
    expect(await leftoversOf(page, app)).toEqual([]);
    // "No" keeps the session.
    await page.getByRole('button', { name: app.general.buttons.no, exact: true }).click();
    await expect(confirm).toBeHidden();
    expect((await storageOf(page)).cookies).toContain('IELTS_API_TOKEN');

    await logOut.click();
    // Counted before the confirmation, so that slicing the log at this length keeps just what came
    // afterwards: with 20 entries here, the later slice starts at the 21st.
    const requestsBefore = (await readLog(page)).length;
    await page.getByRole('button', { name: app.general.buttons.yes, exact: true }).click();

    // Anchored at the start only, because the heading goes on after the translated greeting.
    await expect(page.getByRole('heading', { name: new RegExp(`^${app.login.welcomeTo}`) })).toBeVisible();
    expect(await leftoversOf(page, app)).toEqual([]);
    await expect(page.getByRole('navigation')).toHaveCount(0);
    await expect(page.locator('nav.bottomTabBar')).toHaveCount(0);
    const after = await storageOf(page);
    expect(after.cookies).not.toContain('IELTS_API_TOKEN');
    expect(after.cookies).not.toContain('VELKORIELTSSESSION');
    for (const key of APP_LOCAL_KEYS) expect(after.local).not.toHaveProperty(key);
    expect(after.session).toEqual({});
    // Nothing is asked with the ended session.
    const later = (await readLog(page)).slice(requestsBefore);
    expect(later.filter((entry) => entry.headers.authorization)).toEqual([]);

    // A new context shares no cookies or storage with the first one, so its page shows the state
    // the logged-out store has to match.
    const fresh = await browser.newContext();
    const freshPage = await fresh.newPage();
    await freshPage.goto(new URL('/', page.url()).href);
    // The greeting is matched in English in both runs, since this page knows nothing of the
    // language used in the other context.
    await expect(freshPage.getByRole('heading', { name: /^Welcome to/ })).toBeVisible();
    expect(await slicesButUi(page)).toEqual(await slicesButUi(freshPage));
    await fresh.close();
    expect(faults).toEqual(NO_FAULTS);
  });
}

test('walks the Log-out road with the keyboard alone', async ({ page, isMobile }) => {
  test.skip(isMobile, 'the keyboard walk is a desktop road');
  test.setTimeout(90_000);
  const faults = await guardPage(page);
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();

  await tabTo(page, page.locator('.menu_profile'));
  await page.keyboard.press('Enter');
  const more = page.getByRole('dialog', { name: 'More' });
  await expect(more).toBeVisible();
  // The drawer leaves the rail usable; the screen it covers takes no focus at any stop.
  for (let stop = 0; stop < 10; stop += 1) {
    await page.keyboard.press('Tab');
    // The body counts as inside the frame because it is the active element when nothing else has
    // the focus. The double negation turns a missing menu element into false instead of undefined.
    const inFrame = await page.evaluate(
      () =>
        document.activeElement === document.body || !!document.getElementById('menu')?.contains(document.activeElement),
    );
    expect(inFrame, 'the focus stays in the frame while the drawer covers the screen').toBe(true);
  }
  await tabTo(page, more.getByRole('button', { name: 'Profile' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'IELTS information' })).toBeVisible();
  await expect(more).toBeHidden();

  const logOut = page.getByRole('button', { name: 'Log out' });
  await tabTo(page, logOut);
  await page.keyboard.press('Enter');
  const confirm = page.locator('.velkorNet-modal').filter({ hasText: 'Are you sure you want to log out?' });
  await expect(confirm).toBeVisible();
  await expectFocusInside(confirm);
  // Escape keeps the session and gives the focus back to the button that asked.
  await page.keyboard.press('Escape');
  await expect(confirm).toBeHidden();
  await expect(logOut).toBeFocused();

  // No tabbing is needed here: the check above left the focus on the button. Space opens the
  // dialog this time, so both activation keys are covered.
  await page.keyboard.press('Space');
  await expectFocusInside(confirm);
  await tabTo(page, confirm.getByRole('button', { name: 'No', exact: true }));
  await page.keyboard.press('Enter');
  await expect(confirm).toBeHidden();
  await expect(logOut).toBeFocused();

  await page.keyboard.press('Enter');
  await expectFocusInside(confirm);
  // Walks backwards, so the dialog's buttons are reached in the reverse direction as well.
  await tabTo(page, confirm.getByRole('button', { name: 'Yes', exact: true }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: /^Welcome to/ })).toBeVisible();
  // Login goes on by keys from where the focus landed.
  await tabTo(page, page.getByRole('textbox', { name: 'Enter your email' }));
  expect((await page.context().cookies()).map((cookie) => cookie.name)).not.toContain('IELTS_API_TOKEN');
  expect(faults).toEqual(NO_FAULTS);
});
