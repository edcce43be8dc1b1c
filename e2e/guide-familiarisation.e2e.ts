/*
 * Checks that the test day guide opens the familiarisation site that belongs to the host the app
 * runs on. Both rows of the table take the same walk, from the login on their origin to the last
 * page of the guide, whose button opens a new page.
 */
import { chromiumLaunchOptions, E2E_PORT } from './browser';
import { GUIDE_ADDRESS, guideCards, guideDrawer, openGuide } from './guideSupport';
import { expect, test } from './support';

const CHINA_ORIGIN = `http://app.quorvel.cn:${E2E_PORT}`;
const FAMILIARISATION = 'https://cd-test.quorvel.test/familiarisation';
const FAMILIARISATION_CN = 'https://cd-test-cn.quorvel.test/familiarisation';

// A ".cn" host mapped to this machine, trusted like localhost so that the fixture API's worker runs there.
test.use({
  launchOptions: chromiumLaunchOptions([
    '--host-resolver-rules=MAP app.quorvel.cn 127.0.0.1',
    `--unsafely-treat-insecure-origin-as-secure=${CHINA_ORIGIN}`,
  ]),
});

for (const [where, origin, address] of [
  ['the default host', '', FAMILIARISATION],
  ['a ".cn" host', CHINA_ORIGIN, FAMILIARISATION_CN],
] as const) {
  test(`page 5 opens the familiarisation test on ${where} in a new page and stays put`, async ({ page, context }) => {
    // Set on the context, since a route of the page would not cover the newly opened one; the
    // fixed answer keeps the test off the network.
    await context.route(/cd-test(-cn)?\.quorvel\.test/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Familiarisation</title>' }),
    );
    await openGuide(page, `${origin}${GUIDE_ADDRESS}?tab=guide`, 101, origin);
    await guideCards(page).filter({ hasText: 'On computer at home' }).click();
    const drawer = guideDrawer(page, 'TestDayGuideHomeDrawer');
    await drawer.getByRole('button', { name: 'Start' }).click();
    // Start leads to page 2, and three presses of Next go on to page 5.
    for (let page2to5 = 0; page2to5 < 3; page2to5 += 1) await drawer.getByRole('button', { name: 'Next' }).click();
    await expect(drawer.getByRole('heading', { level: 2 })).toHaveText('Take the familiarisation test');

    // Waiting starts before the click, or the event could pass unheard.
    const opened = context.waitForEvent('page');
    await drawer.getByRole('button', { name: 'Take familiarisation test' }).click();
    const familiarisation = await opened;
    await expect(familiarisation).toHaveURL(address);
    // Null means the new page has no handle on the app's window.
    expect(await familiarisation.evaluate(() => window.opener)).toBeNull();
    await expect(drawer.getByRole('heading', { level: 2 })).toHaveText('Take the familiarisation test');
  });
}
