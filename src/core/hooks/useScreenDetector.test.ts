/*
 * Tests the width classes against a fake window whose width and change events the test controls.
 * The fake answers the hook's media queries from one shared width, so a resize changes all three
 * answers together, and its set of listeners shows whether the hook has unsubscribed.
 */
import { act, renderHook } from '@testing-library/react';

import { useScreenDetector } from './useScreenDetector';

// A window whose width the test sets; media queries of the forms used by the hook follow it.
function fakeWindowWidth(initial: number) {
  let width = initial;
  const listeners = new Set<() => void>();
  const matches = (query: string) => {
    // A query of another form leaves the bound undefined and the pixels NaN, so it never matches.
    const [, bound, pixels] = /\((max|min)-width: (\d+)px\)/.exec(query) ?? [];
    return bound === 'max' ? width <= Number(pixels) : width >= Number(pixels);
  };
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) =>
      ({
        media: query,
        // A getter, so that a list obtained before a resize reports the present width.
        get matches() {
          return matches(query);
        },
        addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
        removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
      }) as unknown as MediaQueryList,
  );
  return {
    resize(next: number) {
      // The width changes before the listeners run, because the hook reads the match again when it
      // is notified; act lets React finish drawing before the assertions.
      width = next;
      act(() => listeners.forEach((listener) => listener()));
    },
    listeners,
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useScreenDetector', () => {
  // The rows sit on both sides of each bound: 768 is the last mobile width, and 1199 the last
  // tablet width before desktop starts at 1200. A mobile width is also a tablet width.
  it.each([
    [390, { isMobile: true, isTablet: true, isDesktop: false }],
    [768, { isMobile: true, isTablet: true, isDesktop: false }],
    [769, { isMobile: false, isTablet: true, isDesktop: false }],
    [1199, { isMobile: false, isTablet: true, isDesktop: false }],
    [1200, { isMobile: false, isTablet: false, isDesktop: true }],
  ])('classes a window %i px wide', (width, screen) => {
    fakeWindowWidth(width);
    const { result } = renderHook(() => useScreenDetector());
    expect(result.current).toEqual(screen);
  });

  it('follows the window across the bounds and stops listening when unmounted', () => {
    const fakeWindow = fakeWindowWidth(1280);
    const { result, unmount } = renderHook(() => useScreenDetector());
    fakeWindow.resize(700);
    expect(result.current).toEqual({ isMobile: true, isTablet: true, isDesktop: false });
    fakeWindow.resize(1000);
    expect(result.current).toEqual({ isMobile: false, isTablet: true, isDesktop: false });
    unmount();
    // The hook holds one subscription for each of its three queries, and all must be gone.
    expect(fakeWindow.listeners.size).toBe(0);
  });
});
