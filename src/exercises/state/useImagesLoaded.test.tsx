/*
 * Checks when the hook reports a container's pictures as done. A small component renders the
 * requested number of images and shows the hook's result as text. jsdom loads no pictures, so the
 * tests set the complete property themselves and dispatch the load and error events by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';

import { useImagesLoaded } from './useImagesLoaded';

function Probe({ pictures }: { pictures: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const loaded = useImagesLoaded(ref);
  return (
    <div ref={ref}>
      {Array.from({ length: pictures }, (_v, i) => (
        <img key={i} alt="" data-testid={`picture${i}`} />
      ))}
      <p>{loaded ? 'loaded' : 'waiting'}</p>
    </div>
  );
}

/**
 * Defines the property on the one element, where it hides the value patched onto the prototype.
 */
const setComplete = (element: HTMLElement, complete: boolean) =>
  Object.defineProperty(element, 'complete', { value: complete, configurable: true });

/** Runs `check` with every picture reporting `complete` as given: jsdom never loads pictures. */
function withPicturesComplete(complete: boolean, check: () => void) {
  const original = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'complete');
  Object.defineProperty(HTMLImageElement.prototype, 'complete', { value: complete, configurable: true });
  try {
    check();
  } finally {
    if (original) Object.defineProperty(HTMLImageElement.prototype, 'complete', original);
  }
}

describe('useImagesLoaded', () => {
  it('reports a container without pictures loaded at once', () => {
    // With no images the test for every picture holds trivially, so no event is needed.
    render(<Probe pictures={0} />);
    expect(screen.getByText('loaded')).toBeInTheDocument();
  });

  it('waits until every picture has loaded or failed', () => {
    withPicturesComplete(false, () => {
      render(<Probe pictures={2} />);
      expect(screen.getByText('waiting')).toBeInTheDocument();
      const [first, second] = [screen.getByTestId('picture0'), screen.getByTestId('picture1')];
      // Set before the event is sent, because the listener rereads complete on all pictures. After
      // the first one the second still reports false, so the text stays at waiting.
      setComplete(first, true);
      act(() => void first.dispatchEvent(new Event('load')));
      expect(screen.getByText('waiting')).toBeInTheDocument();
      setComplete(second, true);
      // A failed picture ends the wait just like a loaded one.
      act(() => void second.dispatchEvent(new Event('error')));
      expect(screen.getByText('loaded')).toBeInTheDocument();
    });
  });

  it('counts pictures that are already complete', () => {
    withPicturesComplete(true, () => {
      render(<Probe pictures={2} />);
      expect(screen.getByText('loaded')).toBeInTheDocument();
    });
  });
});
