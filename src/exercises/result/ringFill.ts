import { useEffect, useState } from 'react';

export const RING_FILL_MS = 1400;

/** Ease-in-out over the fill time: slow start, slow end. */
export function easeInOut(progress: number): number {
  const t = Math.min(Math.max(progress, 0), 1);
  return 0.5 - Math.cos(Math.PI * t) / 2;
}

/**
 * The whole percent that the ring shows while it fills: rounded up below the score and down above it, so that the
 * count never passes the score and ends on it.
 */
export function ringNumber(currentFraction: number, score: number): number {
  const percent = currentFraction * 100;
  return percent < score ? Math.ceil(percent) : Math.floor(percent);
}

/** The ring's fraction over time, from 0 to `target` in `RING_FILL_MS`. */
export function useRingFill(target: number): number {
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    if (target <= 0) return undefined;
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const progress = (now - start) / RING_FILL_MS;
      setCurrent(target * easeInOut(progress));
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);

  return target <= 0 ? 0 : current;
}
