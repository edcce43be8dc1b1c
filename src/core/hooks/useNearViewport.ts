import type { RefObject } from 'react';
import { useEffect, useState } from 'react';

/** How far outside the screen an element counts as near: it is ready before it scrolls in. */
export const NEAR_MARGIN = '200px';

/**
 * True from the moment the element behind `ref` comes within a margin of the screen, and from then on, so
 * that heavy widgets below the fold start their work only when the learner scrolls towards them. Without an
 * observer (old browsers, tests) the element counts as near at once.
 */
export function useNearViewport(ref: RefObject<Element | null>): boolean {
  const [isNear, setIsNear] = useState(() => typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const element = ref.current;
    if (isNear || !element) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setIsNear(true);
      },
      { rootMargin: NEAR_MARGIN },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, isNear]);

  return isNear;
}
