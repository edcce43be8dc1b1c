import type { Locator, Page } from '@playwright/test';

import { expect } from './support';

/** Presses Tab (or Shift+Tab) until the target has the focus, which it must show with a ring. */
export async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let presses = 0; presses < 80; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
  const ring = await target.evaluate((element) => {
    const style = getComputedStyle(element);
    // A text field of the kit shows the focus by drawing the box around it in the main colour.
    const box = element.closest('.MuiInputBase-root.Mui-focused')?.querySelector('.MuiOutlinedInput-notchedOutline');
    const fieldRing = box ? getComputedStyle(box).borderTopStyle !== 'none' : false;
    return (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || fieldRing;
  });
  expect(ring, 'the focused control shows a ring').toBe(true);
}

/** The focus sits inside the open dialog, not behind it. */
export async function expectFocusInside(dialog: Locator) {
  await expect
    .poll(() => dialog.evaluate((element) => element.contains(document.activeElement)), { message: 'focus in dialog' })
    .toBe(true);
}
