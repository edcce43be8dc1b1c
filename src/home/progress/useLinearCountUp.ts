import type { RefObject } from 'react';
import { useCallback, useRef, useState } from 'react';
import { useCountUp } from 'react-countup';

const COUNT_UP_SECONDS = 3;

/**
 * Counts from 0 to `end` in 3 seconds at an even pace, once after mount. The hidden element behind `ref` is
 * the counter's own; the value drives the drawing.
 */
export function useLinearCountUp(end: number) {
  const ref = useRef<HTMLSpanElement>(null);
  const [value, setValue] = useState(0);
  // A new function on each draw would make the counter start again.
  const formattingFn = useCallback((current: number) => {
    setValue(current);
    return String(current);
  }, []);
  useCountUp({
    ref: ref as RefObject<HTMLElement>,
    start: 0,
    end,
    duration: COUNT_UP_SECONDS,
    decimals: 2,
    useEasing: false,
    formattingFn,
  });
  return { ref, value };
}
