/*
 * Covers the list of the guide and support screen: its entries by device, the chat, the mailed
 * desktop link, the addresses with a tab, and the way back. Tests log in and open an address
 * through one helper, then compare the screen with the requests or chat commands that were
 * recorded. Answers of the mail endpoint are chosen before the screen opens.
 */
import { GUIDE_ADDRESS, guideCards, openGuide, openMoreDrawer, recordChatCommands } from './guideSupport';
import { chooseScenario, expect, homeHeading, requestsTo, test } from './support';

const DESKTOP_EMAIL = '/ielts/support/desktop-email';
/**
 * Kept in screen order: the desktop entry is last, so a slice of two gives the list for wide
 * screens.
 */
const TITLES = ['Test day guide', 'Chatbot', 'Desktop site'];

test('lists three entries on a phone and two on a desktop once the device is known', async ({ page, isMobile }) => {
  await openGuide(page);
  await expect(page.getByRole('heading', { name: 'IELTS Guide & Support', level: 2 })).toBeVisible();
  await expect(guideCards(page)).toHaveCount(isMobile ? 3 : 2);
  await expect(guideCards(page).getByRole('heading', { level: 3 })).toHaveText(TITLES.slice(0, isMobile ? 3 : 2));
  // Opening the list alone must not send a mail.
  expect(await requestsTo(page, 'POST', DESKTOP_EMAIL)).toEqual([]);
});

test('the chat entry shows, then opens the support chat, and stays on the list', async ({ page }) => {
  await openGuide(page);
  // The recorder wraps the widget of the loaded page, so it goes in after the screen has opened,
  // when no further load can drop it, and before the click it should catch.
  const commands = await recordChatCommands(page);
  await guideCards(page).filter({ hasText: 'Chatbot' }).click();
  await expect(page.getByRole('dialog', { name: 'Support chat' })).toBeVisible();
  expect(await commands()).toEqual([
    ['messenger', 'show'],
    ['messenger', 'open'],
  ]);
  // The end anchor rules out a tab in the query, which shows that the chat did not leave the list.
  await expect(page).toHaveURL(new RegExp(`${GUIDE_ADDRESS}$`));
});

test('the desktop-site entry mails a link on each press; the notice stays on its own click and goes on another', async ({
  page,
  isMobile,
}) => {
  test.skip(!isMobile, 'the entry is hidden on the web at desktop width');
  // The server names another address: the notice names the layout's.
  await chooseScenario(page, {
    failures: [{ method: 'POST', path: DESKTOP_EMAIL, status: 200, body: { data: { email: 'other@quorvel.test' } } }],
  });
  await openGuide(page);
  const notice = page.getByRole('status').filter({ hasText: 'Link sent to email' });
  await guideCards(page).filter({ hasText: 'Desktop site' }).click();
  await expect(notice).toHaveText('Link sent to email mei.lin@quorvel.test');
  // Read without polling, because the visible notice means the answer has already come.
  const sent = await requestsTo(page, 'POST', DESKTOP_EMAIL);
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toBeUndefined();

  // A click on the notice itself must leave it open; the click on the heading after it counts as
  // elsewhere and closes it.
  await notice.click();
  await expect(notice).toBeVisible();
  await page.getByRole('heading', { name: 'IELTS Guide & Support' }).click();
  await expect(notice).toBeHidden();

  await guideCards(page).filter({ hasText: 'Desktop site' }).click();
  await expect(notice).toBeVisible();
  await expect.poll(async () => (await requestsTo(page, 'POST', DESKTOP_EMAIL)).length).toBe(2);
});

test.describe('failures of the desktop-site entry', () => {
  // Given as a function, the condition is worked out for each test of the group from its own
  // fixtures.
  test.skip(({ isMobile }) => !isMobile, 'the entry is hidden on the web at desktop width');

  test('a 500 leaves the list as it was and shows one toast with "Contact Support"', async ({ page }) => {
    await chooseScenario(page, {
      failures: [{ method: 'POST', path: DESKTOP_EMAIL, status: 500, body: { error: { message: 'Mail is down' } } }],
    });
    await openGuide(page);
    await guideCards(page).filter({ hasText: 'Desktop site' }).click();
    // The text from the error body reaches the learner, and a count of exactly one rules out a
    // doubled toast.
    await expect(page.getByText('Mail is down')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Contact Support', exact: true })).toHaveCount(1);
    await expect(guideCards(page)).toHaveCount(3);
    await expect(page.getByText(/Link sent to email/)).toHaveCount(0);
  });

  // Both answers have status 200 but give no address, so success alone is not enough to show the
  // notice.
  for (const [name, body] of [
    ['without data', {}],
    ['with an empty address', { data: { email: '' } }],
  ] as const) {
    test(`an answer ${name} shows nothing`, async ({ page }) => {
      await chooseScenario(page, { failures: [{ method: 'POST', path: DESKTOP_EMAIL, status: 200, body }] });
      await openGuide(page);
      await guideCards(page).filter({ hasText: 'Desktop site' }).click();
      // Without this wait the two checks for absence could pass before the request was even sent.
      await expect.poll(async () => (await requestsTo(page, 'POST', DESKTOP_EMAIL)).length).toBe(1);
      await expect(page.getByText(/Link sent to email/)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Contact Support', exact: true })).toHaveCount(0);
    });
  }
});

test('"?tab=chatbot" shows the Chatbot page, whose back leads to the list', async ({ page }) => {
  await openGuide(page, `${GUIDE_ADDRESS}?tab=chatbot`);
  await expect(page.getByRole('heading', { name: 'Chatbot', level: 2 })).toBeVisible();
  await expect(guideCards(page)).toHaveCount(0);
  // The screen was entered at the chatbot address, so back has to lead to the list although the
  // list was not shown before.
  await page.locator('.page-back-button').click();
  await expect(page.getByRole('heading', { name: 'IELTS Guide & Support', level: 2 })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${GUIDE_ADDRESS}$`));
});

// "desktop-site" is treated like an unknown tab: that entry acts on a press and has no page, so
// its address must not send a mail either.
for (const tab of ['desktop-site', 'unknown']) {
  test(`"?tab=${tab}" shows an empty page in the frame and sends nothing`, async ({ page, isMobile }) => {
    await openGuide(page, `${GUIDE_ADDRESS}?tab=${tab}`);
    // Attached is enough here, since an element without content can have no size and would then
    // not count as visible.
    await expect(page.locator('.guideAndSupport-empty')).toBeAttached();
    await expect(page.locator('#page-container').getByRole('heading')).toHaveCount(0);
    await expect(isMobile ? page.locator('nav.bottomTabBar') : page.getByRole('navigation')).toBeVisible();
    expect(await requestsTo(page, 'POST', DESKTOP_EMAIL)).toEqual([]);
  });
}

test('the list’s back opens the more drawer and goes back to the screen before', async ({ page, isMobile }) => {
  const more = page.getByRole('dialog', { name: 'More' });
  // The helper serves here only to log in and start on another screen, so that the list is reached
  // from inside the app.
  await openGuide(page, '/classes');
  await expect(page.getByRole('heading', { name: 'Classes', level: 1 })).toBeVisible();
  await openMoreDrawer(page, isMobile);
  await more.getByRole('button', { name: 'IELTS Guide & Support' }).click();
  await expect(more).toBeHidden();
  // Back has to restore both things the learner left: the Classes screen and the drawer opened
  // over it.
  await page.locator('.page-back-button').click();
  await expect(page).toHaveURL(/\/classes$/);
  await expect(more).toBeVisible();
});

test('the list’s back shows Home with the more drawer open when there is no history', async ({ page }) => {
  // The helper ends with a full page load, so within the app no screen came before the list and
  // Home takes that place.
  await openGuide(page);
  await page.locator('.page-back-button').click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(homeHeading(page)).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'More' })).toBeVisible();
});

test('the Chinese demo learner sees the same entries, kinds and pages in Chinese', async ({ page, isMobile }) => {
  await openGuide(page, GUIDE_ADDRESS, 103);
  await expect(page.getByRole('heading', { name: '雅思指南与支持', level: 2 })).toBeVisible();
  await expect(guideCards(page)).toHaveCount(isMobile ? 3 : 2);
  await guideCards(page).filter({ hasText: '考试日指南' }).click();
  await expect(page).toHaveURL(/\?tab=guide$/);
  await expect(page.getByRole('heading', { name: '你参加的是哪种考试？' })).toBeVisible();
  // A list of texts checks number and order together; the first card, taken below, is therefore
  // the test centre one.
  await expect(guideCards(page).getByRole('heading', { level: 3 })).toHaveText([
    '在考试中心现场参加',
    '在家用电脑参加',
  ]);
  await guideCards(page).first().click();
  // The id belongs to the whole drawer; the inner paper is the panel that holds its content.
  const drawer = page.locator('#TestDayGuideCentreDrawer .MuiDrawer-paper');
  await expect(drawer.getByRole('heading', { name: '到达考试中心之前' })).toBeVisible();
  await drawer.getByRole('button', { name: '下一步' }).click();
  await expect(drawer.getByRole('heading', { name: '需要携带的物品' })).toBeVisible();
  // Counted after the heading of the second page has appeared, so items of the first page are not
  // meant.
  await expect(drawer.getByRole('listitem')).toHaveCount(4);
  await expect(drawer.getByRole('button', { name: '返回', exact: true })).toBeVisible();
});
