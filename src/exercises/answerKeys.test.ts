/*
 * Enciphers sample keys with the app's own cipher and checks that they come back in the clear,
 * while absent or damaged input reads as empty text. Lists and their joined display form are
 * covered separately.
 */
import { describe, expect, it } from 'vitest';

import { encodeBase64 } from '../core/base64';
import { encryptToBase64 } from '../core/cipher';
import { decipherKey, decipherKeyElement, keyElementText } from './answerKeys';

describe('decipherKey', () => {
  // A number survives only if it was enciphered, and then returns as text: 3 gives "3", whereas a
  // bare 12 is not a string and gives "".
  it.each<[string, unknown, string]>([
    ['an enciphered text', encryptToBase64('colour'), 'colour'],
    ['Chinese', encryptToBase64('颜色'), '颜色'],
    ['a number key', encryptToBase64(3), '3'],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['the empty text', '', ''],
    ['bad Base64', 'not base64!', ''],
    ['a single word', 'AAAA', ''],
    ['bytes that are not UTF-8', encodeBase64(new Uint8Array([0xff, 0xfe, 0x80, 0x81, 0, 0, 0, 0])), ''],
    ['a number given as it stands', 12, ''],
  ])('%s gives %j', (_name, input, expected) => {
    expect(decipherKey(input)).toBe(expected);
  });
});

describe('decipherKeyElement', () => {
  it('keeps a list a list and joins it by "," for showing', () => {
    const element = decipherKeyElement([encryptToBase64('colour'), encryptToBase64('color')]);
    expect(element).toEqual(['colour', 'color']);
    expect(keyElementText(element)).toBe('colour,color');
    expect(keyElementText(decipherKeyElement(encryptToBase64('grey')))).toBe('grey');
    // Null is not a list, so it takes the single-key path and gives "" rather than an empty list.
    expect(decipherKeyElement(null)).toBe('');
  });
});
