/*
 * Turns drags, taps and arrow keys into a wheel position counted in items. A press adds window
 * listeners; moving past the slop sets a possibly fractional position, and the end of the press
 * settles on a whole item. The position lives in state for rendering and in a ref for the
 * handlers. The settings pass through a ref too, so the handlers keep their identity between
 * renders and still read current values.
 */
import type { KeyboardEvent as ReactKeyboardEvent, PointerEvent as ReactPointerEvent, RefObject } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { WheelSettings } from './wheelGeometry';
import { currentIndex, dragToItems, elasticPosition, itemDistance } from './wheelGeometry';

/** Movement in px below which a press counts as a tap. */
const TAP_SLOP = 6;

const KEY_STEPS: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowUp: -1 };

export type WheelDrag = {
  position: number;
  isDragging: boolean;
  onPointerDown: (event: ReactPointerEvent<HTMLElement>) => void;
  onKeyDown: (event: ReactKeyboardEvent<HTMLElement>) => void;
};

/**
 * Searches upwards from the target, since an item's content may be nested elements. A press
 * outside the items gives undefined.
 */
function tappedItem(target: EventTarget | null): number | undefined {
  const item = target instanceof Element ? target.closest('[data-wheel-index]') : null;
  const index = Number(item?.getAttribute('data-wheel-index'));
  return item && Number.isInteger(index) ? index : undefined;
}

/** Position of the wheel in items, moved by dragging, by a tap on an item or by the arrow keys. */
export function useWheelDrag(settings: WheelSettings, initIdx: number, radius: RefObject<number>): WheelDrag {
  const [position, setPosition] = useState(initIdx);
  const [isDragging, setIsDragging] = useState(false);
  const positionRef = useRef(initIdx);
  const settingsRef = useRef(settings);
  const stopDrag = useRef<() => void>(undefined);

  // Has to come before the effect on length, which settles by these settings. In the other order,
  // position 30 would be checked against the old 31 items and stay there.
  useEffect(() => {
    settingsRef.current = settings;
  });

  const moveTo = useCallback((next: number) => {
    positionRef.current = next;
    setPosition(next);
  }, []);

  const settle = useCallback((target: number) => moveTo(currentIndex(target, settingsRef.current)), [moveTo]);

  const { length, loop } = settings;
  useEffect(() => {
    if (!loop && positionRef.current > length - 1) settle(positionRef.current);
  }, [length, loop, settle]);

  // Unmounting during a drag would otherwise leave the listeners on the window.
  useEffect(() => () => stopDrag.current?.(), []);

  const onPointerDown = useCallback(
    (event: ReactPointerEvent<HTMLElement>) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      // A second press takes over from the first, whose listeners go away without settling; the
      // end of the new press does that.
      stopDrag.current?.();
      const start = { y: event.clientY, position: positionRef.current, moved: false, item: tappedItem(event.target) };
      const onMove = (move: PointerEvent) => {
        const dy = move.clientY - start.y;
        // Once set, it stays set, so returning to the starting point does not turn a drag into a
        // tap.
        if (Math.abs(dy) > TAP_SLOP) start.moved = true;
        if (!start.moved) return;
        // Counts from the start of the press and not from the last move, so the elastic give at
        // the ends does not build up.
        const raw = start.position - dragToItems(dy, radius.current, settingsRef.current.wheelSize);
        moveTo(elasticPosition(raw, settingsRef.current));
      };
      const onEnd = (end: PointerEvent) => {
        stop();
        // A cancelled press selects nothing; it merely settles the wheel where it is.
        const tapped = !start.moved && end.type === 'pointerup' ? start.item : undefined;
        if (tapped === undefined) return settle(positionRef.current);
        settle(positionRef.current + itemDistance(tapped, positionRef.current, settingsRef.current));
      };
      const stop = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onEnd);
        window.removeEventListener('pointercancel', onEnd);
        stopDrag.current = undefined;
        setIsDragging(false);
      };
      // Listening on the window keeps the drag going when the pointer leaves the wheel.
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onEnd);
      window.addEventListener('pointercancel', onEnd);
      stopDrag.current = stop;
      setIsDragging(true);
    },
    [moveTo, radius, settle],
  );

  const onKeyDown = useCallback(
    (event: ReactKeyboardEvent<HTMLElement>) => {
      const step = KEY_STEPS[event.key];
      if (step === undefined) return;
      // Keeps the arrow keys from scrolling the page; other keys have already returned and keep
      // their default action.
      event.preventDefault();
      // Rounds before stepping, so a key pressed at 3.4 leads to 4 for ArrowDown.
      settle(currentIndex(positionRef.current, settingsRef.current) + step);
    },
    [settle],
  );

  return { position, isDragging, onPointerDown, onKeyDown };
}
