/*
 * Checks matching questions, where tiles from a pool are placed on targets, in both views: drag
 * and drop in a wide window and a pager used by tapping on a phone. The pool is drawn in
 * #matchPortal and the targets in the active slide, so the locators start from two different
 * places. A typical test opens a question, moves tiles, checks where they land and reads the score
 * request sent on finishing. The project's isMobile setting picks the view's tests, and the last
 * two tests run in both.
 */
import type { Page } from '@playwright/test';

import { mouseDrag, touchDrag } from './dragTiles';
import type { Language } from './exercises';
import {
  activeSlide,
  feedbackBox,
  footerButton,
  LANGUAGES,
  onQuestion,
  posts,
  press,
  signIn,
  startUpcoming,
} from './exercises';
import { expect, test } from './support';

const { en } = LANGUAGES;
const pool = (page: Page) => page.locator('#matchPortal .match-pool');
/**
 * A tile that has been placed leaves the pool, so this finds nothing for it until it is returned.
 */
const poolTile = (page: Page, text: string) => page.locator('#matchPortal .match-pool-tile').filter({ hasText: text });
/**
 * The index counts from 0 within the active slide only, so targets on other slides cannot shift
 * it.
 */
const target = (page: Page, index: number) => activeSlide(page).locator('.match-target').nth(index);
const dropArea = (page: Page, index: number) => target(page, index).locator('.match-drop-area');
const placed = (page: Page, index: number) => target(page, index).locator('.match-placed-tile');
/**
 * The pager is recognised by the word for "exercise" in the test's language, which tells it apart
 * from other pagers with the same class.
 */
const headerPager = (page: Page, language: Language) =>
  page.locator('.question-pager').filter({ hasText: language.exercises.exercise });

const WATER = 'Why rivers mattered first';
const DOCKS = 'A new use for old docks';
const TRAVEL = 'Travel beyond the water';
/**
 * These texts are both the headings on screen and the keys of the stored answers, so they must
 * equal the fixture's wording to the letter.
 */
const PARAGRAPH_A = 'Paragraph A: Early towns grew beside rivers, which gave water and an easy way to move goods.';
const PARAGRAPH_B = 'Paragraph B: Railways later let cities spread far from any river.';
const PARAGRAPH_C = 'Paragraph C: Today many old river ports have become parks and homes.';
/**
 * Picture tiles have no text to go by. The same address finds a tile in the pool and is the value
 * recorded in the answer.
 */
const picture = (name: string) => `/fixture-media/match-${name}.svg`;

async function openHeadings(page: Page, language: Language) {
  await signIn(page, language);
  await page.goto('/study/create/topic/reading/13');
  await startUpcoming(page, 'Introduction to matching headings', language);
  await onQuestion(page, 1);
}

test.describe('the drag-and-drop view', () => {
  test.skip(({ isMobile }) => isMobile, 'a 1280 px window');

  for (const [name, language] of Object.entries(LANGUAGES)) {
    test(`drags, swaps and returns tiles, keeps them across the header pager and stores the maps (${name})`, async ({
      page,
    }) => {
      await openHeadings(page, language);
      await expect(target(page, 0).getByRole('heading')).toHaveText(PARAGRAPH_A);
      // After the first two drags the tiles stand at targets 0 and 2, and target 1 stays empty.
      // The swap below needs both ends occupied.
      await mouseDrag(page, poolTile(page, WATER), dropArea(page, 0));
      await expect(placed(page, 0)).toHaveText(WATER);
      await mouseDrag(page, poolTile(page, DOCKS), dropArea(page, 2));
      await expect(placed(page, 2)).toHaveText(DOCKS);
      // Target to an occupied target: the two swap.
      await mouseDrag(page, placed(page, 0), dropArea(page, 2));
      await expect(placed(page, 2)).toHaveText(WATER);
      await expect(placed(page, 0)).toHaveText(DOCKS);
      // Back to the pool, at its end.
      await mouseDrag(page, placed(page, 0), pool(page));
      await expect(placed(page, 0)).toHaveCount(0);
      await expect(page.locator('#matchPortal .match-pool-tile').last()).toHaveText(DOCKS);

      // The pool stands fixed on the footer and leaves room for the last target.
      const panel = page.locator('#matchPortal .match-panel');
      await expect(panel).toHaveCSS('position', 'fixed');
      // The last target gets its highest position in the window only when the page is scrolled to
      // the end, so the room above the fixed panel is measured there.
      await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      // Boxes are measured from the window's top left corner, so all three must be read at the
      // same scroll position. An element that is not visible gives null, and the test then fails
      // on reading it.
      const [panelBox, footerBox, lastBox] = await Promise.all([
        panel.boundingBox(),
        footerButton(page).boundingBox(),
        dropArea(page, 2).boundingBox(),
      ]);
      // The panel's lower edge may pass the button's upper edge by at most one pixel, which leaves
      // room for fractional sizes. With the button at 740, the panel may end at 741.
      expect(panelBox!.y + panelBox!.height).toBeLessThanOrEqual(footerBox!.y + 1);
      expect(lastBox!.y + lastBox!.height).toBeLessThanOrEqual(panelBox!.y);

      // Away to the next exercise and back: the placements still show.
      await headerPager(page, language).getByRole('button', { name: language.buttons.next }).click();
      // Waiting for the next question's heading makes sure the slide has really changed before
      // Back is pressed.
      await expect(target(page, 0).getByRole('heading')).toHaveText('bridge');
      await headerPager(page, language).getByRole('button', { name: language.buttons.back }).click();
      await onQuestion(page, 1);
      await expect(placed(page, 2)).toHaveText(WATER);
      await expect(placed(page, 0)).toHaveCount(0);

      // The first check now sees target 0 empty, target 1 right and target 2 wrong, which becomes
      // [false, true, false] in the first attempt.
      await mouseDrag(page, poolTile(page, TRAVEL), dropArea(page, 1));
      await press(page, language.buttons.check);
      await press(page, language.buttons.tryAgain);
      // The retry keeps the placements.
      await expect(placed(page, 1)).toHaveText(TRAVEL);
      // Moving the tile to the empty target 0 frees target 2 for the one from the pool, so the
      // second check finds all three right.
      await mouseDrag(page, placed(page, 2), dropArea(page, 0));
      await mouseDrag(page, poolTile(page, DOCKS), dropArea(page, 2));
      await press(page, language.buttons.check);
      await press(page, language.exercises.finishExercise);

      // Two checks were made, yet a single request is expected: the attempts are gathered and sent
      // together once the exercise is finished.
      await expect.poll(async () => (await posts(page, '/exercise/score/store')).length).toBe(1);
      const [store] = await posts(page, '/exercise/score/store');
      expect((store.body as { answers: unknown }).answers).toEqual([
        {
          question: 3107011,
          attempts: [
            { answer: [null, { [PARAGRAPH_B]: TRAVEL }, { [PARAGRAPH_C]: WATER }], correct: [false, true, false] },
            {
              answer: [{ [PARAGRAPH_A]: WATER }, { [PARAGRAPH_B]: TRAVEL }, { [PARAGRAPH_C]: DOCKS }],
              correct: [true, true, true],
            },
          ],
        },
      ]);
    });
  }

  test('moves tiles by keys from the pool to a target and back, and Escape puts a lifted tile back', async ({
    page,
  }) => {
    await openHeadings(page, en);
    // The short pause lets the lift, the move or the drop take effect before the next key arrives.
    const step = async (key: string) => {
      await page.keyboard.press(key);
      await page.waitForTimeout(150);
    };
    await poolTile(page, WATER).focus();
    await step('Space');
    await step('ArrowUp');
    await step('Escape');
    // This locator is not tied to one target, so it proves that the cancelled tile landed on none
    // of them.
    await expect(page.locator('.match-placed-tile')).toHaveCount(0);

    await poolTile(page, WATER).focus();
    await step('Space');
    await step('ArrowUp');
    // Enter drops the tile here and Space drops it further down, so both keys are covered.
    await step('Enter');
    await expect(placed(page, 0)).toHaveText(WATER);
    await expect(poolTile(page, WATER)).toHaveCount(0);
    // From the target, the nearest spot to the right is a pool tile: the tile goes back to the pool's end.
    await placed(page, 0).focus();
    await step('Space');
    await step('ArrowRight');
    await step('Space');
    await expect(placed(page, 0)).toHaveCount(0);
    await expect(page.locator('#matchPortal .match-pool-tile').last()).toHaveText(WATER);
  });

  test('pictures are recorded by address, and the third wrong check shows one picture per key', async ({ page }) => {
    await signIn(page, en);
    await page.goto('/playlist/3107');
    await onQuestion(page, 1);
    await headerPager(page, en).getByRole('button', { name: en.buttons.next }).click();
    await expect(target(page, 0).getByRole('heading')).toHaveText('bridge');
    const tile = (name: string) => page.locator(`#matchPortal .match-pool-tile img[src="${picture(name)}"]`);
    await mouseDrag(page, tile('windmill'), dropArea(page, 0));
    await mouseDrag(page, tile('bridge'), dropArea(page, 1));
    await expect(placed(page, 1).locator('img')).toHaveAttribute('src', picture('bridge'));
    // Only the first two wrong checks offer another try. On the third, the loop skips that button
    // because the correct answer is shown instead.
    for (let check = 1; check <= 3; check += 1) {
      await press(page, en.buttons.check);
      if (check < 3) await press(page, en.buttons.tryAgain);
    }
    await expect(feedbackBox(page)).toContainText(en.exercises.theCorrectAnswerIs);
    // Three pictures are expected although only two tiles were placed: the feedback covers every
    // key, including the target left empty.
    await expect(feedbackBox(page).locator('img')).toHaveCount(3);
    await press(page, en.exercises.finishExercise);
    await expect.poll(async () => (await posts(page, '/exercise/score/store')).length).toBe(1);
    const [store] = await posts(page, '/exercise/score/store');
    const { attempts } = (store.body as { answers: { attempts: unknown[] }[] }).answers[0];
    // Both tiles lie on the wrong target. The third target, left empty, adds no entry at the end
    // of answer, while correct still has a flag for it; in the headings test an empty target
    // before filled ones is kept as null.
    expect(attempts.at(-1)).toEqual({
      answer: [{ bridge: picture('windmill') }, { lighthouse: picture('bridge') }],
      correct: [false, false, false],
    });
  });

  test('a touch drag starts only after the finger has rested, and moving earlier cancels it', async ({ browser }) => {
    // Touch support is fixed when a context is created, so the test makes its own instead of using
    // the shared page, and must close it at the end.
    const context = await browser.newContext({ viewport: { width: 800, height: 900 }, hasTouch: true });
    const page = await context.newPage();
    await openHeadings(page, en);
    await touchDrag(page, poolTile(page, WATER), dropArea(page, 0));
    // A count of 0 would pass at once. The wait gives a drag that was wrongly accepted time to
    // show its tile.
    await page.waitForTimeout(200);
    await expect(placed(page, 0)).toHaveCount(0);
    await touchDrag(page, poolTile(page, WATER), dropArea(page, 0), { restMs: 250 });
    await expect(placed(page, 0)).toHaveText(WATER);
    await context.close();
  });
});

test.describe('the pager view', () => {
  test.skip(({ isMobile }) => !isMobile, 'a 390 px window');

  for (const [name, language] of Object.entries(LANGUAGES)) {
    test(`pages through the targets and takes tiles by tap, keeping its view when widened (${name})`, async ({
      page,
    }) => {
      await openHeadings(page, language);
      const label = activeSlide(page).locator('.match-pager-label');
      // The label counts targets from 1. At the first one there is nothing to go back to, so the
      // header's first button is disabled; its last button moves forward.
      await expect(label).toHaveText(`${language.exercises.image} 1 ${language.exercises.of} 3`);
      const header = activeSlide(page).locator('.match-pager-header');
      await expect(header.getByRole('button').first()).toBeDisabled();
      await expect(activeSlide(page).locator('.match-pager-prompt')).toHaveText(language.exercises.selectAnswerBelow);

      await page.locator('#matchPortal .match-sheet-chip').filter({ hasText: WATER }).click();
      // The locator is looked up anew at each use, so after paging it stands for the choice of the
      // second target.
      const chosen = activeSlide(page).locator('.match-pager-chosen');
      await expect(chosen).toHaveText(WATER);
      // The chosen tile leaves the sheet and three others remain. Tapping the choice takes it off
      // the target and puts it at the end of the sheet.
      await expect(page.locator('#matchPortal .match-sheet-chip')).toHaveCount(3);
      await chosen.click();
      await expect(chosen).toHaveCount(0);
      await expect(page.locator('#matchPortal .match-sheet-chip').last()).toHaveText(WATER);

      await header.getByRole('button').last().click();
      await expect(label).toHaveText(`${language.exercises.image} 2 ${language.exercises.of} 3`);
      await page.locator('#matchPortal .match-sheet-chip').filter({ hasText: TRAVEL }).click();
      // The window grows while the question is open. The pager must stay, with its choice, and not
      // give way to the drag-and-drop view halfway through an answer.
      await page.setViewportSize({ width: 1280, height: 800 });
      await expect(activeSlide(page).locator('.match-pager')).toBeVisible();
      await expect(activeSlide(page).locator('.web-match-question')).toHaveCount(0);
      await expect(chosen).toHaveText(TRAVEL);
    });
  }
});

test('map labelling shows its picture targets', async ({ page }, testInfo) => {
  await signIn(page, en);
  await page.goto('/study/create/topic/listening/23');
  await startUpcoming(page, 'Introduction to map labelling');
  await onQuestion(page, 1);
  const pictures = activeSlide(page).locator('img[alt="image_data"]');
  // The pager shows one target at a time, so a phone has a single picture where the wide view has
  // all three.
  await expect(pictures).toHaveCount(testInfo.project.name === 'phone' ? 1 : 3);
  await expect(pictures.first()).toHaveAttribute('src', '/fixture-media/campus-north.svg');
  await expect(page.locator('#matchPortal')).toContainText('Library');
});

test('the feedback view of matching headings shows the restored entries and no pool', async ({ page }, testInfo) => {
  await signIn(page, en);
  await page.goto('/playlist/3107/feedback/3');
  await onQuestion(page, 1);
  // The portal element is still in the page here, but no pool is drawn into it.
  await expect(page.locator('#matchPortal')).toBeEmpty();
  if (testInfo.project.name === 'desktop') {
    await expect(placed(page, 0)).toHaveText(WATER);
    await expect(placed(page, 1)).toHaveCount(0);
    await expect(placed(page, 2)).toHaveText(TRAVEL);
  } else {
    // The same entries are read through the pager: the first target holds its tile, and one step
    // on the second shows the prompt because it was left empty.
    await expect(activeSlide(page).locator('.match-pager-chosen')).toHaveText(WATER);
    await activeSlide(page).locator('.match-pager-header').getByRole('button').last().click();
    await expect(activeSlide(page).locator('.match-pager-prompt')).toBeVisible();
  }
  // Looking at the feedback must not send a score.
  expect(await posts(page, '/exercise/score/store')).toEqual([]);
});
