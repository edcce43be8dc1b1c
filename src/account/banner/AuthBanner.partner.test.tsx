/*
 * Renders the sign-in banner with the partner flag on and checks its gradient, picture, shape
 * opacity and preload link. The flag needs a test file of its own, because the banner picks and
 * preloads its ground while its module loads.
 */
import { afterEach, expect, it } from 'vitest';

import type * as ConfigModule from '../../core/config';
import { setWindowSize } from '../../test/screenWidth';
import { renderKit } from '../../ui/testing/renderKit';
import { AuthBanner } from './AuthBanner';

// Keeps the real config and replaces one flag. Vitest runs this before the imports, so the preload
// already sees `true`.
vi.mock('../../core/config', async (importOriginal) => ({
  ...(await importOriginal<typeof ConfigModule>()),
  isMerrowinURL: true,
}));

afterEach(() => vi.unstubAllGlobals());

it('takes the cream gradient over the partner picture and draws the card shapes at 0.6 on the partner host', () => {
  setWindowSize(1280, 900);
  renderKit(<AuthBanner />);
  const panel = document.querySelector('.authBanner.merrowin') as HTMLElement;
  expect(getComputedStyle(panel).background).toMatch(
    /rgba\(255, 236, 197, 0\) 0\.02%, rgb\(255, 236, 197\) 99\.98%\), url\("[^"]*\/login-merrowin-bg\.svg"\)/,
  );
  const shapes = [...document.querySelectorAll('.authBanner-cardShape')];
  expect(shapes.map((shape) => shape.getAttribute('opacity'))).toEqual(['0.6', '0.6']);
  // Only the partner's ground is loaded ahead.
  const preloaded = [...document.head.querySelectorAll('link[rel="preload"][as="image"]')];
  expect(preloaded.map((link) => link.getAttribute('href'))).toEqual([
    expect.stringMatching(/\/login-merrowin-bg\.svg$/),
  ]);
});
