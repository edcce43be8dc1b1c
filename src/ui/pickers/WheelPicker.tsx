/*
 * Renders a turning wheel of items as a listbox with a fixed band over the selected one.
 * useWheelDrag owns the position, which may be fractional during a drag, and supplies the pointer
 * and key handlers. From that position currentIndex derives the absolute index for cb and the
 * selected option, and itemLook derives how each item is drawn.
 */
import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { joinClasses } from '../styleHelpers';
import { useWheelDrag } from './useWheelDrag';
import type { WheelPerspective, WheelSettings } from './wheelGeometry';
import { currentIndex, itemLook } from './wheelGeometry';
import { WheelRoot } from './WheelPicker.styles';

export type WheelPickerProps = {
  /** The accessible name of the list. */
  name: string;
  length: number;
  loop?: boolean;
  initIdx?: number;
  perspective?: WheelPerspective;
  wheelSize?: number;
  width?: number;
  label?: ReactNode;
  /**
   * Called on mount and whenever the absolute index changes, also in the middle of a drag.
   */
  cb?: (absoluteIndex: number) => void;
  /**
   * Supplies an item's content from its index in the list and its absolute index on the wheel.
   */
  setValue?: (index: number, absoluteIndex: number) => ReactNode;
};

/** Used while the wheel has no height of its own yet (not laid out). */
const FALLBACK_HEIGHT = 320;
const RADIUS_INSET = 20;
const SELECTED_TEXT = '#FFFFFF';
const ITEM_TEXT = '#171717';

export function WheelPicker({
  name,
  length,
  loop = false,
  initIdx = 0,
  perspective = 'center',
  wheelSize = 15,
  width,
  label,
  cb,
  setValue,
}: WheelPickerProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  // The radius is held twice: the drag handlers read the ref, and the state redraws the items.
  const radiusRef = useRef(FALLBACK_HEIGHT / 2);
  const [radius, setRadius] = useState(FALLBACK_HEIGHT / 2);
  const settings: WheelSettings = { length, loop, wheelSize, perspective };
  const { position, isDragging, onPointerDown, onKeyDown } = useWheelDrag(settings, initIdx, radiusRef);
  const index = currentIndex(position, settings);

  useLayoutEffect(() => {
    // A height of 0 also takes the fallback, giving a radius of 160. As a layout effect this runs
    // before the browser paints, so the items do not visibly jump.
    radiusRef.current = (rootRef.current?.clientHeight || FALLBACK_HEIGHT) / 2;
    setRadius(radiusRef.current);
  }, [length]);

  const cbRef = useRef(cb);
  // Must stay above the effect that calls cb: effects run in order, so that call reaches the
  // latest callback. A new callback alone does not trigger a report.
  useEffect(() => {
    cbRef.current = cb;
  });
  useEffect(() => {
    cbRef.current?.(index);
  }, [index]);

  // The remainder keeps the sign in JavaScript, hence the added length: -2 of 12 gives -2 + 12 =
  // 10. An empty wheel gets -1, which matches no item.
  const selectedItem = length > 0 ? ((index % length) + length) % length : -1;
  return (
    <WheelRoot
      ref={rootRef}
      role="listbox"
      aria-label={name}
      tabIndex={0}
      className={joinClasses(
        'velkor-wheelPicker',
        `velkor-wheelPicker-${perspective}`,
        isDragging && 'velkor-wheelPicker-dragging',
      )}
      onPointerDown={onPointerDown}
      onKeyDown={onKeyDown}
    >
      <div className="velkor-wheelPicker-band" aria-hidden="true" />
      <div className="velkor-wheelPicker-items" style={{ width }}>
        {Array.from({ length }, (_, item) => {
          // The rounded distance gives the item's absolute index: with index 11 on a looping wheel
          // of 12, item 1 is 2 ahead and becomes 13.
          const look = itemLook(item, position, settings);
          return (
            <div
              key={item}
              role="option"
              aria-selected={item === selectedItem}
              data-wheel-index={item}
              className="velkor-wheelPicker-item"
              style={{
                transform: `rotateX(${look.rotate}deg) translateZ(${radius - RADIUS_INSET}px)`,
                opacity: look.opacity,
                fontSize: `${look.fontSize}px`,
                color: look.selected ? SELECTED_TEXT : ITEM_TEXT,
                left: look.leftInset,
                right: look.rightInset,
              }}
            >
              {setValue ? setValue(item, index + Math.round(look.distance)) : item}
            </div>
          );
        })}
      </div>
      {label !== undefined && (
        <span
          className="velkor-wheelPicker-label"
          style={width ? { left: `calc(50% + ${width / 2}px + 8px)` } : { right: '1rem' }}
        >
          {label}
        </span>
      )}
    </WheelRoot>
  );
}
