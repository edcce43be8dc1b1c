/*
 * Drives the hook through pauses and runs on a fake clock and reads the seconds it reports.
 */
import { act, renderHook } from '@testing-library/react';

import { useElapsedSeconds } from './useElapsedSeconds';

// The fake timers replace Date as well, which is what the hook reads.
beforeEach(() => vi.useFakeTimers({ now: Date.parse('2026-12-28T10:00:00Z') }));
afterEach(() => vi.useRealTimers());

const MINUTE = 60_000;

describe('the player clock', () => {
  it('counts real seconds while running, pauses while not, and never wraps at the hour', () => {
    const { result, rerender } = renderHook(({ running }) => useElapsedSeconds(running), {
      initialProps: { running: false },
    });
    act(() => vi.advanceTimersByTime(5 * MINUTE));
    expect(result.current()).toBe(0);

    rerender({ running: true });
    act(() => vi.advanceTimersByTime(50 * MINUTE));
    rerender({ running: false });
    act(() => vi.advanceTimersByTime(30 * MINUTE));
    // The 50 running minutes give 3000 seconds; the paused 5 and 30 add nothing.
    expect(result.current()).toBe(3000);

    rerender({ running: true });
    // A slowed tab fires no timers; the wall clock still moves on.
    vi.setSystemTime(Date.now() + 20 * MINUTE + 500);
    // 3000 plus 20 minutes is 4200; the extra 500 ms are rounded down.
    expect(result.current()).toBe(4200);
  });
});
