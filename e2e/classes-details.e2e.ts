/*
 * Follows a class from its card in the list to what the card opens: the details drawer,
 * deregistration, the meeting window, the "not started" modal and the recording's playlist. The
 * tests start from openClasses, and several end by asserting that the list of outside requests it
 * returned is still empty. That array keeps filling while the page runs, so it is checked last.
 */
import { card, openClasses, recordOpenedWindows } from './classesSupport';
import { expect, requestsTo, test } from './support';

test('plays the trailer in the details drawer and unfolds a long description', async ({ page }) => {
  const { outside } = await openClasses(page);
  await card(page, 'Writing Task 1: describing charts').getByRole('heading').click();
  const drawer = page.locator('.webinarDetails');
  await expect(drawer.getByRole('heading', { name: 'Writing Task 1: describing charts' })).toBeVisible();
  const video = drawer.locator('video');
  await expect(video).toHaveAttribute('controlslist', 'nodownload noremoteplayback nofullscreen');
  // Visibility alone would not prove playback; currentTime passes 0.2 only once the media has
  // advanced, which takes a moment, hence the poll.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0.2);

  const description = drawer.locator('.webinarDetails-description');
  await expect(description).toContainText('... Read more');
  await drawer.getByRole('button', { name: 'Read more' }).click();
  // The unfolded text runs straight into the button's new label, so finding both in one string
  // shows that the end of the description is there.
  await expect(description).toContainText('linking words and the number Read less');
  await page.screenshot({ path: test.info().outputPath('details-drawer.png') });
  expect(outside).toEqual([]);
});

test('deregisters from the drawer and goes back to the list', async ({ page }) => {
  await openClasses(page);
  await card(page, 'Reading: True, False, Not Given').getByRole('heading').click();
  const drawer = page.locator('.webinarDetails');
  await drawer.getByRole('button', { name: 'Deregister' }).click();
  // The drawer behind has a Deregister button as well, so the confirming click is scoped to the
  // modal that holds the question.
  const confirm = page.locator('.velkorNet-modal').filter({ hasText: 'Are you sure you want to deregister?' });
  await confirm.getByRole('button', { name: 'Deregister', exact: true }).click();
  const done = page.getByRole('heading', { name: 'See you next time!' });
  await expect(done).toBeVisible();
  // Exactly one DELETE may be sent for class 303; a repeated request would make the length 2 and
  // fail the poll.
  await expect.poll(async () => (await requestsTo(page, 'DELETE', '/ielts/webinars/303/attend')).length).toBe(1);
  await page.screenshot({ path: test.info().outputPath('deregister-success.png') });
  await page.getByRole('button', { name: 'Go to Classes' }).click();
  await expect(done).toBeHidden();
  await expect(drawer).toBeHidden();
  // After deregistering, the first button of the same card offers registration again, which shows
  // that the list took the change and not only the drawer.
  await expect(card(page, 'Reading: True, False, Not Given').getByRole('button').first()).toHaveText('Register');
});

test('opens the meeting of the live class and tells that a registered class has not started', async ({ page }) => {
  // The recorder is an init script, which runs only in documents loaded after it is added, so it
  // has to come before openClasses navigates.
  const openedWindows = await recordOpenedWindows(page);
  const { outside } = await openClasses(page);
  await card(page, 'Speaking Part 2: the long turn').getByRole('button', { name: 'Join Live class' }).click();
  expect(await openedWindows()).toEqual(['https://meet.quorvel.test/class-301']);

  await card(page, 'Reading: True, False, Not Given').getByRole('button').first().click();
  const modal = page.locator('.classNotStarted-modal');
  await expect(modal.getByRole('heading', { name: 'This class hasn’t started yet.' })).toBeVisible();
  // The page clock stands at 10:00 on 11 March, so this class is 23 and a half hours away and its
  // join button stays disabled.
  await expect(modal).toContainText('Come back at 09:30 on 12.03.2026');
  await expect(modal.getByRole('button', { name: 'Join via Zoom' })).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('class-not-started.png') });
  expect(outside).toEqual([]);
});

test('opens a recording as a playlist with the class context and plays it through hls.js', async ({ page }) => {
  const { outside } = await openClasses(page);
  await card(page, 'Band 7. Writing Task 2.').getByRole('button', { name: 'Watch on-demand' }).click();
  await expect(page).toHaveURL(/\/playlist\/907\?fromPage=Classes$/);
  await expect.poll(async () => (await requestsTo(page, 'GET', '/playlist/907')).length).toBe(1);
  const [load] = await requestsTo(page, 'GET', '/playlist/907');
  // The path carries the playlist, 907, while the query carries the class it was opened from, 309.
  // Swapping the two ids would still load something, so both are checked.
  expect(load.query).toEqual({ contextName: 'webinar_tutorial', contextId: '309' });
  const video = page.locator('video[data-stream="hls"]').first();
  await expect(video).toBeAttached();
  // hls.js feeds the element through a media source, so its address is a blob.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.src)).toMatch(/^blob:/);
  // A readyState above 0 means at least the metadata was parsed, so the stream was really read and
  // not just attached to the element.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThan(0);
  expect(outside).toEqual([]);
});
