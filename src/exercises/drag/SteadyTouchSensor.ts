import type { PointerSensorProps } from '@dnd-kit/core';
import { TouchSensor } from '@dnd-kit/core';

/** A press at least this firm on a force-sensitive screen, before the tile has moved, is not a drag. */
export const FIRM_PRESS_FORCE = 0.15;

type TouchPoint = { clientX: number; clientY: number; force?: number };

const firstTouch = (event: Event): TouchPoint | undefined =>
  (event as unknown as { touches?: ArrayLike<TouchPoint> }).touches?.[0];

/**
 * The library's touch sensor, with the cancels it lacks: a firm press before the tile moved, and turning the
 * device or pressing any key at any time of the drag. It cancels through the touch's own cancel event, so that
 * the library tidies up as for a lost touch.
 */
export class SteadyTouchSensor extends TouchSensor {
  constructor(props: PointerSensorProps) {
    super(props);
    const target = props.event.target;
    if (!target) return;
    const start = firstTouch(props.event);
    let moved = false;

    const onPress = (event: Event) => {
      const touch = firstTouch(event);
      if (!moved && (touch?.force ?? 0) >= FIRM_PRESS_FORCE) return cancel();
      if (event.type === 'touchmove' && touch && start)
        moved ||= touch.clientX !== start.clientX || touch.clientY !== start.clientY;
    };
    // Escape is the library's own cancel.
    const onKey = (event: Event) => (event as KeyboardEvent).key !== 'Escape' && cancel();
    const listeners: [EventTarget, string, (event: Event) => void][] = [
      [target, 'touchmove', onPress],
      [target, 'touchforcechange', onPress],
      [target, 'touchend', stop],
      [target, 'touchcancel', stop],
      [window, 'orientationchange', cancel],
      [window, 'keydown', onKey],
    ];
    listeners.forEach(([on, name, listener]) => on.addEventListener(name, listener, true));

    function stop() {
      listeners.forEach(([on, name, listener]) => on.removeEventListener(name, listener, true));
    }
    function cancel() {
      stop();
      target?.dispatchEvent(new Event('touchcancel'));
    }
  }
}
