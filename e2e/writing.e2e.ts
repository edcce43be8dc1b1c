/*
 * Follows the practice and mock writing tasks from the start page to the finished page: the word
 * limits, the clock, the marking options, and what becomes of an answer that cannot be sent. Time
 * is driven by the page's test clock, so minutes pass at once and the seconds left in a posted
 * body can be checked exactly. The bodies are read back from the fixture's log, which also records
 * posts that failed; an answer sent again therefore shows as a second entry. Scenarios are mostly
 * chosen before the page opens.
 */
import { chooseScenario, expect, readLog, test } from './support';
import {
  answerBox,
  bodiesPosted,
  doneButton,
  finishedHeading,
  finishedPage,
  isPhone,
  openWriting,
  PAUSED_AT,
  screenshot,
  T0,
  words,
} from './writingSupport';

/**
 * In milliseconds, the unit that page.clock.runFor takes.
 */
const MINUTE = 60_000;

test('a single task: Done only within the limits, one POST with the exact body, then the finished page', async ({
  page,
}, info) => {
  await openWriting(page, '/ielts/writing/practice/12/1');
  await expect(page.getByText('What is in writing task 1')).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.locator('img[data-zoom="1"]')).toBeVisible();

  // Both ends are tried from outside, 149 and 501 words, before 150, the smallest number that task
  // 1 accepts.
  await answerBox(page).fill(words(149));
  await expect(page.getByText('Words 149/500')).toBeVisible();
  await expect(doneButton(page)).toBeDisabled();
  await answerBox(page).fill(words(501));
  await expect(page.getByText('Words 501/500')).toHaveCSS('background-image', /gradient/);
  await expect(doneButton(page)).toBeDisabled();
  await answerBox(page).fill(words(150));
  await expect(doneButton(page)).toBeEnabled();
  await screenshot(page, info, 'writing-task');

  // Half of the task's 20 minutes goes by, which leaves the 600 seconds expected in the body.
  await page.clock.runFor(10 * MINUTE);
  await doneButton(page).click();
  await expect(finishedPage(page)).toBeVisible();
  if (!isPhone(info)) await expect(finishedHeading(page, 1)).toBeVisible();
  await expect(page.getByText('You can compare your answer with model answers on the Results page')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back to Dashboard' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next Part' })).toHaveCount(0);

  // Taking the rest of the list apart from the first body lets the next line prove that Done
  // posted once.
  const [body, ...others] = await bodiesPosted(page, '/ielts/writing/12/1');
  expect(others).toEqual([]);
  expect(body).toEqual({
    answer: words(150),
    timeLeft: 600,
    forMarking: 0,
    modeId: 2,
    timeAttempted: expect.any(Number),
    linkId: 0,
  });
  const opened = (body as { timeAttempted: number }).timeAttempted;
  // The posted time is in seconds while the two bounds are in milliseconds, hence the division. It
  // has to lie between them, so it is the time of the test clock and not of the machine.
  expect(opened).toBeGreaterThanOrEqual(T0 / 1000);
  expect(opened).toBeLessThanOrEqual(PAUSED_AT / 1000);
  await screenshot(page, info, 'writing-finished');
});

test('a mock full test started with card 2: 250 words, task 2 posted, no Next Part', async ({ page }, info) => {
  await openWriting(page, '/ielts/writing/mock/21');
  // The subtitle stands in the wide band only; narrow screens show the minutes beside a stopwatch.
  if (isPhone(info)) await expect(page.locator('.ieltsStartPage-minutes')).toHaveText(/60 minutes/);
  else await expect(page.getByText('This will take you 60 minutes')).toBeVisible();
  // Both cards have a Start button; the region's name picks the one of task 2.
  await page.getByRole('region', { name: 'IELTS writing Task 2' }).getByRole('button', { name: 'Start' }).click();
  if (!isPhone(info)) await expect(page.getByText('This will take you 40 minutes')).toBeVisible();
  await expect(page.getByText(/Write between 250 and 500 words/)).toBeVisible();

  // Task 2 asks for more than task 1: 249 words are refused and 250 are enough.
  await answerBox(page).fill(words(249));
  await expect(doneButton(page)).toBeDisabled();
  await answerBox(page).fill(words(250));
  await doneButton(page).click();
  await expect(finishedPage(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back to Dashboard' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next Part' })).toHaveCount(0);
  expect(await bodiesPosted(page, '/ielts/writing/21/2')).toHaveLength(1);
  // Starting with card 2 leaves task 1 out altogether: nothing is posted for it, and no Next Part
  // leads to it.
  expect(await bodiesPosted(page, '/ielts/writing/21/1')).toEqual([]);
});

test('a mock full test started with card 1: Next Part opens task 2 empty, its clock at the full minutes', async ({
  page,
}, info) => {
  await openWriting(page, '/ielts/writing/mock/21');
  await screenshot(page, info, 'writing-full-start');
  await expect(
    page.getByText('Please note: these materials are for IELTS practice only.', { exact: false }),
  ).toBeVisible();
  await page
    .getByRole('region', { name: /IELTS writing Task\s+1/ })
    .getByRole('button', { name: 'Start' })
    .click();
  if (!isPhone(info)) await expect(page.getByText('This will take you 20 minutes')).toBeVisible();
  // The timer starts from the 60 minutes of the full test, although the line above speaks of 20
  // for this task.
  await expect(page.getByRole('timer')).toHaveText('60 : 00');
  await page.clock.runFor(5 * MINUTE);
  await expect(page.getByRole('timer')).toHaveText('55 : 00');

  await answerBox(page).fill(words(150));
  await doneButton(page).click();
  await expect(finishedPage(page)).toBeVisible();
  await page.getByRole('button', { name: 'Next Part' }).click();

  await expect(answerBox(page)).toHaveValue('');
  // The timer on the screen begins again for task 2, but the time left that is posted does not, as
  // the end of the test shows.
  await expect(page.getByRole('timer')).toHaveText('60 : 00');
  await expect(page.getByText(/Write between 250 and 500 words/)).toBeVisible();
  await page.clock.runFor(10 * MINUTE);
  await answerBox(page).fill(words(250));
  await doneButton(page).click();
  await expect(finishedPage(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next Part' })).toHaveCount(0);

  // The player's clock went on across both tasks and paused between them.
  const [task1] = (await bodiesPosted(page, '/ielts/writing/21/1')) as { timeLeft: number }[];
  const [task2] = (await bodiesPosted(page, '/ielts/writing/21/2')) as { timeLeft: number }[];
  // From 3600 seconds the first 5 minutes leave 3300, and the 10 minutes of task 2 leave 2700.
  // Counted from the restarted timer, the second value would be 3000.
  expect([task1.timeLeft, task2.timeLeft]).toEqual([3300, 2700]);
});

test('time-up on the test clock: the notice, the answer sent on closing it, then the finished page', async ({
  page,
}) => {
  await openWriting(page, '/ielts/writing/mock/12/1');
  await page.getByRole('button', { name: 'Start' }).click();
  await answerBox(page).fill('A short start');
  // Task 1 on its own has 20 minutes, so this single step brings the clock to zero.
  await page.clock.runFor(20 * MINUTE);

  await expect(page.getByText('Your time is up!')).toBeVisible();
  await expect(answerBox(page)).toHaveAttribute('readonly', '');
  // Running out of time sends nothing by itself; the post waits until the notice is closed.
  expect(await bodiesPosted(page, '/ielts/writing/12/1')).toEqual([]);
  await page.getByRole('button', { name: 'Check Test' }).click();
  await expect(finishedPage(page)).toBeVisible();
  // The lower limit that holds Done back does not apply once time is up: these three words are
  // sent as they stand, with 0 seconds left.
  expect(await bodiesPosted(page, '/ielts/writing/12/1')).toEqual([
    expect.objectContaining({ answer: 'A short start', timeLeft: 0, modeId: 2 }),
  ]);
});

// One value is an error answered by the server, the other a request that gets no answer; the app
// has to treat both alike.
for (const status of [500, 'network'] as const) {
  test(`Done failing with ${status} keeps the text, and Done again posts once more`, async ({ page }) => {
    await chooseScenario(page, { failures: [{ method: 'POST', path: '/ielts/writing/12/2', status, times: 1 }] });
    await openWriting(page, '/ielts/writing/practice/12/2');
    await page.getByRole('button', { name: 'Start' }).click();
    await answerBox(page).fill(words(250));
    await doneButton(page).click();

    await expect(page.getByText('Your answer has not been sent yet.', { exact: false })).toBeVisible();
    await expect(answerBox(page)).toHaveValue(words(250));
    // The unsent answer is kept in sessionStorage under the path it should be posted to, so each
    // task has its own entry. The entry has to go once the post succeeds, or an answer already
    // sent would be offered again.
    expect(await page.evaluate(() => Object.keys(sessionStorage))).toContain('unsentWriting:/ielts/writing/12/2');
    await doneButton(page).click();
    await expect(finishedPage(page)).toBeVisible();
    // The failed try is logged as well, so one failure and one success make two.
    expect(await bodiesPosted(page, '/ielts/writing/12/2')).toHaveLength(2);
    expect(await page.evaluate(() => Object.keys(sessionStorage))).not.toContain('unsentWriting:/ielts/writing/12/2');
  });
}

test('time-up with a failing POST: read-only text with the notice, Send again posts the same body', async ({
  page,
}) => {
  await chooseScenario(page, { failures: [{ method: 'POST', path: '/ielts/writing/12/1', status: 500, times: 1 }] });
  await openWriting(page, '/ielts/writing/mock/12/1');
  await page.getByRole('button', { name: 'Start' }).click();
  await answerBox(page).fill(words(120));
  await page.clock.runFor(20 * MINUTE);
  await page.getByRole('button', { name: 'Check Test' }).click();

  await expect(page.getByText('Your answer has not been sent yet.', { exact: false })).toBeVisible();
  await expect(answerBox(page)).toHaveValue(words(120));
  await expect(answerBox(page)).toHaveAttribute('readonly', '');
  // The finished page must not appear while the answer is still unsent.
  await expect(finishedPage(page)).toHaveCount(0);
  // A minute passes between the tries, so a body put together anew could carry other times. The
  // comparison below shows that the first one is sent again unchanged.
  await page.clock.runFor(MINUTE);
  await page.getByRole('button', { name: 'Send again' }).click();
  await expect(finishedPage(page)).toBeVisible();
  const [first, again] = await bodiesPosted(page, '/ielts/writing/12/1');
  expect(again).toEqual(first);
});

test('a reload while the answer is unsent offers it again', async ({ page }) => {
  // The failure is set from the open page and not through chooseScenario, whose script would write
  // it back at each load. That way it can be removed before the second reload.
  const failing = { failures: [{ method: 'POST', path: '/ielts/writing/12/1', status: 500 }] };
  await openWriting(page, '/ielts/writing/practice/12/1', 101, false);
  await page.evaluate(
    (scenario) => localStorage.setItem('quorvel-fixture:scenario', scenario),
    JSON.stringify(failing),
  );
  // The app has to start again to meet the failure just stored.
  await page.reload();
  await page.getByRole('button', { name: 'Start' }).click();
  await answerBox(page).fill(words(160));
  await doneButton(page).click();
  await expect(page.getByText('Your answer has not been sent yet.', { exact: false })).toBeVisible();

  await page.evaluate(() => localStorage.removeItem('quorvel-fixture:scenario'));
  await page.reload();
  // The text comes back because sessionStorage outlives a reload of the same tab. It returns
  // read-only and goes out through Send again.
  await expect(answerBox(page)).toHaveValue(words(160));
  await expect(answerBox(page)).toHaveAttribute('readonly', '');
  await page.getByRole('button', { name: 'Send again' }).click();
  await expect(finishedPage(page)).toBeVisible();
  const [first, again] = await bodiesPosted(page, '/ielts/writing/12/1');
  // The body is the same even across a reload, including the time at which the task was attempted.
  expect(again).toEqual(first);
});

/**
 * In these rows withTutor alone decides forMarking, and withAI=true adds a request for feedback on
 * the same task. The text "false" has to count as off, although the parameter is present. With
 * neither switched on, the page points to the model answers instead.
 */
const MARKING = [
  {
    address: '/ielts/writing/mock/21/1?withTutor=true',
    forMarking: 1,
    feedback: [],
    lines: ['You will get an email when your teacher has finished checking.'],
  },
  {
    address: '/ielts/writing/mock/21/1?withAI=true&withTutor=false',
    forMarking: 0,
    feedback: ['/ielts/writing/21/1/ai'],
    lines: ['Congratulations!', 'You have finished the Writing Test'],
  },
  {
    address: '/ielts/writing/mock/21/2?withAI=true',
    forMarking: 0,
    feedback: ['/ielts/writing/21/2/ai'],
    lines: ['Congratulations!'],
  },
  {
    address: '/ielts/writing/mock/21/1?withAI=false&withTutor=false',
    forMarking: 0,
    feedback: [],
    lines: ['You can compare your answer with model answers on the Results page'],
  },
];

for (const { address, forMarking, feedback, lines } of MARKING) {
  test(`marking from the address ${address}`, async ({ page }) => {
    await openWriting(page, address);
    await page.getByRole('button', { name: 'Start' }).click();
    // The task number in the address decides both how many words are enough and which path the
    // post goes to.
    const task = address.includes('/21/2') ? 2 : 1;
    await answerBox(page).fill(words(task === 1 ? 150 : 250));
    await doneButton(page).click();
    for (const line of lines) await expect(page.getByText(line, { exact: true })).toBeVisible();

    const log = await readLog(page);
    const post = log.findIndex((entry) => entry.method === 'POST' && entry.path === `/ielts/writing/21/${task}`);
    // If no post was found the index is -1, and reading the body of a missing entry fails the test
    // here.
    expect(log[post].body).toMatchObject({ forMarking });
    // The feedback request is made apart from the post and may come later, so the log is read
    // again until the list fits.
    await expect
      .poll(async () => (await readLog(page)).filter((entry) => entry.path.endsWith('/ai')).map((entry) => entry.path))
      .toEqual(feedback);
    const ai = (await readLog(page)).findIndex((entry) => entry.path.endsWith('/ai'));
    // Feedback may be asked for only after the answer has been posted. Rows without feedback have
    // no such entry, so there is no order to check.
    if (feedback.length) expect(ai).toBeGreaterThan(post);
  });
}

test('the Chinese start page of a full test, task and answer in one column on phones and two on desktops', async ({
  page,
}, info) => {
  await openWriting(page, '/ielts/writing/mock/21', 103);
  // The sentence only has to be in the page, since it need not be in view in both layouts.
  await expect(page.getByText('你选择了参加完整的写作模拟考试。').first()).toBeAttached();
  await expect(page.getByText('你共有 60 分钟来完成两个任务。')).toBeVisible();
  await expect(page.locator('b', { hasText: '两个' })).toBeVisible();
  await screenshot(page, info, 'writing-start-cn');

  await page.getByRole('button', { name: '开始' }).first().click();
  const task = await page.locator('.writing-task').boundingBox();
  const answer = await page.locator('.writing-answer').boundingBox();
  // In one column the answer begins below the task, in two columns to its right. One pixel is
  // allowed for rounding: a task from 100 with a height of 300 needs an answer starting beyond
  // 399.
  if (info.project.name === 'phone') expect(answer!.y).toBeGreaterThan(task!.y + task!.height - 1);
  else expect(answer!.x).toBeGreaterThan(task!.x + task!.width - 1);
});

// The last value is the number of requests expected: the failed load still asks once, while an id
// that is not a number is turned away before anything is sent.
for (const [name, address, scenario, loads] of [
  ['a failed load', '/ielts/writing/practice/12/1', [{ method: 'GET', path: '/ielts/writing/12/1', status: 500 }], 1],
  ['a bad id', '/ielts/writing/practice/1x2/1', [], 0],
] as const) {
  test(`${name} leaves the pages without a task, and Done sends nothing`, async ({ page }) => {
    // The table is declared as const, which makes its lists read-only, so the failures are copied
    // into a new array.
    await chooseScenario(page, { failures: [...scenario] });
    await openWriting(page, address, 101, false);
    await expect(page.getByText('What is in writing task 1')).toBeVisible();
    await page.getByRole('button', { name: 'Start' }).click();
    await answerBox(page).fill(words(150));
    await doneButton(page).click();
    await expect(finishedPage(page)).toHaveCount(0);
    const writing = (await readLog(page)).filter((entry) => entry.path.startsWith('/ielts/writing'));
    // The whole list of methods is compared, one GET or none, so a post from Done would show as an
    // extra entry.
    expect(writing.map((entry) => entry.method)).toEqual(Array(loads).fill('GET'));
  });
}
