import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { useEffect, useState } from 'react';

/** Height of the phone's on-screen keyboard in px, 0 while it is hidden; always 0 outside the phone app. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    // The plugin has no web implementation: it throws in a browser.
    if (!Capacitor.isNativePlatform()) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (info) => setHeight(info.keyboardHeight));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      void shown.then((handle) => handle.remove());
      void hidden.then((handle) => handle.remove());
    };
  }, []);

  return height;
}
