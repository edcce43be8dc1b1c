// Answer keys arrive enciphered with XXTEA (corrected Block TEA) over UTF-8, carried as Base64. The plaintext's
// byte length travels in an extra last word. The key is the TEA_KEY setting; nothing here keeps state.

import { decodeBase64, encodeBase64 } from './base64';
import { env } from './config';
import { utf8Decode, utf8Encode } from './utf8';

/** undefined: no input; '': empty input or bad Base64; null: the text could not be deciphered. */
export type DecipherResult = string | null | undefined;

const DELTA = 0x9e3779b9;

/**
 * Wraps into 0 to 2^32 - 1, so the result is unsigned. The largest product passed in, 58 * DELTA,
 * is still exact as a number.
 */
const int32 = (value: number): number => value >>> 0;

function toUint32Array(bytes: Uint8Array, includeLength: boolean): Uint32Array {
  const count = Math.ceil(bytes.length / 4);
  const words = new Uint32Array(includeLength ? count + 1 : count);
  bytes.forEach((byte, i) => {
    // Little-endian: bytes 0 to 3 of a word are shifted by 0, 8, 16 and 24 bits, and unfilled
    // bytes stay zero. "Paris" gives two words, then a third holding 5.
    words[i >> 2] |= byte << ((i & 3) << 3);
  });
  if (includeLength) words[count] = bytes.length;
  return words;
}

function toBinaryString(words: Uint32Array, includeLength: boolean): Uint8Array | null {
  const n = words.length;
  const bytes = new Uint8Array(n * 4);
  words.forEach((word, i) => {
    for (let b = 0; b < 4; b++) bytes[i * 4 + b] = (word >>> (b * 8)) & 0xff;
  });
  if (!includeLength) return bytes;
  const length = words[n - 1];
  const room = 4 * (n - 1);
  // Padding is at most three bytes, so three words (room 8) allow lengths 5 to 8. A wrong key
  // usually gives a length outside the range and is caught here.
  if (length < room - 3 || length > room) return null;
  return bytes.subarray(0, length);
}

function fixk(words: Uint32Array): Uint32Array {
  // Longer keys are returned whole, but mx reads only words 0 to 3, so bytes after the sixteenth
  // have no effect.
  if (words.length >= 4) return words;
  const key = new Uint32Array(4);
  key.set(words);
  return key;
}

function mx(sum: number, y: number, z: number, p: number, e: number, k: Uint32Array): number {
  // The result may be negative; callers add it to or subtract it from a Uint32Array element, which
  // wraps modulo 2^32.
  return (((z >>> 5) ^ (y << 2)) + ((y >>> 3) ^ (z << 4))) ^ ((sum ^ y) + (k[(p & 3) ^ e] ^ z));
}

function rounds(n: number): number {
  // Short messages get more rounds: 32 for two words, 23 for three, and 6 from 53 words on.
  return 6 + Math.floor(52 / n);
}

function encryptUint32Array(v: Uint32Array, k: Uint32Array): Uint32Array {
  const last = v.length - 1;
  let z = v[last];
  let sum = 0;
  for (let q = rounds(v.length); q > 0; q--) {
    sum = int32(sum + DELTA);
    const e = (sum >>> 2) & 3;
    for (let p = 0; p < last; p++) {
      // Changes v in place. Each word mixes its already changed left neighbour with its still
      // unchanged right one; the last word wraps round to v[0].
      v[p] += mx(sum, v[p + 1], z, p, e, k);
      z = v[p];
    }
    v[last] += mx(sum, v[0], z, last, e, k);
    z = v[last];
  }
  return v;
}

function decryptUint32Array(v: Uint32Array, k: Uint32Array): Uint32Array {
  const last = v.length - 1;
  let y = v[0];
  // Undoes the rounds backwards, and the words from last to first, so each step sees the
  // neighbours that enciphering saw. DELTA is odd, so sum reaches 0 only after the full number of
  // rounds.
  for (let sum = int32(rounds(v.length) * DELTA); sum !== 0; sum = int32(sum - DELTA)) {
    const e = (sum >>> 2) & 3;
    for (let p = last; p > 0; p--) {
      v[p] -= mx(sum, y, v[p - 1], p, e, k);
      y = v[p];
    }
    v[0] -= mx(sum, y, v[last], 0, e, k);
    y = v[0];
  }
  return v;
}

function keyWords(key: string): Uint32Array {
  return fixk(toUint32Array(utf8Encode(key), false));
}

function encrypt(text: string, key: string): Uint8Array {
  if (!text) return new Uint8Array(0);
  const words = encryptUint32Array(toUint32Array(utf8Encode(text), true), keyWords(key));
  // The cast holds because null is returned only when a length word is checked.
  return toBinaryString(words, false) as Uint8Array;
}

/** A damaged text or one enciphered with another key gives null, never an error. */
function decrypt(data: Uint8Array, key: string): string | null {
  if (!data.length) return '';
  const bytes = toBinaryString(decryptUint32Array(toUint32Array(data, false), keyWords(key)), true);
  // An empty text is never enciphered into words, so a length of zero counts as damage, like a
  // length out of range.
  if (!bytes?.length) return null;
  try {
    return utf8Decode(bytes);
  } catch {
    return null;
  }
}

const teaKey = (): string => env('TEA_KEY') ?? '';

export function decryptFromBase64(text: string | null | undefined): DecipherResult {
  if (text === undefined || text === null || text === '') return text;
  const bytes = decodeBase64(text);
  // Only undefined means bad Base64; an empty array is truthy and goes on to decrypt, which gives
  // ''.
  return bytes ? decrypt(bytes, teaKey()) : '';
}

/** Numbers and other values are enciphered as their text form. */
export function encryptToBase64(value: string | number | boolean | bigint): string {
  // Without this check, String() would encipher the words "undefined" or "null" as if they were
  // answers.
  if (value === undefined || value === null) throw new TypeError('Nothing to encipher');
  return encodeBase64(encrypt(String(value), teaKey()));
}

/**
 * The members don't use this, so they can be destructured and called on their own.
 */
export const AnswerCipher = {
  decryptFromBase64,
  encryptToBase64,
  decrypt,
  encrypt,
  decryptUint32Array,
  encryptUint32Array,
  toUint32Array,
  toBinaryString,
  fixk,
  int32,
  utf8Encode,
  utf8Decode,
  _btoa: encodeBase64,
  _atob: decodeBase64,
} as const;
