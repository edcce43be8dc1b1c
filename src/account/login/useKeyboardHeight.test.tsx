/*
 * Tests the keyboard height hook against a faked phone plugin, first alone and then through the
 * login screen that uses it. The fake stores the hook's callbacks by event name, so a test plays
 * the phone by calling them inside `act`. The mocks and the tests share one `native` record, which
 * is reset before each test.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { initialUIState } from '../../store/ui/uiSlice';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setScreenWidth } from '../../test/screenWidth';
import { LoginScreen } from './LoginScreen';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * Mock factories are hoisted above the imports, so the record they read has to be hoisted with
 * them.
 */
const native = vi.hoisted(() => ({
  isNative: true,
  listeners: new Map<string, (info: { keyboardHeight: number }) => void>(),
  removed: [] as string[],
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.isNative } }));
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: vi.fn(async (event: string, listener: (info: { keyboardHeight: number }) => void) => {
      // The callback is stored as soon as the hook subscribes, before the promise resolves, so
      // tests can fire events right after rendering.
      native.listeners.set(event, listener);
      return { remove: async () => void native.removed.push(event) };
    }),
  },
}));

const { Keyboard } = await import('@capacitor/keyboard');

beforeEach(() => {
  native.isNative = true;
  native.listeners.clear();
  native.removed.length = 0;
  // Clears the counted calls but keeps the fake implementation.
  vi.mocked(Keyboard.addListener).mockClear();
});

describe('the keyboard height', () => {
  it('follows the phone keyboard, subscribed once, and unsubscribes both events on unmount', async () => {
    const { result, rerender, unmount } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    act(() => native.listeners.get('keyboardWillShow')?.({ keyboardHeight: 300 }));
    expect(result.current).toBe(300);
    rerender();
    act(() => native.listeners.get('keyboardWillHide')?.({ keyboardHeight: 0 }));
    expect(result.current).toBe(0);
    expect(Keyboard.addListener).toHaveBeenCalledTimes(2);

    unmount();
    // The handles come from promises, so removal happens after `unmount` returns and has to be
    // waited for; sorting makes the order of the two removals irrelevant.
    await vi.waitFor(() => expect(native.removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']));
  });

  it('subscribes to nothing outside the phone app', () => {
    native.isNative = false;
    const { result } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    expect(Keyboard.addListener).not.toHaveBeenCalled();
  });
});

/** The style rule of the element's own class (the test DOM rewrites calc() values it reads back). */
const ownRule = (element: HTMLElement) => {
  // Takes the last generated `css-` class, then looks for its rule in the text of the page's style
  // tags; gives an empty string when there is none.
  const own = [...element.classList].filter((name) => name.startsWith('css-')).pop() ?? '';
  const text = [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
  return text.match(new RegExp(`\\.${own}\\{[^}]*\\}`))?.[0] ?? '';
};

it('gives the narrow banner above the e-mail form the room the keyboard leaves', async () => {
  setScreenWidth(390);
  renderWithProviders(<LoginScreen />, {
    route: { name: 'Login' },
    preloadedState: { uiStore: { ...initialUIState, isLogged: false } },
  });
  await screen.findByPlaceholderText('Enter your email');
  const banner = document.querySelector('.authBanner') as HTMLElement;
  expect(banner).toHaveStyle({ maxHeight: 'calc(100vh - 23.875rem)', transition: 'max-height 0.25s ease-in-out' });
  act(() => native.listeners.get('keyboardWillShow')?.({ keyboardHeight: 300 }));
  expect(ownRule(banner)).toContain('max-height:calc(100vh - 300px - 3rem)');
  // Hiding sets the height back to 0, which brings back the resting limit of 23.875rem.
  act(() => native.listeners.get('keyboardWillHide')?.({ keyboardHeight: 0 }));
  expect(banner).toHaveStyle({ maxHeight: 'calc(100vh - 23.875rem)' });
  vi.unstubAllGlobals();
});
