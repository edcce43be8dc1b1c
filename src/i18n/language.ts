import { writeJson } from '../core/storage';
import { i18n } from './i18n';
import { LANGUAGE_STORAGE_KEY } from './storedLanguage';

export { LANGUAGE_STORAGE_KEY, storedLanguage } from './storedLanguage';
export const DEFAULT_LANGUAGE = 'en';

export type ResolvedLanguage = 'en' | 'cn';

/**
 * Makes `code` the active language: every text and the date locale change at once. With `store` the code also
 * becomes the device's choice (the layout callbacks after GET /layout and Settings' "Save changes" store it;
 * a layout taken from the cache only applies the stored choice).
 */
export function changeAppLanguage(code: string, { store = false }: { store?: boolean } = {}): void {
  void i18n.changeLanguage(code);
  if (store) writeJson(localStorage, LANGUAGE_STORAGE_KEY, code);
}

/** The language whose texts are shown: "en" for a code that has no resource. */
export function resolvedLanguage(): ResolvedLanguage {
  return i18n.resolvedLanguage === 'cn' ? 'cn' : 'en';
}
