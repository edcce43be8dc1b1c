/*
 * Checks that the hook widens the right padding of the fixed elements while it is on and restores
 * it when off. Layout widths are mocked on the prototype, so the measuring box created inside the
 * hook reports them too.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useScrollbarPadding } from './useScrollbarPadding';

function addElement(className: string): HTMLElement {
  const element = document.createElement('div');
  element.className = className;
  document.body.appendChild(element);
  return element;
}

describe('useScrollbarPadding', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  it('pads the header title and the exercise footer by the measured scroll bar while on, keeping their own padding', () => {
    // 100 - 85 gives a scroll bar of 15 px: the title, with no padding of its own, gets 15 and the
    // footer 16 + 15 = 31.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(85);
    const title = addElement('header-title');
    const footer = addElement('exercise-footer');
    const ownStyle = document.createElement('style');
    ownStyle.textContent = '.exercise-footer { padding: 16px; }';
    document.head.appendChild(ownStyle);
    const other = addElement('question-body');
    const { result } = renderHook(() => useScrollbarPadding());

    act(() => result.current.bodyPaddingAdd());
    expect([title.style.paddingRight, footer.style.paddingRight, other.style.paddingRight]).toEqual([
      '15px',
      // On top of its own 16 px.
      '31px',
      '',
    ]);
    // The measuring box is gone again.
    expect(document.body.querySelectorAll('div[style*="scroll"]')).toHaveLength(0);

    act(() => result.current.bodyPaddingRemove());
    expect([title.style.paddingRight, footer.style.paddingRight]).toEqual(['', '']);
    expect(getComputedStyle(footer).paddingRight).toBe('16px');
    // The style sheet sits in the head, which the clean-up after each test does not empty.
    ownStyle.remove();
  });
});
