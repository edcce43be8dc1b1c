import { useEffect, useRef } from 'react';

const ENTER_CODES = new Set(['Enter', 'NumpadEnter']);

/** Enter typed into a field belongs to the field (new lines, native submit, pickers). */
function isTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target.matches('input, textarea')) return true;
  return target.closest('[contenteditable]:not([contenteditable="false"])') !== null;
}

export type EnterKeyHandler = (event: KeyboardEvent) => void;

/**
 * While `active`, Enter anywhere on the page (outside fields) calls the newest `handler`,
 * unless `disabled`. Several active buttons all act on the same key press.
 */
export function useEnterKey(active: boolean, handler: EnterKeyHandler | undefined, disabled: boolean) {
  const latest = useRef({ handler, disabled });

  useEffect(() => {
    latest.current = { handler, disabled };
  });

  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!ENTER_CODES.has(event.code) || isTyping(event.target)) return;
      event.preventDefault();
      const { handler: current, disabled: isDisabled } = latest.current;
      if (current && !isDisabled) current(event);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
}
