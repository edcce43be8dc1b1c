import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ClockDisplay } from './clockDisplay';
import { clockDisplay, MINUTE, SECOND } from './clockDisplay';

/**
 * The exam clock: counts down from `minutes`, or up from 0 when `minutes` is 0. Its value comes from the wall
 * clock, so a hidden tab or a locked phone, whose timers the browser slows, cannot stretch a timed test. It stands
 * at the full time while not running, and `stop` freezes it; when `stop` clears it goes on from the frozen value.
 */
export function useTimer(running: boolean, minutes = 0, stop = false): ClockDisplay {
  const full = minutes * MINUTE;
  const countsDown = minutes > 0;
  const [value, setValue] = useState(full);
  const valueRef = useRef(full);

  const show = useCallback((next: number) => {
    valueRef.current = next;
    setValue(next);
  }, []);

  useEffect(() => show(full), [full, show]);

  useEffect(() => {
    if (!running) {
      show(full);
      return undefined;
    }
    if (stop) return undefined;

    // Whole seconds elapsed since the anchor move the value; a clock set back re-anchors instead of going back.
    let anchor = { at: Date.now(), from: valueRef.current };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      if (countsDown && valueRef.current <= 0) return;
      const elapsed = Date.now() - anchor.at;
      timer = setTimeout(tick, elapsed < 0 ? SECOND : SECOND - (elapsed % SECOND));
    };
    const tick = () => {
      const steps = Math.floor((Date.now() - anchor.at) / SECOND) * SECOND;
      const next = countsDown ? Math.max(0, anchor.from - steps) : anchor.from + steps;
      const current = valueRef.current;
      const backwards = countsDown ? next > current : next < current;
      if (backwards) anchor = { at: Date.now(), from: current };
      else if (next !== current) show(next);
      schedule();
    };
    schedule();
    return () => clearTimeout(timer);
  }, [running, stop, full, countsDown, show]);

  const [shownMinutes, shownSeconds] = clockDisplay(value, countsDown);
  return useMemo(() => [shownMinutes, shownSeconds], [shownMinutes, shownSeconds]);
}
