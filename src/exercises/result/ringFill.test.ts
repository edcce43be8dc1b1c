/*
 * Pins down the rounding of the ring's number, the timing of its fill and the shape of the easing
 * curve.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { easeInOut, RING_FILL_MS, ringNumber, useRingFill } from './ringFill';

describe('ringNumber', () => {
  // 12.3 is below 57 and rounds up to 13, while 57.99 is above it and rounds down to 57. The exact
  // fractions guard against floating point error, since 0.57 * 100 comes out just under 57.
  it.each([
    // Below the score it rounds up, above it down, and it ends on the score.
    [0.123, 57, 13],
    [0.57, 57, 57],
    [0.5799, 57, 57],
    [0.5, 50, 50],
    [0.795, 80, 80],
    [0.8, 80, 80],
    [0, 0, 0],
  ])('fraction %s on the way to %s shows %s', (fraction, score, expected) => {
    expect(ringNumber(fraction, score)).toBe(expected);
  });
});

describe('useRingFill', () => {
  afterEach(() => vi.useRealTimers());

  it('eases from 0 to the target in 1400 ms and stays at 0 for an empty ring', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { result } = renderHook(({ target }) => useRingFill(target), { initialProps: { target: 0.8 } });
    expect(result.current).toBe(0);
    // Half the time gives half the target, about 0.4, less a little because timing starts at the
    // first frame.
    act(() => vi.advanceTimersByTime(RING_FILL_MS / 2));
    expect(result.current).toBeGreaterThan(0.3);
    expect(result.current).toBeLessThan(0.5);
    act(() => vi.advanceTimersByTime(RING_FILL_MS));
    // Exact equality holds because the easing clamps late progress to 1.
    expect(result.current).toBe(0.8);

    const empty = renderHook(() => useRingFill(0));
    act(() => vi.advanceTimersByTime(RING_FILL_MS * 2));
    expect(empty.result.current).toBe(0);
  });

  it('starts slowly and ends slowly', () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.5)).toBeCloseTo(0.5);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
    // Progress past the end is clamped, so a late frame cannot overshoot.
    expect(easeInOut(2)).toBe(1);
  });
});
