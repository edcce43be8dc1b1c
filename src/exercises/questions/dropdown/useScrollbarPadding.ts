import { useCallback, useEffect, useState } from 'react';

const PADDED_CLASSES = ['header-title', 'exercise-footer'];

/** The width of the browser's scroll bar, from a hidden scrolling box added for the measurement. */
export function measureScrollbarWidth(): number {
  const box = document.createElement('div');
  box.style.cssText = 'position:absolute;top:-9999px;width:100px;height:100px;overflow:scroll;visibility:hidden';
  document.body.appendChild(box);
  const width = box.offsetWidth - box.clientWidth;
  box.remove();
  return width;
}

function paddedElements(): HTMLElement[] {
  return PADDED_CLASSES.flatMap((name) => [...document.getElementsByClassName(name)]) as HTMLElement[];
}

/**
 * While the menu locks the page's scrolling its scroll bar goes: the fixed header title and exercise footer get
 * its width as right padding meanwhile, so they keep their place.
 */
export function useScrollbarPadding() {
  const [isOn, setIsOn] = useState(false);

  useEffect(() => {
    const width = measureScrollbarWidth();
    for (const element of paddedElements()) {
      element.style.removeProperty('padding-right');
      // On top of the element's own padding, which it keeps.
      const own = parseFloat(getComputedStyle(element).paddingRight) || 0;
      if (isOn) element.style.paddingRight = `${own + width}px`;
    }
  }, [isOn]);

  const bodyPaddingAdd = useCallback(() => setIsOn(true), []);
  const bodyPaddingRemove = useCallback(() => setIsOn(false), []);
  return { bodyPaddingAdd, bodyPaddingRemove };
}
