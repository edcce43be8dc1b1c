/*
 * Takes guided writing exercises from the statements through the plan to the answer, and checks
 * what each step sends. The explanations of the statements become the ideas of the plan, and the
 * labels dragged among those ideas decide into which sections the answer is split. At the end the
 * sections are posted as one text, followed by a report to the course. The steps build on one
 * another, so the checks of the first test depend on the clicks and drags before them.
 */
import type { Page } from '@playwright/test';

import { chooseScenario, expect, readLog, requestsTo, test } from './support';
import { bodiesPosted, drag, finishedPage, openWriting, screenshot, words } from './writingSupport';

/**
 * The ids 501 and 77 come back as numbers in the course report at the end of the first test.
 */
const GUIDED = '/exercise/5107?startedCourseTopicId=501&activityId=77&skill=writing';

const statement = (page: Page, position: number) => page.locator('.leading-question').nth(position);
const choose = (page: Page, position: number, choice: 'true' | 'false') =>
  statement(page, position).getByRole('button', { name: choice, exact: true }).click();
const leadingBodies = async (page: Page, id: number) => bodiesPosted(page, `/ielts/leading-questions/${id}`);

const palette = (page: Page, name: string) => page.locator('.plan-palette .plan-label', { hasText: name });
/**
 * Labels and ideas are children of the same list, so a position in the outline counts both.
 */
const outline = (page: Page) => page.locator('.plan-outline > *');
/**
 * Reads the texts at once without waiting, so the checks after a drag poll it.
 */
const outlineNames = async (page: Page) => outline(page).allInnerTexts();

test('guided task 1: statements judged once each, the plan by hand, sections, the answer and the course report', async ({
  page,
}, info) => {
  await chooseScenario(page, {
    failures: [{ method: 'POST', path: '/ielts/leading-questions/701', status: 500, times: 1 }],
  });
  await openWriting(page, GUIDED, 101, false);
  await expect(page.getByText('What is in practice writing task 1')).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();

  // A rejected answer stores nothing: the same statement can be answered again.
  await choose(page, 0, 'true');
  // The rejected request has to be in the log first; otherwise the missing verdict below would
  // only show that no answer had come yet.
  await expect.poll(() => leadingBodies(page, 701)).toHaveLength(1);
  await expect(statement(page, 0)).not.toHaveAttribute('data-verdict');
  await choose(page, 0, 'true');
  await expect(statement(page, 0)).toHaveAttribute('data-verdict', 'right');
  await expect(statement(page, 0)).toHaveCSS('background-color', 'rgb(240, 253, 244)');
  await expect(statement(page, 0)).toContainText('Correct The chart shows three towns in 2005, 2015 and 2025.');
  // A click on a statement already judged; the list of bodies below shows that it sends nothing.
  await choose(page, 0, 'false');

  await choose(page, 1, 'true');
  await expect(statement(page, 1)).toHaveAttribute('data-verdict', 'wrong');
  await expect(statement(page, 1)).toHaveCSS('background-color', 'rgb(255, 241, 242)');
  await expect(statement(page, 1)).toContainText('Wrong Cradwell had the highest share in 2025');
  await choose(page, 2, 'false');
  await expect(statement(page, 2)).toHaveAttribute('data-verdict', 'wrong');
  const next = page.getByRole('button', { name: 'Next', exact: true });
  // Three of four statements are judged. Next waits for the last one, and wrong verdicts count as
  // well as right ones.
  await expect(next).toBeDisabled();
  await choose(page, 3, 'false');
  await expect(statement(page, 3)).toHaveAttribute('data-verdict', 'right');
  await expect(next).toBeEnabled();
  // The answer sent says whether the choice was right, not which button was pressed: "true" on 702
  // was wrong and sent 0, "false" on 704 was right and sent 1. Statement 701 has two entries, the
  // rejected one and its repeat.
  expect([
    await leadingBodies(page, 701),
    await leadingBodies(page, 702),
    await leadingBodies(page, 703),
    await leadingBodies(page, 704),
  ]).toEqual([[{ answer: 1 }, { answer: 1 }], [{ answer: 0 }], [{ answer: 0 }], [{ answer: 1 }]]);
  await screenshot(page, info, 'writing-leading');

  await next.click();
  await page.getByRole('button', { name: 'Glossary' }).click();
  await expect(page.getByText('a person who travels to work and back every day')).toBeVisible();
  await page.getByRole('button', { name: 'Plan your answers' }).click();
  // Taken before any label is placed, this is the order against which the later outlines are
  // compared.
  const ideas = await outlineNames(page);
  expect(ideas).toHaveLength(4);
  expect(ideas[0]).toBe('The chart shows three towns in 2005, 2015 and 2025.');

  await drag(page, info, palette(page, 'Introduction'), outline(page).first());
  await expect.poll(() => outlineNames(page)).toEqual(['Introduction', ...ideas]);
  // Introduction can be used once: it is greyed while it stands in the outline, and dragging it
  // back to the palette frees it. Paragraph stays available however often it is placed.
  await expect(palette(page, 'Introduction')).toHaveAttribute('data-greyed', 'true');
  await drag(page, info, outline(page).first(), page.locator('.plan-palette'));
  await expect.poll(() => outlineNames(page)).toEqual(ideas);
  await expect(palette(page, 'Introduction')).not.toHaveAttribute('data-greyed');

  await drag(page, info, palette(page, 'Introduction'), outline(page).first());
  // A label lands in front of the item it is dropped on. With Introduction in place, position 2 is
  // the second idea; the label put there moves the rest down, so position 5 is then the fourth
  // idea. The last drop goes to the outline itself and ends up behind everything.
  await drag(page, info, palette(page, 'Paragraph'), outline(page).nth(2));
  await drag(page, info, palette(page, 'Paragraph'), outline(page).nth(5));
  await drag(page, info, palette(page, 'Paragraph'), page.locator('.plan-outline'), true);
  await expect
    .poll(() => outlineNames(page))
    .toEqual(['Introduction', ideas[0], 'Paragraph', ideas[1], ideas[2], 'Paragraph', ideas[3], 'Paragraph']);
  await expect(palette(page, 'Paragraph')).not.toHaveAttribute('data-greyed');
  await screenshot(page, info, 'writing-plan');

  await page.getByRole('button', { name: 'Start Writing' }).click();
  const sections = page.locator('.writing-section');
  // Each label opens a section that takes the ideas up to the next label. The last Paragraph has
  // no ideas after it and still gets a section.
  await expect(sections).toHaveCount(4);
  await expect(sections.nth(0)).toContainText(`Introduction${ideas[0]}`);
  await expect(sections.nth(1)).toContainText(`Paragraph${ideas[1]}${ideas[2]}`);
  await sections.nth(0).locator('textarea').fill(words(50));
  await sections.nth(1).locator('textarea').fill(words(60));
  // The third section is left empty on purpose; 50, 60 and 40 words make the 150 counted below.
  await sections.nth(3).locator('textarea').fill(words(40));
  await expect(page.getByText('Words 150/500')).toBeVisible();
  await screenshot(page, info, 'writing-sections');
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  await expect(finishedPage(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next Part' })).toHaveCount(0);
  // The filled sections are joined by one blank, and the empty one leaves no second blank between
  // its neighbours. The mode is 1 here, where the practice and mock addresses send 2.
  expect(await bodiesPosted(page, '/ielts/writing/12/1')).toEqual([
    {
      answer: `${words(50)} ${words(60)} ${words(40)}`,
      timeLeft: 3600,
      forMarking: 0,
      modeId: 1,
      timeAttempted: expect.any(Number),
      linkId: 0,
    },
  ]);
  // The report is a request of its own, which the finished page does not prove to have been sent,
  // hence the poll.
  await expect.poll(() => bodiesPosted(page, '/ielts/guided/skills/writing/attempt')).toHaveLength(1);
  const [report] = await bodiesPosted(page, '/ielts/guided/skills/writing/attempt');
  expect(report).toMatchObject({ activityId: 77, attemptId: expect.any(Number), startedCourseTopicId: 501 });
  const log = await readLog(page);
  const order = (path: string) => log.findIndex((entry) => entry.method === 'POST' && entry.path === path);
  // Positions in the log stand for the order of sending. Both requests are known to be there by
  // now, so neither position is the -1 of a missing entry.
  expect(order('/ielts/guided/skills/writing/attempt')).toBeGreaterThan(order('/ielts/writing/12/1'));
});

test('guided task 2 opens on the plan, whose ideas are the explanations, with the page header on phones', async ({
  page,
}, info) => {
  await openWriting(page, '/exercise/5104', 101, false);
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.locator('.leading-question')).toHaveCount(0);
  // The phone shows the page header where the other projects show the line with the step.
  if (info.project.name === 'phone')
    await expect(page.getByRole('heading', { name: 'Writing', level: 1 })).toBeVisible();
  else await expect(page.getByText('STEP 2 - Write between 250 and 500 words')).toBeVisible();
  await page.getByRole('button', { name: 'Plan your answers' }).click();
  expect(await outlineNames(page)).toEqual([
    'Car-free centres bring more benefits than problems.',
    'Cleaner air improves the health of people who live and work there.',
    'Streets without traffic are safer for children and older people.',
    'Deliveries to shops need special times or small electric vans.',
    'With good buses, a car ban makes a city centre a better place.',
  ]);
  // Without labels the plan gives the single box.
  await page.getByRole('button', { name: 'Start Writing' }).click();
  await expect(page.locator('textarea')).toHaveCount(1);
  await expect(page.getByPlaceholder('Type your answer here', { exact: true })).toBeVisible();
  // The plan had its ideas although no statement was answered, so nothing may have been posted for
  // one.
  expect(await requestsTo(page, 'POST', '/ielts/leading-questions/801')).toEqual([]);
});
