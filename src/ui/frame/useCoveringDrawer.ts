import type { RefObject } from 'react';
import { useEffect } from 'react';

/**
 * While a drawer that covers the screens without a backdrop is open, the screens beside the frame take no
 * focus (Tab would walk on behind the drawer), and on closing the focus goes back to where it was before.
 */
export function useCoveringDrawer(open: boolean, frameId: string, drawer: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    if (!open) return undefined;
    const frame = document.getElementById(frameId);
    const covered = [...(frame?.parentElement?.children ?? [])].filter(
      (element) => element !== frame && !element.hasAttribute('inert'),
    );
    for (const element of covered) element.setAttribute('inert', '');
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const shown = drawer.current;
    return () => {
      for (const element of covered) element.removeAttribute('inert');
      const focus = document.activeElement;
      const isLost = !focus || focus === document.body || Boolean(shown?.contains(focus));
      if (isLost && opener?.isConnected) opener.focus();
    };
  }, [open, frameId, drawer]);
}
