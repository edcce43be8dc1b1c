import type { RefObject } from 'react';
import { useEffect, useRef, useState } from 'react';

export type ClickOutside<T extends HTMLElement> = {
  ref: RefObject<T | null>;
  isActive: boolean;
  setIsActive: (isActive: boolean) => void;
};

/** A pop-up flag that any click outside the element of `ref` turns off; clicks inside leave it alone. */
export function useClickOutside<T extends HTMLElement = HTMLElement>(initialValue: boolean): ClickOutside<T> {
  const ref = useRef<T | null>(null);
  const [isActive, setIsActive] = useState(initialValue);

  useEffect(() => {
    const onClick = (event: MouseEvent) => {
      const element = ref.current;
      if (element && event.target instanceof Node && element.contains(event.target)) return;
      setIsActive(false);
    };
    document.addEventListener('click', onClick);
    return () => document.removeEventListener('click', onClick);
  }, []);

  return { ref, isActive, setIsActive };
}
