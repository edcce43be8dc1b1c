import { useCallback, useState } from 'react';

import { readJson, writeJson } from '../storage';

export type SessionStorageHook<T> = {
  /** null when the hook was called without a key. */
  storedValue: T | null;
  setValue: (key: string, value: unknown) => void;
  /** The parsed value under key; '' when it is absent, empty or not JSON. */
  getValue: <V = unknown>(key: string) => V | '';
};

/** An empty or unreadable stored text counts as absent and gives way to the initial value. */
function initialStoredValue<T>(key: string | null | undefined, initialValue: T): T | null {
  if (!key) return null;
  try {
    const stored = readJson<T>(sessionStorage, key);
    if (stored !== undefined) return stored;
    if (initialValue !== undefined) writeJson(sessionStorage, key, initialValue);
    return initialValue;
  } catch {
    return initialValue;
  }
}

function getValue<V = unknown>(key: string): V | '' {
  try {
    const value = readJson<V>(sessionStorage, key);
    return value === undefined ? '' : value;
  } catch {
    return '';
  }
}

/** Values handed between screens through session storage, as JSON. */
export function useSessionStorage<T = unknown>(key?: string | null, initialValue?: T): SessionStorageHook<T> {
  const [storedValue, setStoredValue] = useState<T | null>(() => initialStoredValue(key, initialValue as T));

  const setValue = useCallback((target: string, value: unknown) => {
    try {
      writeJson(sessionStorage, target, value);
    } catch (error) {
      console.error('Could not set value to storage:', error);
    }
    setStoredValue(value as T);
  }, []);

  return { storedValue, setValue, getValue };
}
