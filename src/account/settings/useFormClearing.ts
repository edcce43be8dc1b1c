/*
 * Remembers the screen's last place, its focus plus its params, and runs `clear` when a new place
 * differs and `keepsFormValues` does not spare the values.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { FormPlace } from './formClearing';
import { keepsFormValues } from './formClearing';

/** Clears the form whenever the screen's focus or address query changes, but on the way into the form. */
export function useFormClearing(clear: () => void): void {
  const focused = useIsFocused();
  const params = useRoute().params as FormPlace['params'];
  // Compared as text, so a new params object with equal content does not count as a change.
  const query = JSON.stringify(params ?? {});
  const before = useRef<FormPlace>({ focused, params });
  const clearRef = useRef(clear);
  // Declared before the comparing effect, so that one calls the latest `clear`.
  useEffect(() => {
    clearRef.current = clear;
  });

  useEffect(() => {
    const after: FormPlace = { focused, params: JSON.parse(query) as FormPlace['params'] };
    const previous = before.current;
    before.current = after;
    if (previous.focused === after.focused && JSON.stringify(previous.params ?? {}) === query) return;
    if (!keepsFormValues(previous, after)) clearRef.current();
  }, [focused, query]);
}
