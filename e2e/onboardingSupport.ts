import type { Page, TestInfo } from '@playwright/test';

import { mouseDrag, touchDrag } from './dragTiles';
import { expect, linkLoginPath } from './support';

export const isPhone = (testInfo: TestInfo) => testInfo.project.name === 'phone';

/** The texts the questionnaire shows in each interface language. */
export const TEXTS = {
  en: {
    welcome: 'Welcome to Velkor IELTS Quorvel',
    start: 'Start',
    continue: 'Continue',
    back: 'Back',
    password: 'Password',
    repeat: 'Repeat password',
    name: 'Name',
    no: 'No',
    academic: 'Academic',
    below: 'I am below my target score and need to improve.',
    nextMonth: 'Next month',
    passwordTitle: 'Set up your password',
    nameTitle: 'What is your name?',
    takenTitle: 'Have you ever taken IELTS?',
    typeTitle: 'Which IELTS test are you going to take?',
    scoreTitle: 'What score do you need?',
    dateTitle: 'When is your IELTS test?',
    knowTitle: 'How well do you know the IELTS test?',
    levelTitle: 'Which describes you the best?',
    rankTitle: 'Rank your skills from strongest to weakest',
    skills: ['1reading', '2listening', '3writing', '4speaking'],
  },
  cn: {
    welcome: '欢迎来到 Velkor IELTS Quorvel',
    start: '开始',
    continue: '继续',
    back: '返回',
    password: '密码',
    repeat: '再次输入密码',
    name: '姓名',
    no: '否',
    academic: '学术类',
    below: '我还没达到目标分数，需要提高。',
    nextMonth: '下个月',
    passwordTitle: '设置你的密码',
    nameTitle: '你叫什么名字？',
    takenTitle: '你参加过雅思考试吗？',
    typeTitle: '你打算参加哪种雅思考试？',
    scoreTitle: '你需要多少分？',
    dateTitle: '你的雅思考试在什么时候？',
    knowTitle: '你对雅思考试了解多少？',
    levelTitle: '哪一项最符合你的情况？',
    rankTitle: '将你的技能从强到弱排序',
    skills: ['1阅读', '2听力', '3写作', '4口语'],
  },
};

export type Texts = (typeof TEXTS)['en'];

export const continueButton = (page: Page, texts: Texts = TEXTS.en) =>
  page.getByRole('button', { name: texts.continue });
export const backButton = (page: Page, texts: Texts = TEXTS.en) =>
  page.getByRole('button', { name: texts.back, exact: true });
export const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, level: 1 });
export const rankRows = (page: Page) => page.locator('.velkor-draggableList__row');

/** The English learner who is not onboarded yet, logged in by link, on the welcome page. */
export async function openOnboarding(page: Page): Promise<void> {
  await page.goto(linkLoginPath(106));
  await expect(heading(page, TEXTS.en.welcome)).toBeVisible();
}

export type Answers = { password: string; name: string };

/** Walks from the welcome page to the rank step; phones take today from the wheels, desktops the 15th of next month. */
export async function walkToRank(page: Page, testInfo: TestInfo, answers: Answers, texts: Texts = TEXTS.en) {
  const next = async (title: string) => {
    await continueButton(page, texts).click();
    await expect(heading(page, title)).toBeVisible();
  };
  await page.getByRole('button', { name: texts.start }).click();
  await expect(heading(page, texts.passwordTitle)).toBeVisible();
  await page.getByLabel(texts.password, { exact: true }).fill(answers.password);
  await page.getByLabel(texts.repeat).fill(answers.password);
  await next(texts.nameTitle);
  await page.getByLabel(texts.name).fill(answers.name);
  await next(texts.takenTitle);
  await page.getByRole('radio', { name: texts.no }).check();
  await next(texts.typeTitle);
  await page.getByRole('radio', { name: texts.academic }).check();
  await next(texts.scoreTitle);
  await next(texts.dateTitle);
  if (!isPhone(testInfo)) {
    await page.getByRole('button', { name: texts.nextMonth }).click();
    await page.getByRole('gridcell', { name: '15', exact: true, disabled: false }).click();
  }
  await next(texts.knowTitle);
  await next(texts.levelTitle);
  await page.getByRole('radio', { name: texts.below }).check();
  await next(texts.rankTitle);
}

/** Drags the row at `from` onto the row at `to`, by mouse on a desktop and by a finger on a phone. */
export async function dragRank(page: Page, testInfo: TestInfo, from: number, to: number): Promise<void> {
  const rows = rankRows(page);
  if (isPhone(testInfo)) await touchDrag(page, rows.nth(from), rows.nth(to), { restMs: 300 });
  else await mouseDrag(page, rows.nth(from), rows.nth(to));
}

/** Unix seconds of the local midnight of a day, as the page's clock and time zone see it. */
export async function pageMidnight(page: Page, monthsAhead: number, day?: number): Promise<number> {
  return page.evaluate(
    ([ahead, date]) => {
      const now = new Date();
      return new Date(now.getFullYear(), now.getMonth() + ahead, date ?? now.getDate()).getTime() / 1000;
    },
    [monthsAhead, day] as const,
  );
}
