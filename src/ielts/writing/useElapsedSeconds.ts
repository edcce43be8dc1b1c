import { useCallback, useEffect, useRef } from 'react';

/**
 * The player's own clock: real seconds spent while `running`, all tasks of a test together, paused while not.
 * It reads the wall clock, so slowed timers of a hidden tab cannot shorten it, and it never wraps at the hour.
 */
export function useElapsedSeconds(running: boolean): () => number {
  const spent = useRef(0);
  const since = useRef<number | null>(null);

  useEffect(() => {
    if (!running) return undefined;
    since.current = Date.now();
    return () => {
      spent.current += Date.now() - (since.current ?? Date.now());
      since.current = null;
    };
  }, [running]);

  return useCallback(() => {
    const current = since.current === null ? 0 : Date.now() - since.current;
    return Math.floor((spent.current + current) / 1000);
  }, []);
}
