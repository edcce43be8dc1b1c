/*
 * Walks through the app by its navigation frame after logging in by link. The side rail test and
 * the tab bar test hand their own frame to one shared walk, then load the player and score
 * addresses, where no navigation may be left. A last test covers the head buttons of phones. Each
 * test skips itself on the layout it is not meant for.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, homeHeading, linkLoginPath, requestsTo, test } from './support';

const byHeading = (name: string) => (page: Page) => page.getByRole('heading', { name, level: 1 });

/**
 * Home comes last because every test starts there; as the first entry its click would change
 * nothing. Its pattern includes host and port since its path is only a slash.
 */
const AREAS: [string, RegExp, (page: Page) => Locator][] = [
  ['Study', /\/study$/, byHeading('Your Guided Skills courses and topics')],
  ['Practice', /\/practice$/, byHeading('Practice')],
  ['Classes', /\/classes$/, byHeading('Classes')],
  ['History', /\/history-and-feedback$/, byHeading('History and Feedback')],
  ['Home', /127\.0\.0\.1:\d+\/$/, homeHeading],
];

async function openEachArea(page: Page, frame: ReturnType<Page['getByRole']>) {
  for (const [label, address, heading] of AREAS) {
    // Without exact, a name also matches as part of a longer one.
    await frame.getByRole('button', { name: label, exact: true }).click();
    await expect(page).toHaveURL(address);
    await expect(heading(page)).toBeVisible();
    await expect(frame.getByRole('button', { name: label, exact: true })).toHaveAttribute('aria-current', 'page');
  }
}

async function expectNoFrameOnPlayers(page: Page) {
  await page.goto('/playlist/12');
  // A count of zero passes at once on a blank page, so the screen's own request is awaited first;
  // the score page below does the same.
  await expect.poll(async () => (await requestsTo(page, 'GET', '/playlist/12')).length).toBe(1);
  await expect(page.getByRole('navigation')).toHaveCount(0);
  await page.goto('/ielts/reading/mock/4');
  await expect(page.getByRole('heading', { name: 'IELTS reading', level: 1 })).toBeVisible();
  await expect(page.getByRole('navigation')).toHaveCount(0);
  await page.goto('/playlist/12/score');
  await expect.poll(async () => (await requestsTo(page, 'GET', '/playlist/12/score')).length).toBe(1);
  await expect(page.locator('.final-result')).toBeVisible();
  await expect(page.getByRole('navigation')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();
});

test('opens each area from the side rail and hides the frame on the players', async ({ page, isMobile }) => {
  test.skip(isMobile, 'the side rail is for wide screens');
  await openEachArea(page, page.getByRole('navigation'));
  await expectNoFrameOnPlayers(page);
});

test('opens each area from the tab bar and hides the frame on the players', async ({ page, isMobile }) => {
  test.skip(!isMobile, 'the tab bar is for phones');
  await openEachArea(page, page.locator('nav.bottomTabBar'));
  await expectNoFrameOnPlayers(page);
});

test('opens the more drawer, the notifications and the support chat from the head of Home', async ({
  page,
  isMobile,
}) => {
  // The head buttons tested here belong to the phone layout of Home, where beforeEach has left the
  // page.
  test.skip(!isMobile, 'the head buttons are for phones');
  const drawer = page.getByRole('dialog', { name: 'More' });
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await expect(drawer).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'IELTS Guide & Support' })).toBeVisible();
  await drawer.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(drawer).toBeHidden();

  const panel = page.getByRole('region', { name: 'Notifications' });
  await page.getByRole('button', { name: 'Notifications' }).click();
  // Checked by viewport because an element moved off screen still counts as visible to
  // toBeVisible.
  await expect(panel).toBeInViewport();
  await panel.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(panel).not.toBeInViewport(); // it slides away

  await page.getByRole('button', { name: 'Chatbot' }).click();
  await expect(page.getByRole('dialog', { name: 'Support chat' })).toBeVisible();
  await expect(page.locator('#launcher')).toBeHidden();
  // The two dots select the parent element, which carries the class while the launcher itself is
  // hidden.
  await expect(page.locator('#launcher').locator('..')).toHaveClass(/zendesk/);
});
