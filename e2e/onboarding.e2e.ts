/*
 * Walks the questionnaire from the welcome page to Home, once for the browser's back button and
 * once for the answers themselves. The second test changes or confirms a value on every page and
 * then compares the whole request body with what was entered. Its steps depend on one another: a
 * value set early, such as the name or the lower band, is checked only at the end.
 */
import {
  backButton,
  continueButton,
  dragRank,
  heading,
  isPhone,
  openOnboarding,
  pageMidnight,
  rankRows,
  walkToRank,
} from './onboardingSupport';
import { expect, homeHeading, linkLoginPath, readLog, requestsTo, test } from './support';

test('a learner who is not onboarded sees only the questionnaire, and the browser’s back never leaves it', async ({
  page,
}, testInfo) => {
  // The link asks for the classes page, but a learner who is not onboarded must land on the
  // questionnaire instead.
  await page.goto(linkLoginPath(106, '/classes'));
  await expect(heading(page, 'Welcome to Velkor IELTS Quorvel')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole('navigation')).toHaveCount(0);

  await page.goBack();
  await expect(heading(page, 'Welcome to Velkor IELTS Quorvel')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding$/);

  await page.getByRole('button', { name: 'Start' }).click();
  await expect(heading(page, 'Set up your password')).toBeVisible();
  // Within the questionnaire, back goes one step at a time while the address stays the same.
  await page.goBack();
  await expect(heading(page, 'Welcome to Velkor IELTS Quorvel')).toBeVisible();

  // Starts from the welcome page that the last back led to.
  await walkToRank(page, testInfo, { password: 'Quorvel-new-5!', name: 'Ava R.' });
  await continueButton(page).click();
  await expect(heading(page, /Amazing!/)).toBeVisible();
  // Still works after the answers were submitted: the closing page leads back to the ranking and
  // then to the level question.
  await page.goBack();
  await expect(heading(page, 'Rank your skills from strongest to weakest')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Which describes you the best?')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding$/);
});

test('the whole road sends the answers as given and hands over to Home', async ({ page }, testInfo) => {
  await openOnboarding(page);
  await page.getByRole('button', { name: 'Start' }).click();

  // Password: a weak one shows the rules; a repeat with a trailing blank does not match.
  await page.getByLabel('Password', { exact: true }).fill('weakpass');
  await continueButton(page).click();
  await expect(page.getByText('Password should contain')).toBeVisible();
  await expect(continueButton(page)).toBeDisabled();
  await page.getByLabel('Password', { exact: true }).fill('Quorvel-new-5!');
  await page.getByLabel('Repeat password').fill('Quorvel-new-5! ');
  await expect(page.getByText('Password should contain')).toHaveCount(0);
  await expect(page.getByText('Passwords don’t match.')).toBeVisible();
  await page.getByLabel('Repeat password').fill('Quorvel-new-5!');
  await continueButton(page).click();

  // Blanks in front, in the middle and at the end are deliberate; the body below must carry them
  // unchanged.
  await page.getByLabel('Name').fill(' Ava  Reed ');
  await continueButton(page).click();
  await page.getByRole('radio', { name: 'Yes' }).check();
  await continueButton(page).click();

  // Test type: Continue waits for a choice.
  await expect(heading(page, 'Which IELTS test are you going to take?')).toBeVisible();
  await expect(continueButton(page)).toBeDisabled();
  await page.getByRole('radio', { name: 'General' }).check();
  await continueButton(page).click();

  // Bands: 5.5 and 7 at first; a move left by Back is lost.
  const needed = page.getByRole('slider', { name: 'Test min level' });
  const wanted = page.getByRole('slider', { name: 'Test target level' });
  await expect(needed).toHaveValue('5.5');
  await expect(wanted).toHaveValue('7');
  await needed.focus();
  await page.keyboard.press('ArrowRight');
  // One key press moves the slider by half a band, from 5.5 to 6.
  await expect(needed).toHaveValue('6');
  await backButton(page).click();
  await continueButton(page).click();
  await expect(needed).toHaveValue('5.5');
  await needed.focus();
  // Two presses from the restored 5.5 give 6.5, the testMinLevel expected in the body. Had the
  // earlier move survived, it would be 7.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await continueButton(page).click();

  // Date: the phone wheels start on today; a desktop waits for a day and offers none in the past.
  await expect(heading(page, 'When is your IELTS test?')).toBeVisible();
  // Set by whichever branch runs and compared with the sent date. Both take it from the page
  // through pageMidnight, so that the browser's own day counts.
  let testDate: number;
  if (isPhone(testInfo)) {
    const today = await page.evaluate(() => {
      const now = new Date();
      return [now.toLocaleString('en-US', { month: 'short' }), String(now.getDate()), String(now.getFullYear())];
    });
    const selected = page.locator('.testDate-wheels [role="option"][aria-selected="true"]');
    await expect(selected).toHaveText(today);
    await expect(continueButton(page)).toBeEnabled();
    testDate = await pageMidnight(page, 0);
  } else {
    await expect(continueButton(page)).toBeDisabled();
    const dayOfMonth = await page.evaluate(() => new Date().getDate());
    // On the first of a month there is no earlier day in it to check. On the 9th, for example,
    // cell 8 must be disabled.
    if (dayOfMonth > 1) {
      await expect(page.getByRole('gridcell', { name: String(dayOfMonth - 1), exact: true }).first()).toBeDisabled();
    }
    await page.getByRole('button', { name: 'Next month' }).click();
    // The 15th exists in every month and, one month ahead, is never in the past. A disabled cell
    // with the same number is passed over.
    await page.getByRole('gridcell', { name: '15', exact: true, disabled: false }).click();
    await expect(continueButton(page)).toBeEnabled();
    testDate = await pageMidnight(page, 1, 15);
  }
  await continueButton(page).click();

  // Self-assessment: mark 4 with its face and label.
  await expect(page.getByRole('slider', { name: 'How well do you know the IELTS test?' })).toHaveValue('4');
  await expect(page.locator('.know-ielts-face')).toHaveAttribute('height', '155');
  await expect(page.getByText('Quite well (I’ve taken IELTS once before).')).toBeVisible();
  await continueButton(page).click();
  await page.getByRole('radio', { name: 'I am at my target score and want to do better.' }).check();
  await continueButton(page).click();

  // Ranking: Writing dragged to the top.
  await expect(rankRows(page)).toHaveText(['1reading', '2listening', '3writing', '4speaking']);
  // Writing moves from position 2 to 0, so reading and listening each go down one place and
  // speaking stays last.
  await dragRank(page, testInfo, 2, 0);
  await expect(rankRows(page)).toHaveText(['1writing', '2reading', '3listening', '4speaking']);
  await continueButton(page).click();

  await expect(heading(page, /Amazing!/)).toBeVisible();
  const [put] = await requestsTo(page, 'PUT', '/ielts/config');
  // Compares the whole body, so an extra field would fail as well. The 4 is the untouched slider,
  // and ielts_on_target is true because the target score answer was picked.
  expect(put.body).toEqual({
    testType: 'general',
    testDate,
    testTargetLevel: 7,
    testMinLevel: 6.5,
    email: 'ava.reed@quorvel.test',
    name: ' Ava  Reed ',
    pass: 'Quorvel-new-5!',
    confidences: { w: 0, r: 1, l: 2, s: 3 },
    fields: { ielts_taken_ielts: true, ielts_know_well: 4, ielts_on_target: true },
  });
  // The stored layout is gone after the submission, so Home has to fetch a new one; the count
  // below confirms a single request.
  expect(await page.evaluate(() => localStorage.getItem('layout'))).toBeNull();

  const layoutsBefore = (await requestsTo(page, 'GET', '/layout')).length;
  await page.getByRole('button', { name: 'Go to homepage' }).click();
  await expect(homeHeading(page)).toBeVisible();
  expect(await requestsTo(page, 'GET', '/layout')).toHaveLength(layoutsBefore + 1);
  await expect(page.getByRole('navigation').first()).toBeVisible();
  // Playwright evens out white space when matching text, so this finds the greeting whether or not
  // the double blank is kept.
  await expect(page.getByText('Hi Ava  Reed')).toBeVisible();
  // Counts PUT requests to any path: going to Home must not submit the answers again.
  expect((await readLog(page)).filter((entry) => entry.method === 'PUT')).toHaveLength(1);
});
