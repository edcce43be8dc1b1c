import { readJson } from '../core/storage';

/** Local-storage key of the device's language choice, held as the JSON text of the code. */
export const LANGUAGE_STORAGE_KEY = 'lang';

/** The stored choice, or undefined when it is missing, empty or not the JSON text of a code. */
export function storedLanguage(): string | undefined {
  const value = readJson<unknown>(localStorage, LANGUAGE_STORAGE_KEY);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
