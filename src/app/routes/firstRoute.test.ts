/*
 * Calls `preloadFirstRoute` with and without a session and compares the picture preload links in
 * the document's head, with the screens themselves mocked as empty components.
 */
import { afterEach, expect, it, vi } from 'vitest';

import { preloadFirstRoute } from './firstRoute';

vi.mock('../../account/login/LoginScreen', () => ({ LoginScreen: () => null }));
vi.mock('../../home/HomeScreen', () => ({ HomeScreen: () => null }));
vi.mock('../../ui/frame/Menu', () => ({ Menu: () => null }));

const preloadedPictures = () =>
  [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((link) => link.getAttribute('href'));

afterEach(() => document.head.replaceChildren());

it('starts loading the sign-in banner picture with Login code, before that code is in', () => {
  const ready = preloadFirstRoute(false);
  // Checked before anything is awaited, so the link has to be there as soon as the call returns.
  expect(preloadedPictures()).toEqual([expect.stringMatching(/\/login-bg\.svg$/)]);
  // Returned so that the test ends only after the load has settled.
  return ready;
});

it('loads no sign-in picture for a start with a session', async () => {
  await preloadFirstRoute(true);
  expect(preloadedPictures()).toEqual([]);
});
