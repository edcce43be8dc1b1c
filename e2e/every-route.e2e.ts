/*
 * Opens the addresses of the route table one by one and checks that each draws its own screen
 * without a console error or an uncaught exception. A signed-in test goes through visit, which
 * logs in by link, starts collecting errors and opens the address, and then through expectScreen,
 * which waits for the screen and reads what was collected. The array of errors is shared between
 * the two and goes on filling while the page lives.
 */
import type { Page } from '@playwright/test';

import { expect, linkLoginPath, test } from './support';

type DemoUid = Parameters<typeof linkLoginPath>[0];

// Every address of the route table, each with the element only its own screen draws.
const SIGNED_IN: [address: string, screen: string][] = [
  ['/', 'h1.home-head-title'],
  ['/study', '.study-screen'],
  ['/study/create', '.study-create-screen'],
  ['/study/create/topic/reading', '.study-choose-topic-screen'],
  ['/study/create/course', '.study-courses-screen'],
  ['/study/create/course/reading', '.study-choose-course-screen'],
  ['/study/create/course/reading/1', '.study-view-course-screen'],
  ['/study/create/topic/reading/14', '.study-view-topic-screen'],
  ['/study/create/course/reading/1/11', '.study-view-course-topic-screen'],
  ['/practice', '.practice'],
  ['/practice/reading', '.practice-type'],
  ['/practice/reading/exercises', '.practice-exercises'],
  ['/practice/speaking/tests', '.practice-mocks'],
  ['/practice/writing/example-answers', '.practice-example-answers'],
  ['/practice/speaking/example-answers/2', '.practice-speaking-example-answer'],
  [`/practice/writing/example-answers/2/${encodeURIComponent('Opinion essay')}`, '.writing-example-cards'],
  ['/practice/welcome', '.practice-welcome-modal'],
  ['/classes', '.classes'],
  ['/ielts/reading/mock/3201', '.ieltsStartPage'],
  ['/ielts/listening/practice/6101', '.ieltsStartPage'],
  ['/ielts/writing/mock/21', '.ieltsStartPage'],
  ['/ielts/speaking/mock/7', '.ieltsStartPage'],
  ['/ielts/reading/mock/3201/feedback', '.reading-body'],
  ['/ielts/listening/mock/6301/feedback/1', '.listening-body'],
  ['/ielts/writing/12/1/feedback', '.writing-feedback'],
  ['/ielts/speaking/12/2/feedback', '.speaking-feedback'],
  ['/ielts/speaking/model-answers/9', '.speaking-model-answers-screen'],
  ['/ielts/tutoring/speaking/7001', '.speaking-tutoring'],
  ['/playlist/3101', '.exercise-player, .news-lesson-start'],
  ['/playlist/3191/score', '.final-result'],
  ['/playlist/3101/feedback/3', '.exercise-player'],
  ['/history-and-feedback', '.history-and-feedback'],
  ['/profile', '.profile'],
  ['/settings?tab=email-and-password', '.settings-emailAndPassword'],
  ['/settings?tab=change-password', '.settings-changePassword'],
  ['/settings?tab=language', '.settings-language'],
  ['/ielts-guide-and-support', '.guideAndSupport'],
  ['/ielts-guide-and-support?tab=guide', '#TestDayGuideCentreDrawer'],
  ['/ielts-guide-and-support?tab=chatbot', '.chatbotTab'],
];

// Console lines that are no fault of a screen.
const EXPECTED_CONSOLE_ERRORS = [
  // A browser has no push bridge; the failed registration is written to the console only.
  /^Error 1 enabling PN:/,
  // The animation library reports a load cut short when its player leaves the page first.
  /^Failed to load animation data from URL: .* AbortError/,
];

/** Collects what the page reports as broken: console errors and uncaught exceptions. */
function watchErrors(page: Page): string[] {
  // The array is returned empty and filled later by the two listeners, so callers must keep this
  // same array and read it only after the screen has been drawn. What the page reported before the
  // call is lost.
  const errors: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' && !EXPECTED_CONSOLE_ERRORS.some((known) => known.test(text))) errors.push(text);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function expectScreen(page: Page, errors: string[], screen: string): Promise<void> {
  // Being in the document is enough here, visible or not. A row may match several elements or list
  // two selectors, hence the first match.
  await expect(page.locator(screen).first()).toBeAttached();
  // An element with this label prints the parameters of a route instead of a real screen, so
  // finding one means the address has no screen of its own yet.
  await expect(page.getByLabel('route parameters')).toHaveCount(0);
  // This compares once, without retrying, so it comes after the waits above; an error reported
  // later is not seen.
  expect(errors, 'console errors and uncaught exceptions').toEqual([]);
}

async function visit(page: Page, uid: DemoUid, address: string): Promise<string[]> {
  await page.goto(linkLoginPath(uid));
  // Login has to be finished before the next navigation, and it ends either on the home screen or,
  // for a learner not onboarded, on the questionnaire.
  await expect(page.locator('h1.home-head-title, .onboarding-step').first()).toBeVisible();
  // Watching starts between the two navigations: errors of the login page load stay out, and those
  // of the tested address are caught from its first request.
  const errors = watchErrors(page);
  await page.goto(address);
  return errors;
}

for (const [address, screen] of SIGNED_IN) {
  test(`${address} shows its own screen`, async ({ page }) => {
    // Each test loads the application twice, so the time limit is tripled.
    test.slow();
    await expectScreen(page, await visit(page, 101, address), screen);
  });
}

test('/onboarding shows the questionnaire to a learner not onboarded', async ({ page }) => {
  // Learner 106 is used since 101, the one in the table tests, lands on the home screen.
  await expectScreen(page, await visit(page, 106, '/onboarding'), '.onboarding-step');
});

test('/login shows the login screen when signed out', async ({ page }) => {
  // There is no login step here, so watching can start before the very first navigation.
  const errors = watchErrors(page);
  await page.goto('/login');
  await expectScreen(page, errors, '.login-column');
});
