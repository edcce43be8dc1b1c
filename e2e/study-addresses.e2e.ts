/*
 * Opens the study screens directly by address, once for each language, and then tries addresses
 * whose parameters are refused. The expected headings come from the app's own translation files,
 * so the test follows a changed text. For the refused addresses the request log must show that
 * nothing was asked of the guided-skills paths beyond the started list.
 */
import cn from '../src/i18n/locales/cn/app.json';
import en from '../src/i18n/locales/en/app.json';
import { backButton, GUIDED } from './studySupport';
import { expect, linkLoginPath, readLog, test } from './support';

/**
 * Each user id brings its account language, so it must stay paired with the matching texts. "as
 * const" keeps each row a tuple; otherwise its three values would share one union type.
 */
const LANGUAGES = [
  ['English', 101, en],
  ['Chinese', 103, cn],
] as const;

for (const [language, uid, texts] of LANGUAGES) {
  const { study, general } = texts;
  // The files hold raw templates, so {{skill}} is filled in by hand here.
  const ADDRESSES: [string, string][] = [
    ['/study', study.yourGuidedSkillsCoursesAndTopics],
    ['/study/create', study.masterIELTSWithSkills],
    ['/study/create/course', study.whichSkillDoYouWantToFocusOn],
    ['/study/create/topic', study.whichSkillDoYouWantToFocusOn],
    ['/study/create/course/reading', study.chooseCourse.replace('{{skill}}', general.skills.reading)],
    ['/study/create/topic/reading', study.chooseTopic.replace('{{skill}}', general.skills.reading)],
    ['/study/create/course/writing1', study.chooseCourse.replace('{{skill}}', general.skills.writing1)],
  ];

  test(`the study addresses open their screens, also on reload (${language})`, async ({ page }) => {
    // Fourteen page loads.
    test.slow();
    await page.goto(linkLoginPath(uid));
    await expect(page.getByRole('navigation').first()).toBeAttached();
    for (const [address, heading] of ADDRESSES) {
      await page.goto(address);
      await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
      await page.reload();
      await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
      // The closing $ matters: without it '/study' would also match '/study/create'.
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expect(page).toHaveTitle('IELTS Quorvel');
    }
  });
}

/**
 * These cover an unknown kind, an unknown skill, an id not on offer, a wrong capital, an id with a
 * letter after it, and an encoded slash that decodes to "4/..".
 */
const REFUSED = [
  '/study/create/courses',
  '/study/create/course/chemistry',
  '/study/create/course/reading/3',
  '/study/create/course/Reading/1',
  '/study/create/topic/reading/11x',
  '/study/create/course/writing1/1/4%2F..',
];

test('parameters that name nothing show the back button and send nothing', async ({ page }) => {
  await page.goto(linkLoginPath(101));
  await expect(page.getByRole('navigation').first()).toBeAttached();
  for (const address of REFUSED) {
    await page.goto(address);
    // Waiting for the button first makes sure the screen has rendered before the missing heading
    // is checked.
    await expect(backButton(page)).toBeVisible();
    await expect(page.locator('.page-container-content h1')).toHaveCount(0);
  }
  // The started list is left out because its path takes nothing from the address.
  const guided = (await readLog(page)).filter(
    (entry) => entry.path.startsWith(`${GUIDED}/`) && entry.path !== `${GUIDED}/courses/started`,
  );
  expect(guided.map((entry) => entry.path)).toEqual([]);
});
