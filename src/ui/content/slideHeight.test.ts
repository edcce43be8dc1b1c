/*
 * Checks how the carousel's bottom padding follows the height of a slide, measured directly, after
 * a paint, or when media inside it loads. A fresh carousel with two slides of fixed heights is
 * built before each test, and the padding written on its container is what the assertions read.
 * Tests that depend on delays switch to fake timers before calling the code, so that its callbacks
 * land on the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recalculateSliderHeight, recalculateSliderHeightAfterPaint, refreshSlideHeight } from './slideHeight';

/**
 * offsetHeight has no setter, so an own property shadows the inherited getter. It must be
 * configurable because a test defines it a second time on the same element.
 */
function setHeight(id: string, height: number) {
  Object.defineProperty(document.getElementById(id), 'offsetHeight', { configurable: true, value: height });
}

function carousel() {
  return document.querySelector<HTMLElement>('.awssld__container') as HTMLElement;
}

beforeEach(() => {
  document.body.innerHTML = `
    <div class="awssld__container">
      <div class="awssld__content"><div id="awesomeSlider0"><p>First</p></div></div>
      <div class="awssld__content"><div id="awesomeSlider1"><img id="picture" alt=""></div></div>
    </div>
    <img id="outside" alt="">
    <span id="notADiv"></span>`;
  setHeight('awesomeSlider0', 100);
  setHeight('awesomeSlider1', 400);
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('recalculateSliderHeight', () => {
  it('makes room under the carousel for the slide and 200 px more', () => {
    recalculateSliderHeight('awesomeSlider1');
    expect(carousel().style.paddingBottom).toBe('600px');
  });

  // An empty padding shows that the function returned before writing: the first id matches no
  // element, the second matches a span.
  it.each([
    ['the slide is missing', 'awesomeSlider9'],
    ['the element is not a div', 'notADiv'],
  ])('does nothing when %s', (_name, id) => {
    recalculateSliderHeight(id);
    expect(carousel().style.paddingBottom).toBe('');
  });

  it('does nothing without a carousel', () => {
    document.body.innerHTML = '<div id="awesomeSlider0"></div>';
    expect(() => recalculateSliderHeight('awesomeSlider0')).not.toThrow();
  });
});

describe('recalculateSliderHeightAfterPaint', () => {
  const FAKED: Parameters<typeof vi.useFakeTimers>[0] = {
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  };

  it('measures after the next frame, not before it', () => {
    vi.useFakeTimers(FAKED);
    recalculateSliderHeightAfterPaint('awesomeSlider1');
    expect(carousel().style.paddingBottom).toBe('');
    // The frame callback only queues a zero-delay timeout, so the padding is still empty here;
    // running that timeout writes 400 + 200 = 600.
    vi.advanceTimersToNextFrame();
    expect(carousel().style.paddingBottom).toBe('');
    vi.runAllTimers();
    expect(carousel().style.paddingBottom).toBe('600px');
  });

  // The two cases cover both halves of the cancel function: the pending frame, then the timeout
  // which that frame has already queued.
  it.each([
    ['before the frame', () => {}],
    ['between the frame and the measurement', () => vi.advanceTimersToNextFrame()],
  ])('measures nothing once cancelled %s', (_when, advance) => {
    vi.useFakeTimers(FAKED);
    const cancel = recalculateSliderHeightAfterPaint('awesomeSlider1');
    advance();
    cancel();
    vi.runAllTimers();
    expect(carousel().style.paddingBottom).toBe('');
  });
});

describe('refreshSlideHeight', () => {
  it('measures the slide that holds the loaded element at once and again a second later', () => {
    vi.useFakeTimers();
    refreshSlideHeight({ target: document.getElementById('picture') });
    expect(carousel().style.paddingBottom).toBe('600px');

    // Growing the slide after the first pass tells the two apart: 600 holds through 999 ms, and
    // the pass at 1000 ms gives 500 + 200 = 700.
    setHeight('awesomeSlider1', 500);
    vi.advanceTimersByTime(999);
    expect(carousel().style.paddingBottom).toBe('600px');
    vi.advanceTimersByTime(1);
    expect(carousel().style.paddingBottom).toBe('700px');
  });

  it('falls back to the first slide for an element outside every slide', () => {
    refreshSlideHeight({ target: document.getElementById('outside') });
    // The first slide is 100 high, so 100 + 200 = 300.
    expect(carousel().style.paddingBottom).toBe('300px');
  });

  it('does nothing on a page without slides', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div class="awssld__container"></div><img id="lone" alt="">';
    refreshSlideHeight({ target: document.getElementById('lone') });
    vi.runAllTimers();
    expect(carousel().style.paddingBottom).toBe('');
  });
});
