import { useEffect, useState } from 'react';

const DURATION_MS = 500;

/** Counts from 0 up to `target` in steps of 1, in about half a second; 0 shows at once. */
export function useCountUp(target: number | undefined, enabled: boolean): number {
  const [shown, setShown] = useState(0);

  useEffect(() => {
    if (!enabled || target === undefined || !Number.isFinite(target)) return undefined;
    setShown(0);
    if (target <= 0) {
      setShown(target);
      return undefined;
    }
    let value = 0;
    const timer = setInterval(() => {
      value = Math.min(target, value + 1);
      setShown(value);
      if (value >= target) clearInterval(timer);
    }, DURATION_MS / target);
    return () => clearInterval(timer);
  }, [target, enabled]);

  return shown;
}
