import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Puts an intersection observer the test moves by hand in place of the browser's: `show()` brings the watched
 * element within the observer's margin, `show(false)` takes it out. Undo with `vi.unstubAllGlobals()`.
 */
export function stubIntersectionObserver() {
  const observers: { callback: IntersectionObserverCallback; options?: IntersectionObserverInit }[] = [];
  const disconnect = vi.fn();
  class ObserverStub {
    constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
      observers.push({ callback, options });
    }
    observe() {}
    disconnect = disconnect;
  }
  vi.stubGlobal('IntersectionObserver', ObserverStub);
  const show = (isIntersecting = true) =>
    act(() => {
      for (const { callback } of observers)
        callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);
    });
  return { observers, disconnect, show };
}
