import type { Page, TestInfo } from '@playwright/test';

import { mouseDrag, touchDrag } from './dragTiles';
import type { Language } from './exercises';
import { activeSlide, LANGUAGES, onQuestion, posts, press, signIn, startUpcoming } from './exercises';
import { expect, test } from './support';

const rowTiles = (page: Page) => activeSlide(page).locator('[data-row="row"] .mix-tile');
const zoneTiles = (page: Page) => activeSlide(page).locator('[data-row="zone"] .mix-tile');
const rowNames = (page: Page) => rowTiles(page).allTextContents();
const tileNamed = (page: Page, name: string) => rowTiles(page).filter({ hasText: new RegExp(`^${name}$`) });

type Mover = (page: Page, from: number, to: number) => Promise<void>;

const byMouse: Mover = (page, from, to) => mouseDrag(page, rowTiles(page).nth(from), rowTiles(page).nth(to));

const byTouch: Mover = (page, from, to) => touchDrag(page, rowTiles(page).nth(from), rowTiles(page).nth(to));

/** Resolves once no tile of the row has moved between two samples a tenth of a second apart. */
async function tilesSettled(page: Page): Promise<void> {
  const boxes = () =>
    rowTiles(page).evaluateAll((tiles) =>
      tiles
        .map((tile) => {
          const { x, y } = tile.getBoundingClientRect();
          return `${Math.round(x)},${Math.round(y)}`;
        })
        .join(' '),
    );
  let last = await boxes();
  await expect
    .poll(async () => {
      await page.waitForTimeout(100);
      const now = await boxes();
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

const byKeyboard: Mover = async (page, from, to) => {
  const held = rowTiles(page).nth(from);
  const id = await held.getAttribute('data-tile-id');
  // What a screen reader hears: each key counts once the drag library has announced where the held tile is.
  const heard = page.locator('[id^="DndLiveRegion"]').filter({ hasText: `item ${id} was moved over` });
  await held.focus();
  await page.keyboard.press('Space');
  await expect(heard).toHaveCount(1);
  for (let step = from; step !== to; step += from > to ? -1 : 1) {
    // The next step is measured from where the tiles stand, so they settle first.
    await tilesSettled(page);
    const before = await heard.textContent();
    // A key pressed while the drag library is still measuring finds no new place: press again.
    await expect(async () => {
      if ((await heard.textContent()) === before) await page.keyboard.press(from > to ? 'ArrowLeft' : 'ArrowRight');
      await expect(heard).not.toHaveText(before ?? '', { timeout: 1500 });
    }).toPass({ timeout: 10_000 });
  }
  await tilesSettled(page);
  await page.keyboard.press('Enter');
};

/** Puts the row in the wanted order, one tile at a time, with the given hand. */
async function buildSentence(page: Page, wanted: string[], move: Mover): Promise<void> {
  // The shuffle may deal the right order, which still counts as wrong until a tile moves.
  if ((await rowNames(page)).join(' ') === wanted.join(' ')) {
    await move(page, 1, 0);
    await expect.poll(async () => (await rowNames(page))[0]).toBe(wanted[1]);
  }
  for (const [index, name] of wanted.entries()) {
    const names = await rowNames(page);
    if (names[index] === name) continue;
    await move(page, names.indexOf(name), index);
    await expect.poll(async () => (await rowNames(page))[index]).toBe(name);
  }
  await expect.poll(() => rowNames(page)).toEqual(wanted);
}

async function checkAndFinish(page: Page, language: Language, sentence: string, count: number) {
  await press(page, language.buttons.check);
  await expect(activeSlide(page).locator('.mix-answer')).toHaveCSS('opacity', '0.5');
  for (const tile of await rowTiles(page).all()) await expect(tile).toHaveAttribute('aria-disabled', 'true');
  await press(page, language.exercises.finishExercise);
  await expect.poll(async () => (await posts(page, '/exercise/score/store')).length).toBe(count);
  const body = (await posts(page, '/exercise/score/store'))[count - 1].body as { answers: unknown };
  expect(body.answers).toEqual([{ question: expect.anything(), attempts: [{ answer: sentence, correct: [true] }] }]);
  await page.getByRole('button', { name: language.exercises.nextExercise }).click();
}

const hasTouch = (info: TestInfo) => info.project.name === 'phone';

for (const [name, language] of Object.entries(LANGUAGES)) {
  test(`sentences built by mouse, the bin, keys and touch are stored as sentences (${name})`, async ({
    page,
  }, testInfo) => {
    // Four exercises in a row.
    test.slow();
    await signIn(page, language);
    await page.goto('/study/create/topic/writing1/41');
    await startUpcoming(page, 'Introduction to describing charts', language);

    // By mouse.
    await onQuestion(page, 1);
    await buildSentence(page, ['Sales', 'rose', 'steadily'], byMouse);
    await checkAndFinish(page, language, 'Sales rose steadily', 1);

    // The bin takes the extra words; the row keeps its last tile.
    await onQuestion(page, 1);
    const zone = activeSlide(page).locator('[data-row="zone"]');
    await expect(activeSlide(page).locator('.mix-zone-prompt')).toBeVisible();
    for (const extra of ['rose', 'slowly', 'fell']) {
      await mouseDrag(page, tileNamed(page, extra), zone);
      await expect(zoneTiles(page).filter({ hasText: extra })).toHaveCount(1);
    }
    await expect(activeSlide(page).locator('.mix-zone-prompt')).toHaveCount(0);
    await expect(rowTiles(page)).toHaveText(['sharply']);
    await mouseDrag(page, rowTiles(page).first(), zone);
    await page.waitForTimeout(200);
    await expect(rowTiles(page)).toHaveText(['sharply']);
    await mouseDrag(page, zoneTiles(page).filter({ hasText: 'fell' }), rowTiles(page).first());
    await expect(rowTiles(page)).toHaveCount(2);
    await buildSentence(page, ['fell', 'sharply'], byMouse);
    await expect(activeSlide(page).locator('.mix-edge-text').first()).toHaveText('In 2015 the number of visitors');
    await checkAndFinish(page, language, 'fell sharply', 2);

    // By keys: a tile that holds markup.
    await onQuestion(page, 1);
    await expect(activeSlide(page).locator('[data-row="row"] b')).toHaveText('sharply');
    await buildSentence(page, ['Costs', 'increased', 'sharply'], byKeyboard);
    await checkAndFinish(page, language, 'Costs increased <b>sharply</b>', 3);

    // By touch on the phone, by mouse on the desktop; only the first key counts.
    await onQuestion(page, 1);
    await buildSentence(page, ['Exports', 'dipped', 'slightly'], hasTouch(testInfo) ? byTouch : byMouse);
    await checkAndFinish(page, language, 'Exports dipped slightly', 4);
  });
}

test('the feedback view of describing charts shows the stored sentence locked and posts nothing', async ({ page }) => {
  await signIn(page, LANGUAGES.en);
  await page.goto('/playlist/3131/feedback/2');
  await onQuestion(page, 1);
  await expect(rowTiles(page)).toHaveText(['Sales', 'rose', 'steadily']);
  await expect(rowTiles(page).first()).toHaveAttribute('aria-disabled', 'true');
  await expect(activeSlide(page).locator('.mix-answer')).toHaveCSS('opacity', '0.5');
  await page.locator('.question-pager').getByRole('button', { name: LANGUAGES.en.buttons.next }).click();
  // The extra words of the stored sentence fill the bin.
  await expect(rowTiles(page)).toHaveText(['sharply', 'fell']);
  await expect(zoneTiles(page)).toHaveText(['slowly', 'rose']);
  expect(await posts(page, '/exercise/score/store')).toEqual([]);
});
