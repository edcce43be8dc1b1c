import type { RefObject } from 'react';
import { useEffect, useState } from 'react';

export const VISIBLE_RATIO = 0.7;

/** True while at least 70 % of the element is on screen. */
export function useIsVisible(ref: RefObject<Element | null>): boolean {
  const [isVisible, setIsVisible] = useState(false);

  useEffect(() => {
    const element = ref.current;
    // Without an observer (old browsers) nothing ever counts as seen.
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry) setIsVisible(entry.intersectionRatio >= VISIBLE_RATIO);
      },
      { threshold: VISIBLE_RATIO },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);

  return isVisible;
}
