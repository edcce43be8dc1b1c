/*
 * Checks the padding and ground colour that setSafeAreaEdges writes on the document body. The body
 * is shared by the tests, so its style attribute is removed after each one.
 */
import { renderHook } from '@testing-library/react';

import { setSafeAreaEdges, useSafeArea } from './useSafeArea';

/**
 * Spelled out here instead of imported, so a change to the helper's output makes these tests fail.
 */
const inset = (edge: string) => `calc(env(safe-area-inset-${edge}))`;
const body = () => document.body.style;

afterEach(() => {
  document.body.removeAttribute('style');
});

describe('setSafeAreaEdges', () => {
  it('gives the body all four insets and the grey ground by default', () => {
    setSafeAreaEdges();
    expect(body().paddingTop).toBe(inset('top'));
    expect(body().paddingRight).toBe(inset('right'));
    expect(body().paddingBottom).toBe(inset('bottom'));
    expect(body().paddingLeft).toBe(inset('left'));
    // The default ground #F5F5F5 read back: F5 is 15 * 16 + 5 = 245.
    expect(body().getPropertyValue('background-color')).toBe('rgb(245, 245, 245)');
    expect(body().getPropertyPriority('background-color')).toBe('important');
  });

  it('leaves the edges that are not listed without spacing', () => {
    setSafeAreaEdges();
    // The first call has padded the top, so this one must reset it to 0px and not merely skip it.
    setSafeAreaEdges({ edges: ['right', 'bottom', 'left'], backgroundColor: '#FFFFFF' });
    expect(body().paddingTop).toBe('0px');
    expect(body().paddingRight).toBe(inset('right'));
    expect(body().paddingBottom).toBe(inset('bottom'));
    expect(body().paddingLeft).toBe(inset('left'));
    expect(body().getPropertyValue('background-color')).toBe('rgb(255, 255, 255)');
  });

  it('is offered by the hook unchanged across renders', () => {
    const { result, rerender } = renderHook(() => useSafeArea());
    // A stable function can stand in an effect's dependency list without rerunning the effect on
    // each render.
    const first = result.current.setSafeAreaEdges;
    rerender();
    expect(result.current.setSafeAreaEdges).toBe(first);
  });
});
