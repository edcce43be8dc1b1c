import type { Locator, Page } from '@playwright/test';

type Point = { x: number; y: number };

async function centre(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Scrolls so that both ends of a drag stand around the middle of the window, away from the edges where the
 * library scrolls the page while a tile is held.
 */
async function frame(page: Page, from: Locator, to: Locator): Promise<void> {
  await from.scrollIntoViewIfNeeded();
  const [a, b] = await Promise.all([from.boundingBox(), to.boundingBox()]);
  const height = page.viewportSize()?.height;
  if (!a || !b || !height) return;
  const middle = (Math.min(a.y, b.y) + Math.max(a.y + a.height, b.y + b.height)) / 2;
  await page.evaluate((offset) => window.scrollBy(0, offset), middle - height / 2);
}

// The drag library swallows clicks for a moment after a drop (so that a drop is no click); the next click waits.
const afterDrop = (page: Page) => page.waitForTimeout(300);

/** Drags with the mouse from one element's centre to another's, in small steps. */
export async function mouseDrag(page: Page, from: Locator, to: Locator): Promise<void> {
  await frame(page, from, to);
  const start = await centre(from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + 4, start.y + 4, { steps: 2 });
  const end = await centre(to);
  await page.mouse.move(end.x, end.y, { steps: 12 });
  await page.mouse.move(end.x + 1, end.y, { steps: 2 });
  // The app settles where the tile is over before it is let go, also on a busy machine.
  await page.waitForTimeout(150);
  await page.mouse.up();
  await afterDrop(page);
}

type TouchOptions = { restMs?: number; steps?: number };

/** A finger: touches `from`, rests, slides to `to` and lifts, sent as touch events over the browser's protocol. */
export async function touchDrag(page: Page, from: Locator, to: Locator, { restMs = 0, steps = 10 }: TouchOptions = {}) {
  await frame(page, from, to);
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y, id: 1, radiusX: 1, radiusY: 1, force: 0.05 }] : [],
    });
  const start = await centre(from);
  await touch('touchStart', start);
  if (restMs) await page.waitForTimeout(restMs);
  const end = await centre(to);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', {
      x: start.x + ((end.x - start.x) * step) / steps,
      y: start.y + ((end.y - start.y) * step) / steps,
    });
  }
  await page.waitForTimeout(150);
  await touch('touchEnd');
  await session.detach();
  await afterDrop(page);
}
