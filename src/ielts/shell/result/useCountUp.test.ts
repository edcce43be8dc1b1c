/*
 * Drives the count-up hook with fake timers, checking its pace, the inputs that need no timer, and
 * its cleanup.
 */
import { act, renderHook } from '@testing-library/react';

import { useCountUp } from './useCountUp';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('useCountUp', () => {
  it('counts up to 70 in steps of 1 in about half a second', () => {
    const { result } = renderHook(() => useCountUp(70, true));
    expect(result.current).toBe(0);
    pass(250);
    // One step takes 500 / 70, about 7.14 ms, so 250 ms gives about 35; the range absorbs timer
    // rounding.
    expect(result.current).toBeGreaterThanOrEqual(34);
    expect(result.current).toBeLessThanOrEqual(36);
    pass(260);
    expect(result.current).toBe(70);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Zero takes the early exit for targets not above 0; the others fail the first guard and keep
  // the initial 0.
  it.each([
    [0, true, 0],
    [Number.NaN, true, 0],
    [undefined, true, 0],
    [50, false, 0],
  ])('with %s (enabled %s) shows %i at once and sets no timer', (target, enabled, shown) => {
    const { result } = renderHook(() => useCountUp(target, enabled));
    expect(result.current).toBe(shown);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again from 0 when the result changes, and stops when the page goes away', () => {
    const { result, rerender, unmount } = renderHook(({ target }) => useCountUp(target, true), {
      initialProps: { target: 20 },
    });
    pass(600);
    expect(result.current).toBe(20);
    // The effect's cleanup clears the old interval before the new one starts from 0.
    rerender({ target: 80 });
    expect(result.current).toBe(0);
    pass(100);
    expect(result.current).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
