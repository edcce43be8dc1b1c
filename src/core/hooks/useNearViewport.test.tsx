/*
 * Follows an element from far to near, using a stubbed observer whose reports the test triggers
 * itself, and covers the browser without an observer.
 */
import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { stubIntersectionObserver } from '../../test/intersection';
import { NEAR_MARGIN, useNearViewport } from './useNearViewport';

function Probe() {
  const ref = useRef<HTMLDivElement>(null);
  return <div ref={ref}>{useNearViewport(ref) ? 'near' : 'far'}</div>;
}

// Puts the real global back, so one test's stub does not reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('useNearViewport', () => {
  it('counts an element as near at once where there is no observer', () => {
    // The hook tests the type of this global when its state is first set, so it must be stubbed
    // before rendering.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Probe />);
    expect(screen.getByText('near')).toBeInTheDocument();
  });

  it('waits for the element to come within the margin, then stays near and stops watching', () => {
    const { observers, disconnect, show } = stubIntersectionObserver();
    render(<Probe />);
    expect(screen.getByText('far')).toBeInTheDocument();
    expect(observers[0].options?.rootMargin).toBe(NEAR_MARGIN);

    // A report without intersection must leave the state far.
    show(false);
    expect(screen.getByText('far')).toBeInTheDocument();
    show(true);
    expect(screen.getByText('near')).toBeInTheDocument();
    // Turning near reruns the effect: its clean-up disconnects the observer, and the early return
    // creates no second one.
    expect(disconnect).toHaveBeenCalled();
    // Leaving the screen again does not take the widget away.
    expect(observers).toHaveLength(1);
  });
});
