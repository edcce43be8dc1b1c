/*
 * Drives the highlight hook through real DOM selections and checks which ranges it would colour.
 * The device platform and the colouring function are replaced, while the checks on where a
 * selection lies and whether it is extended stay real. A test builds the passage, renders the
 * hook, selects text by offsets and then calls the function the hook returned.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import * as highlight from './highlight';
import { useReadingHighlight } from './useReadingHighlight';

/**
 * Hoisted because the `vi.mock` factory is moved above the imports and must find this object
 * ready. The tests change its platform before rendering the hook.
 */
const device = vi.hoisted(() => ({ devicePlatform: 'android' }));
vi.mock('../../core/hooks/useDeviceInfo', () => ({ useDeviceInfo: () => device }));

/**
 * Records the ranges without touching the document.
 */
const colour = vi.spyOn(highlight, 'colourRanges').mockImplementation(() => undefined);

function passage() {
  document.body.innerHTML = '<div class="reading-editor"><p>Salt was carried on foot.</p></div><button>x</button>';
  return document.querySelector<HTMLElement>('.reading-editor')!;
}

/**
 * Offsets count characters of the paragraph's text: 0 to 8 is "Salt was" and 9 to 16 is "carried".
 */
function select(body: HTMLElement, from: number, to: number) {
  const text = body.querySelector('p')!.firstChild!;
  const range = document.createRange();
  range.setStart(text, from);
  range.setEnd(text, to);
  document.getSelection()!.removeAllRanges();
  document.getSelection()!.addRange(range);
  // Dispatching by hand runs the hook's listeners before this helper returns.
  document.dispatchEvent(new Event('selectionchange'));
}

function clearSelection() {
  document.getSelection()!.removeAllRanges();
  document.dispatchEvent(new Event('selectionchange'));
}

/**
 * Gives one inner array for each call, with the text of its ranges: `[['Salt was']]` means one
 * call with one range.
 */
const coloured = () => colour.mock.calls.map(([, ranges]) => ranges.map((range) => range.toString()));

describe('useReadingHighlight', () => {
  beforeEach(() => colour.mockClear());

  it.each([
    ['a phone colours the last selection although the tap cleared it', 'android', false, [['Salt was']]],
    ['a click elsewhere on a phone forgets it', 'ios', true, []],
    ['a computer keeps nothing, so an empty selection colours nothing', 'web', false, []],
  ])('%s', (_name, platform, clickElsewhere, expected) => {
    device.devicePlatform = platform;
    const body = passage();
    const { result } = renderHook(() => useReadingHighlight(() => body, 0, true));
    select(body, 0, 8);
    clearSelection();
    // The click bubbles up to the document, where the hook's phone listener drops the saved range.
    if (clickElsewhere) document.querySelector('button')!.click();
    // No 300 ms pause has passed by now, so the inside check still holds its starting value, true,
    // and the outcome rests on the saved range or the live selection.
    act(() => result.current());
    expect(coloured()).toEqual(expected);
  });

  it('colours the current selection, and nothing before the test has loaded', () => {
    device.devicePlatform = 'web';
    const body = passage();
    const { result, rerender } = renderHook(({ loaded }) => useReadingHighlight(() => body, 0, loaded), {
      initialProps: { loaded: false },
    });
    select(body, 9, 16);
    act(() => result.current());
    expect(coloured()).toEqual([]);
    // The selection made before loading is still in place, so the press after this rerender
    // colours it without selecting again.
    rerender({ loaded: true });
    act(() => result.current());
    expect(coloured()).toEqual([['carried']]);
  });
});
