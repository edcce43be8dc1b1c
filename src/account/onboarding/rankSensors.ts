import type { PointerActivationConstraint } from '@dnd-kit/core';
import { PointerSensor, TouchSensor, useSensor, useSensors } from '@dnd-kit/core';
import type { PointerEvent as ReactPointerEvent } from 'react';

/** The pointer sensor for mouse and pen; fingers are the touch sensor's, so one press never starts two drags. */
class MouseAndPenSensor extends PointerSensor {
  static activators = [
    {
      eventName: 'onPointerDown' as const,
      handler: (event: ReactPointerEvent, options: Parameters<(typeof PointerSensor.activators)[0]['handler']>[1]) =>
        event.nativeEvent.pointerType !== 'touch' && PointerSensor.activators[0].handler(event, options),
    },
  ];
}

const MOUSE_START: PointerActivationConstraint = { distance: 4 };
// A short rest tells a drag from a scroll of the page.
const TOUCH_START: PointerActivationConstraint = { delay: 150, tolerance: 8 };

export function useRankSensors() {
  return useSensors(
    useSensor(MouseAndPenSensor, { activationConstraint: MOUSE_START }),
    useSensor(TouchSensor, { activationConstraint: TOUCH_START }),
  );
}
