/*
 * Drives SteadyTouchSensor directly, without a drag context or a rendered component. A helper
 * builds the sensor around a touchstart on a fresh tile; the tests then advance fake timers and
 * dispatch DOM events, and read the outcome from the spied callbacks. They cover the delay before
 * a start, the events that cancel a started drag, and the end of listening.
 */
import type { PointerSensorProps } from '@dnd-kit/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SteadyTouchSensor } from './SteadyTouchSensor';

/**
 * Just the touch fields these tests set; force is left out where pressure plays no part.
 */
type Touch = { clientX: number; clientY: number; force?: number };

/**
 * The touches list is defined on the event itself, which lets a test give plain objects instead of
 * real Touch instances. Without a touch the list is empty, as it is when the last finger lifts.
 */
function touchEvent(type: string, touch?: Touch): Event {
  const event = new TouchEvent(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: touch ? [touch] : [] });
  return event;
}

function startDrag() {
  const tile = document.createElement('div');
  document.body.append(tile);
  const event = touchEvent('touchstart', { clientX: 10, clientY: 10 });
  // This event is handed to the sensor and never dispatched, so its target has to be set by hand.
  Object.defineProperty(event, 'target', { value: tile });
  const calls = { onStart: vi.fn(), onMove: vi.fn(), onEnd: vi.fn(), onCancel: vi.fn(), onAbort: vi.fn() };
  // With a tolerance of 0, movement during the 120 ms delay breaks the constraint. The cast covers
  // the parts of the sensor props that are left out.
  const props = {
    active: 'tile',
    activeNode: { node: { current: tile } },
    event,
    context: {},
    options: { activationConstraint: { delay: 120, tolerance: 0 } },
    onPending: vi.fn(),
    ...calls,
  } as unknown as PointerSensorProps;
  // Constructing the sensor is enough to begin; the instance is not needed because the callbacks
  // tell the rest.
  new SteadyTouchSensor(props);
  return { tile, ...calls };
}

describe('SteadyTouchSensor', () => {
  // The delay runs on fake time, so 119 ms and 120 ms can be told apart exactly.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('starts after a 120 ms rest, and a move before it cancels', () => {
    const resting = startDrag();
    vi.advanceTimersByTime(119);
    expect(resting.onStart).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(resting.onStart).toHaveBeenCalledTimes(1);

    // A 4 pixel move at 60 ms cancels the pending drag. The further 100 ms pass the 120 ms mark,
    // which shows that the delayed start was dropped too.
    const hasty = startDrag();
    vi.advanceTimersByTime(60);
    hasty.tile.dispatchEvent(touchEvent('touchmove', { clientX: 14, clientY: 10 }));
    expect(hasty.onCancel).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(100);
    expect(hasty.onStart).not.toHaveBeenCalled();
  });

  // In both press cases the touch stays at its starting point of 10, 10, so the tile has not moved
  // and the force decides.
  it.each([
    {
      name: 'a firm press before the tile moved',
      fire: (tile: HTMLElement) =>
        tile.dispatchEvent(touchEvent('touchforcechange', { clientX: 10, clientY: 10, force: 0.15 })),
    },
    {
      name: 'a firm still touch move',
      fire: (tile: HTMLElement) =>
        tile.dispatchEvent(touchEvent('touchmove', { clientX: 10, clientY: 10, force: 0.4 })),
    },
    { name: 'turning the device', fire: () => window.dispatchEvent(new Event('orientationchange')) },
    { name: 'resizing the window', fire: () => window.dispatchEvent(new Event('resize')) },
    { name: 'hiding the page', fire: () => document.dispatchEvent(new Event('visibilitychange', { bubbles: true })) },
    { name: 'any key', fire: () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true })) },
    {
      name: 'Escape',
      fire: () =>
        document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true })),
    },
  ])('cancels a started drag on $name, once', ({ fire }) => {
    const drag = startDrag();
    vi.advanceTimersByTime(120);
    fire(drag.tile);
    // Exactly one call: a cancel reported twice would fail here as well.
    expect(drag.onCancel).toHaveBeenCalledTimes(1);
    expect(drag.onEnd).not.toHaveBeenCalled();
  });

  // A force of 0.1 leaves the resting drag alone, where 0.15 cancels it in the cases above. Once
  // the tile has moved to 30, 12, even 0.5 counts as an ordinary move, so both moves are reported.
  it('keeps a drag whose tile has moved through a firm press, and a light press', () => {
    const drag = startDrag();
    vi.advanceTimersByTime(120);
    drag.tile.dispatchEvent(touchEvent('touchforcechange', { clientX: 10, clientY: 10, force: 0.1 }));
    drag.tile.dispatchEvent(touchEvent('touchmove', { clientX: 30, clientY: 12, force: 0.1 }));
    drag.tile.dispatchEvent(touchEvent('touchmove', { clientX: 40, clientY: 12, force: 0.5 }));
    expect(drag.onMove).toHaveBeenCalledTimes(2);
    drag.tile.dispatchEvent(touchEvent('touchend'));
    expect(drag.onEnd).toHaveBeenCalledTimes(1);
    expect(drag.onCancel).not.toHaveBeenCalled();
  });

  // Both later events would cancel a running drag, so a listener left on the window or the
  // document would show up as a cancel.
  it('stops listening once the touch has ended', () => {
    const drag = startDrag();
    vi.advanceTimersByTime(120);
    drag.tile.dispatchEvent(touchEvent('touchend'));
    window.dispatchEvent(new Event('orientationchange'));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    expect(drag.onCancel).not.toHaveBeenCalled();
  });
});
