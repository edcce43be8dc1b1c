/*
 * Follows one Writing task 2 course from Study to its first activity and checks the requests and
 * addresses on the way. The recommendation is followed through the screens: it marks the skill,
 * then the course, and that course is the one opened. Phones and wide screens differ only in how
 * the topic opens, so both share the rest of the path.
 */
import { startUpcoming } from './exercises';
import { addressQuery, bodiesTo, countOf, GUIDED, openStudy, topicDrawer } from './studySupport';
import { expect, homeHeading, linkLoginPath, test } from './support';

test.beforeEach(async ({ page, isMobile }) => {
  // The drawer opens from 769 px on: a tablet width shows it as well as a desktop one.
  if (!isMobile) await page.setViewportSize({ width: 1024, height: 800 });
  await page.goto(linkLoginPath(101));
  await expect(homeHeading(page)).toBeVisible();
});

test('a course of Writing task 2: the recommendation, the course page and its first activity', async ({
  page,
  isMobile,
}) => {
  await openStudy(page, isMobile);
  await page.getByRole('button', { name: 'Add new' }).click();
  await page.getByRole('button', { name: /^Courses/ }).click();
  await expect(page).toHaveURL(/\/study\/create\/course$/);
  await expect.poll(() => countOf(page, 'GET', `${GUIDED}/courses/recommended`)).toBe(1);
  // The recommendation {"W2", 2} marks the Writing card only.
  const marked = page.locator('.study-skill-card', { has: page.locator('.study-recommended') });
  // The count is checked first because the text check needs a single matching card.
  await expect(marked).toHaveCount(1);
  await expect(marked).toContainText('Writing');

  await page.getByRole('button', { name: /Writing/ }).click();
  const dialog = page.locator('.writing-task-dialog');
  await expect(dialog.getByRole('heading', { name: 'Choose a Writing task' })).toBeVisible();
  // Task 1 is the preselected choice. Picking task 2 is what makes the check after reopening
  // meaningful, since a reset dialog would show task 1 again.
  await expect(dialog.getByRole('radio', { name: /Writing task 1/ })).toHaveAttribute('aria-checked', 'true');
  await dialog.getByRole('radio', { name: /Writing task 2/ }).click();
  // The choice survives closing the dialog.
  await page.keyboard.press('Escape');
  // The dialog has to be gone before the card is pressed again, or the next checks could read the
  // old dialog.
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: /Writing/ }).click();
  await expect(dialog.getByRole('radio', { name: /Writing task 2/ })).toHaveAttribute('aria-checked', 'true');
  await dialog.getByRole('button', { name: 'Next' }).click();

  await expect(page).toHaveURL(/\/study\/create\/course\/writing2$/);
  await expect(page.getByRole('heading', { name: 'Choose a Task 2 Writing course', level: 1 })).toBeVisible();
  const cards = page.locator('.study-course-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0).locator('.study-recommended')).toHaveCount(0);
  // The recommended id 2 belongs to the second card, whose address below ends in /writing2/2.
  await expect(cards.nth(1).locator('.study-recommended')).toHaveText('Recommended for you');

  await cards.nth(1).click();
  await expect(page).toHaveURL(/\/study\/create\/course\/writing2\/2$/);
  await expect(page.getByRole('heading', { name: 'Short writing task 2 course', level: 1 })).toBeVisible();
  await expect.poll(() => countOf(page, 'GET', `${GUIDED}/writing2/courses/2/blocks`)).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'View exercises' }).first().click();
  // A phone gives the topic its own address, with topic id 51 at the end; a wide screen shows it
  // in the drawer.
  if (isMobile) await expect(page).toHaveURL(/\/study\/create\/course\/writing2\/2\/51$/);
  else await expect(topicDrawer(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Opinion essays', exact: true })).toBeVisible();
  await startUpcoming(page, 'Introduction to opinion essays');

  await expect(page).toHaveURL(/\/playlist\/3119\?/);
  // One start with the course id, although the course page and a topic were opened before: opening
  // the activity is the step that starts the course.
  expect(await bodiesTo(page, `${GUIDED}/writing2/courses/start`)).toEqual([{ course_id: 2 }]);
  // toEqual also refuses extra parameters. The values are strings because they come from the
  // address, and the skill is 'writing' here although the paths say 'writing2'.
  expect(addressQuery(page)).toEqual({
    startedCourseTopicId: '503',
    activityId: '5101',
    fromPage: 'StudyNavigator',
    skill: 'writing',
    isNotWebinar: '1',
  });
});
