import { decryptFromBase64 } from '../core/cipher';
import type { KeyElement } from './records';

/**
 * One enciphered key text in the clear, at the moment a widget compares or shows it. Anything that does not
 * decipher (absent, empty, damaged) reads as "", never as an error.
 */
export function decipherKey(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  try {
    return decryptFromBase64(text) ?? '';
  } catch {
    return '';
  }
}

/** A key element in the clear; a list stays a list. */
export function decipherKeyElement(element: KeyElement | null | undefined): string | string[] {
  return Array.isArray(element) ? element.map(decipherKey) : decipherKey(element);
}

/** A deciphered element as shown: the items of a list joined by ",". */
export const keyElementText = (element: string | string[]): string =>
  Array.isArray(element) ? element.join(',') : element;

/** Every key of an entry in the clear, each list joined as shown. */
export const plainKeys = (correct: { answers?: (KeyElement | null)[] } | undefined): string[] =>
  (correct?.answers ?? []).map((element) => keyElementText(decipherKeyElement(element)));
