/*
 * Checks the exam clock through the text a student would see, by passing the hook's value to
 * formatClock. Fake timers control both the timeouts and Date, which lets the tests move them
 * together or shift the wall clock alone. That difference matters because the hook computes its
 * value from Date and uses timeouts just to wake up.
 */
import { act, renderHook } from '@testing-library/react';

import { formatClock } from './clockDisplay';
import { useTimer } from './useTimer';

type Props = { running: boolean; minutes?: number; stop?: boolean };

const START = new Date('2026-03-02T09:00:00Z').getTime();

/**
 * A rerender replaces all props, so each call must repeat minutes; leaving it out would fall back
 * to 0 and count up.
 */
function renderClock(initial: Props) {
  const hook = renderHook((props: Props) => useTimer(props.running, props.minutes, props.stop), {
    initialProps: initial,
  });
  return { ...hook, shown: () => formatClock(hook.result.current) };
}

const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useTimer', () => {
  // Counting down, 40 minutes less 35:01 leaves 04:59, and 60 minutes shows as 60. Counting up,
  // the minutes wrap at the hour: 61:05 shows 01:05.
  it.each([
    [40, 0, '40 : 00'],
    [40, 1000, '39 : 59'],
    [40, 35 * 60_000 + 1000, '04 : 59'],
    [60, 0, '60 : 00'],
    [60, 59_000, '59 : 01'],
    [0, 0, '00 : 00'],
    [0, 9000, '00 : 09'],
    [0, 61 * 60_000 + 5000, '01 : 05'],
    [0, 59 * 60_000 + 59_000, '59 : 59'],
    [0, 60 * 60_000, '00 : 00'],
  ])('with %i minutes shows, after %i ms running, %s', (minutes, elapsed, expected) => {
    const clock = renderClock({ running: true, minutes });
    pass(elapsed);
    expect(clock.shown()).toBe(expected);
  });

  it('stands at the full time while not running, and goes back to it when running stops', () => {
    const clock = renderClock({ running: false, minutes: 40 });
    pass(5000);
    expect(clock.shown()).toBe('40 : 00');
    clock.rerender({ running: true, minutes: 40 });
    pass(3000);
    expect(clock.shown()).toBe('39 : 57');
    clock.rerender({ running: false, minutes: 40 });
    expect(clock.shown()).toBe('40 : 00');
  });

  // The hook's effect that shows the full time must run before the one that anchors on the current
  // value, or the clock would go on from 39:50.
  it('starts again from the new minutes when they change', () => {
    const clock = renderClock({ running: true, minutes: 40 });
    pass(10_000);
    clock.rerender({ running: true, minutes: 20 });
    expect(clock.shown()).toBe('20 : 00');
    pass(2000);
    expect(clock.shown()).toBe('19 : 58');
  });

  // 40:00 less 27:26 is 12:34. Clearing the stop takes a new anchor, so the five frozen minutes
  // are not deducted.
  it('freezes at a stop and goes on from the frozen value when the stop clears', () => {
    const clock = renderClock({ running: true, minutes: 40 });
    pass(27 * 60_000 + 26_000);
    clock.rerender({ running: true, minutes: 40, stop: true });
    expect(clock.shown()).toBe('12 : 34');
    pass(5 * 60_000);
    expect(clock.shown()).toBe('12 : 34');
    clock.rerender({ running: true, minutes: 40, stop: false });
    expect(clock.shown()).toBe('12 : 34');
    pass(1000);
    expect(clock.shown()).toBe('12 : 33');
  });

  // At 0 the hook schedules no further timeout, hence the timer count of 0.
  it('stops at 00 : 00 with no timer left behind', () => {
    const clock = renderClock({ running: true, minutes: 1 });
    pass(60_000);
    expect(clock.shown()).toBe('00 : 00');
    expect(vi.getTimerCount()).toBe(0);
    pass(5000);
    expect(clock.shown()).toBe('00 : 00');
  });

  it('follows the wall clock when the timers were held back, as in a hidden tab', () => {
    const clock = renderClock({ running: true, minutes: 40 });
    pass(1000);
    expect(clock.shown()).toBe('39 : 59');
    // Moves Date without firing timers, so the display holds until the next tick, which then sees
    // 10:02 elapsed and shows 29:58.
    vi.setSystemTime(Date.now() + 10 * 60_000);
    expect(clock.shown()).toBe('39 : 59');
    pass(1000);
    expect(clock.shown()).toBe('29 : 58');

    const countUp = renderClock({ running: true, minutes: 0 });
    vi.setSystemTime(Date.now() + 10 * 60_000);
    pass(1000);
    expect(countUp.shown()).toBe('10 : 01');
  });

  it('never runs backwards when the system clock is set back, and keeps moving', () => {
    const clock = renderClock({ running: true, minutes: 40 });
    pass(5000);
    expect(clock.shown()).toBe('39 : 55');
    // The next tick finds the elapsed time negative and would show more than 39:55. It re-anchors
    // at the current value instead, which costs one second of standing still before counting
    // resumes.
    vi.setSystemTime(Date.now() - 60_000);
    pass(1000);
    expect(clock.shown()).toBe('39 : 55');
    pass(2000);
    expect(clock.shown()).toBe('39 : 53');
  });

  it('clears its timer when it goes away', () => {
    const clock = renderClock({ running: true, minutes: 40 });
    expect(vi.getTimerCount()).toBe(1);
    clock.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
