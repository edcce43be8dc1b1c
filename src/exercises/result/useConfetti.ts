import type { RefObject } from 'react';
import { useEffect } from 'react';

const BURSTS = [
  { particleCount: 90, spread: 70, origin: { x: 0.5, y: 0.35 } },
  { particleCount: 60, spread: 100, origin: { x: 0.2, y: 0.5 } },
  { particleCount: 60, spread: 100, origin: { x: 0.8, y: 0.5 } },
];

/** Fires confetti on the canvas while the view is shown; the library loads only on first use. */
export function useConfetti(canvas: RefObject<HTMLCanvasElement | null>): void {
  useEffect(() => {
    let isGone = false;
    let reset: (() => void) | undefined;
    void import('canvas-confetti')
      .then(({ default: confetti }) => {
        const element = canvas.current;
        if (isGone || !element?.getContext('2d')) return;
        const shoot = confetti.create(element, { resize: true });
        reset = () => shoot.reset();
        BURSTS.forEach((burst) => void shoot(burst));
      })
      .catch(() => {
        // A celebration that cannot load is no failure of the result.
      });
    return () => {
      isGone = true;
      reset?.();
    };
  }, [canvas]);
}
