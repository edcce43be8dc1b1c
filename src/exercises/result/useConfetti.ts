import type confetti from 'canvas-confetti';
import type { RefObject } from 'react';
import { useEffect } from 'react';

/** The exercise results' celebration: one burst in the middle and one on each side. */
export const RESULT_BURSTS: confetti.Options[] = [
  { particleCount: 90, spread: 70, origin: { x: 0.5, y: 0.35 } },
  { particleCount: 60, spread: 100, origin: { x: 0.2, y: 0.5 } },
  { particleCount: 60, spread: 100, origin: { x: 0.8, y: 0.5 } },
];

/** Fires confetti on the canvas while the view is shown; the library loads only on first use. */
export function useConfetti(
  canvas: RefObject<HTMLCanvasElement | null>,
  bursts: readonly confetti.Options[] = RESULT_BURSTS,
): void {
  useEffect(() => {
    let isGone = false;
    let reset: (() => void) | undefined;
    void import('canvas-confetti')
      .then(({ default: library }) => {
        const element = canvas.current;
        if (isGone || !element?.getContext('2d')) return;
        const shoot = library.create(element, { resize: true });
        reset = () => shoot.reset();
        bursts.forEach((burst) => void shoot(burst));
      })
      .catch(() => {
        // A celebration that cannot load is no failure of the result.
      });
    return () => {
      isGone = true;
      reset?.();
    };
  }, [canvas, bursts]);
}
