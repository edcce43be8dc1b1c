/*
 * Opens the score page of a playlist straight by address, once as an English and once as a Chinese
 * learner. Both learners run the same two tests, which log in through a link that leads on to the
 * score address and compare the screen with that learner's texts. One test follows a good answer
 * from the short list to the full one; the other makes the score request fail before the page
 * loads and checks what is still shown.
 */
import { chooseScenario, expect, linkLoginPath, requestsTo, test } from './support';

const LEARNERS = [
  {
    lang: 'English',
    uid: 101,
    texts: {
      great: 'Great job!',
      completed: 'Playlist completed',
      showAll: 'Show all',
      done: 'I have finished',
      row: 'Exercise',
    },
  },
  {
    lang: 'Chinese',
    uid: 103,
    texts: { great: '太棒了！', completed: '播放列表已完成', showAll: '显示全部', done: '我已完成', row: '练习' },
  },
] as const;

for (const { lang, uid, texts } of LEARNERS) {
  test.describe(`final result by address in ${lang}`, () => {
    test('shows four of five rows, then every row in columns of 3 and 2', async ({ page }) => {
      // The cast only narrows the type; at run time the Chinese learner still passes 103.
      await page.goto(linkLoginPath(uid as 101, '/playlist/3191/score'));
      await expect(page.getByRole('heading', { name: texts.great })).toBeVisible();
      await expect(page.locator('.score-ring-number')).toHaveText('81%');
      await expect(page.locator('#my-confetti')).toBeVisible();
      const rows = page.locator('.final-result-row');
      await expect(rows).toHaveCount(4);
      // Number and score stand side by side without a space: row 2 with 80% reads "280%", and
      // further down row 4 with 55% reads "455%".
      await expect(rows.nth(1)).toHaveText(`${texts.row} 280%`);
      await expect(rows.nth(1).locator('b')).toHaveCSS('color', 'rgb(77, 124, 15)');

      await page.getByRole('button', { name: texts.showAll }).click();
      const columns = page.locator('.final-result-column');
      await expect(columns).toHaveCount(2);
      await expect(columns.nth(0).locator('.final-result-row')).toHaveCount(3);
      await expect(columns.nth(1).locator('.final-result-row')).toHaveText([`${texts.row} 455%`, `${texts.row} 595%`]);
      // Exactly one request without a query: showing all rows does not load the score again.
      expect((await requestsTo(page, 'GET', '/playlist/3191/score')).map((entry) => entry.query)).toEqual([{}]);

      await page.getByRole('button', { name: texts.done }).click();
      await expect(page).toHaveURL(/\/$/);
    });

    test('after a failed request shows the completed title without ring or rows, and the button still works', async ({
      page,
    }) => {
      await chooseScenario(page, { failures: [{ method: 'GET', path: '/playlist/3191/score', status: 500 }] });
      await page.goto(linkLoginPath(uid as 101, '/playlist/3191/score'));
      await expect(page.getByRole('heading', { name: texts.completed })).toBeVisible();
      // The absence checks below would also pass on a page not yet drawn, so the request has to be
      // logged first.
      await expect.poll(async () => (await requestsTo(page, 'GET', '/playlist/3191/score')).length).toBe(1);
      await expect(page.locator('.score-ring')).toHaveCount(0);
      await expect(page.locator('.final-result-row')).toHaveCount(0);
      await page.getByRole('button', { name: texts.done }).click();
      await expect(page).toHaveURL(/\/$/);
    });
  });
}
