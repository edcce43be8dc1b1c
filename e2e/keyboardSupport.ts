import type { Locator, Page } from '@playwright/test';

import { expect } from './support';

/**
 * Presses Tab (or Shift+Tab) until the target has the focus, which it must show with a ring: an outline, a
 * shadow that it draws only while focused, or, for a text field of the kit, the box around it.
 */
export async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let presses = 0; presses < 80; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
  const ring = await target.evaluate((element) => {
    const focused = getComputedStyle(element);
    if (focused.outlineStyle !== 'none' && parseFloat(focused.outlineWidth) > 0) return true;
    const box = element.closest('.MuiInputBase-root.Mui-focused')?.querySelector('.MuiOutlinedInput-notchedOutline');
    if (box && getComputedStyle(box).borderTopStyle !== 'none') return true;
    const shadow = focused.boxShadow;
    (element as HTMLElement).blur();
    const atRest = getComputedStyle(element).boxShadow;
    (element as HTMLElement).focus();
    return shadow !== 'none' && shadow !== atRest;
  });
  expect(ring, 'the focused control shows a ring').toBe(true);
  await expect(target).toBeFocused();
}

/** The focus sits inside the open dialog, not behind it. */
export async function expectFocusInside(dialog: Locator) {
  await expect
    .poll(() => dialog.evaluate((element) => element.contains(document.activeElement)), { message: 'focus in dialog' })
    .toBe(true);
}
