import { useEffect, useState } from 'react';

/**
 * Counts linearly from 0 to `end` over `durationMs`, once per mount; afterwards the value is `end` itself,
 * so a later change of `end` moves straight there.
 */
export function useMountCountUp(end: number, durationMs: number): number {
  const [share, setShare] = useState(0);

  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      const next = Math.min(1, (now - start) / durationMs);
      setShare(next);
      if (next < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [durationMs]);

  return share * end;
}
