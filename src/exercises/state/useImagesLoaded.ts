import type { RefObject } from 'react';
import { useEffect, useState } from 'react';

/** True once every picture under the element has loaded or failed; cached pictures count at once. */
export function useImagesLoaded(ref: RefObject<HTMLElement | null>): boolean {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const images = [...element.querySelectorAll('img')];
    const check = () => setLoaded(images.every((image) => image.complete));
    // A picture already in the cache never fires load.
    if (images.every((image) => image.complete)) {
      setLoaded(true);
      return;
    }
    for (const image of images) {
      image.addEventListener('load', check, { once: true });
      image.addEventListener('error', check, { once: true });
    }
    return () => {
      for (const image of images) {
        image.removeEventListener('load', check);
        image.removeEventListener('error', check);
      }
    };
  }, [ref]);

  return loaded;
}
