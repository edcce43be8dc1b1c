/*
 * Checks the answer cipher from outside. A second implementation in plain number arrays enciphers
 * and deciphers the same texts, and both sides must agree with each other and with fixed vectors.
 * The remaining cases fix the size of the output, the value given for each kind of bad input, and
 * the behaviour of the low-level helpers reached through AnswerCipher. The cipher takes its key
 * from the build settings while the reference uses KEY, so the two must be equal.
 */
import { AnswerCipher, decryptFromBase64, encryptToBase64 } from './cipher';

const KEY = '48213';

// Reference Block TEA (corrected), written from the published algorithm with plain number arrays, so that a
// cipher that only agrees with itself cannot pass.
function btea(v: number[], n: number, key: number[]): void {
  // The sign of n picks the direction: above 1 enciphers n words in place, below -1 deciphers -n
  // words, and 0, 1 and -1 leave v as it is. Plain numbers don't wrap by themselves, so each sum
  // is brought back to 32 unsigned bits with >>> 0.
  const DELTA = 0x9e3779b9;
  const mx = (sum: number, y: number, z: number, p: number, e: number) =>
    ((((z >>> 5) ^ (y << 2)) + ((y >>> 3) ^ (z << 4))) ^ ((sum ^ y) + (key[(p & 3) ^ e] ^ z))) >>> 0;
  if (n > 1) {
    let rounds = 6 + Math.floor(52 / n);
    let sum = 0;
    let z = v[n - 1];
    do {
      sum = (sum + DELTA) >>> 0;
      const e = (sum >>> 2) & 3;
      let p = 0;
      for (; p < n - 1; p++) {
        // The right neighbour still has its value from before this round, while z is the left
        // neighbour already changed in it. Deciphering depends on exactly this mix.
        const y = v[p + 1];
        z = v[p] = (v[p] + mx(sum, y, z, p, e)) >>> 0;
      }
      // After the inner loop p is n - 1, so the last word uses its own position for the key word
      // and takes v[0] as its right neighbour.
      z = v[n - 1] = (v[n - 1] + mx(sum, v[0], z, p, e)) >>> 0;
    } while (--rounds);
  } else if (n < -1) {
    n = -n;
    let rounds = 6 + Math.floor(52 / n);
    let sum = (rounds * DELTA) >>> 0;
    let y = v[0];
    do {
      const e = (sum >>> 2) & 3;
      let p = n - 1;
      for (; p > 0; p--) {
        const z = v[p - 1];
        y = v[p] = (v[p] - mx(sum, y, z, p, e)) >>> 0;
      }
      y = v[0] = (v[0] - mx(sum, y, v[n - 1], p, e)) >>> 0;
      sum = (sum - DELTA) >>> 0;
    } while (--rounds);
  }
}

function wordsOf(bytes: Buffer): number[] {
  const words = new Array<number>(Math.ceil(bytes.length / 4)).fill(0);
  // Little-endian packing: byte 0 fills the lowest eight bits of word 0. Shifting a byte of 0x80
  // or more by 24 gives a negative number, which >>> 0 turns back into an unsigned word.
  bytes.forEach((byte, i) => (words[i >> 2] = (words[i >> 2] | (byte << (8 * (i % 4)))) >>> 0));
  return words;
}

function referenceKey(key = KEY): number[] {
  // The five bytes of KEY fill two words; the appended zeros make up the other two. A key beyond
  // 16 bytes would be cut.
  return [...wordsOf(Buffer.from(key, 'utf8')), 0, 0, 0, 0].slice(0, 4);
}

/** Enciphers raw plaintext bytes with a chosen length word, as the server would. */
function referenceEncipher(bytes: Buffer, lengthWord = bytes.length, key = KEY): string {
  // The length word is enciphered together with the text, so a false one yields a well-formed
  // message whose claimed length disagrees with its words.
  const v = [...wordsOf(bytes), lengthWord];
  btea(v, v.length, referenceKey(key));
  const out = Buffer.alloc(v.length * 4);
  v.forEach((word, i) => out.writeUInt32LE(word, i * 4));
  return out.toString('base64');
}

function referenceDecipher(base64: string): string {
  const bytes = Buffer.from(base64, 'base64');
  const v = wordsOf(bytes);
  btea(v, -v.length, referenceKey());
  const out = Buffer.alloc(v.length * 4);
  v.forEach((word, i) => out.writeUInt32LE(word, i * 4));
  // The last word holds the byte length and cuts off both the zero padding and itself. Unlike the
  // cipher under test, nothing here checks its range.
  return out.subarray(0, v[v.length - 1]).toString('utf8');
}

const TEXTS = [
  ['ASCII', 'The answer is B'],
  ['a single character', '7'],
  ['accented letters', 'café déjà vu, naïve Ångström'],
  ['Chinese', '雅思考试答案'],
  ['emoji beyond the basic plane', 'well done 🎉👍🏽'],
  ['HTML feedback', '<p>Correct: <b>"there"</b></p>'],
  ['a long text', 'word '.repeat(300)],
];

describe('AnswerCipher', () => {
  it('uses the configured key of the test settings', () => {
    // If the setting differed from KEY, the comparisons with the reference would fail for a reason
    // unrelated to the algorithm.
    expect(import.meta.env.QUORVEL_TEA_KEY).toBe(KEY);
  });

  it.each(TEXTS)('gives back %s after a round trip', (_name, text) => {
    expect(decryptFromBase64(encryptToBase64(text))).toBe(text);
  });

  it.each(TEXTS)('matches the reference cipher for %s', (_name, text) => {
    expect(encryptToBase64(text)).toBe(referenceEncipher(Buffer.from(text, 'utf8')));
    expect(referenceDecipher(encryptToBase64(text))).toBe(text);
  });

  // Also computed by a separate implementation in another language.
  it.each([
    ['Paris', 'tBKJH2IITjq/eCR6'],
    ['雅思', 'psI/we0bIw+T0wmw'],
  ])('enciphers %j to the fixed vector %s', (text, vector) => {
    // The reference has to reproduce the vector too, so a mistake shared by both implementations
    // would still show.
    expect(referenceEncipher(Buffer.from(text, 'utf8'))).toBe(vector);
    expect(encryptToBase64(text)).toBe(vector);
    expect(decryptFromBase64(vector)).toBe(text);
  });

  it.each([
    [1, 12, true],
    [4, 12, true],
    [5, 16, false],
    [8, 16, false],
  ])('enciphers %i bytes to %i Base64 characters (ends in "=": %s)', (bytes, chars, padded) => {
    // One to four bytes take one word plus the length word: 8 bytes, or 12 characters with one
    // "=". Five to eight take three words: 12 bytes, or 16 characters without padding. A "=="
    // needs one byte left over, as with the 16 bytes of a 9-byte text.
    const enciphered = encryptToBase64('x'.repeat(bytes));
    expect(enciphered).toHaveLength(chars);
    expect(enciphered.endsWith('=')).toBe(padded);
    expect(enciphered.endsWith('==')).toBe(false);
  });

  it('enciphers a number as its decimal text and the empty text as nothing', () => {
    expect(encryptToBase64(7)).toBe(encryptToBase64('7'));
    expect(decryptFromBase64(encryptToBase64(7))).toBe('7');
    expect(encryptToBase64('')).toBe('');
  });

  it('refuses a text with an unpaired surrogate', () => {
    // A lone surrogate has no UTF-8 form. Enciphering lets the encoder's error through, whereas
    // deciphering turns errors into null.
    expect(() => encryptToBase64('a\ud800b')).toThrow('Malformed string');
  });

  // The two texts with a foreign character are 16 long, so they pass the length check and fail on
  // the alphabet alone. A single word leaves no room for text beside the length word, so it gives
  // null whatever it deciphers to.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, null],
    ['empty', '', ''],
    ['three characters', 'abc', ''],
    ['a space inside', 'tBKJH2II Tjq/eCR', ''],
    ['a character outside the alphabet', 'tBKJH2II-Tjq/eCR', ''],
    ['a single word', 'AAAA', null],
    ['a single word with padding', 'AAA=', null],
    ['a text enciphered with another key', referenceEncipher(Buffer.from('Paris'), 5, '11111'), null],
    ['zero words', 'AAAAAAAAAAAAAAAA', null],
  ])('deciphers %s to its failure value', (_name, input, expected) => {
    expect(decryptFromBase64(input)).toBe(expected);
  });

  // Eight bytes fill two words, so only lengths 5 to 8 are possible; 9 and 4 lie just outside.
  it.each([
    ['more bytes than the words hold', Buffer.from('abcdefgh'), 9],
    ['fewer bytes than the words minus three', Buffer.from('abcdefgh'), 4],
  ])('rejects a length word that claims %s', (_name, bytes, lengthWord) => {
    expect(decryptFromBase64(referenceEncipher(bytes, lengthWord))).toBeNull();
  });

  it('accepts every length word the last word can hold', () => {
    const bytes = Buffer.from('abcdefgh');
    expect(decryptFromBase64(referenceEncipher(bytes, 5))).toBe('abcde');
    expect(decryptFromBase64(referenceEncipher(bytes, 8))).toBe('abcdefgh');
  });

  // These messages carry a correct length word, so they pass the range check and fail only in the
  // UTF-8 decoder, whose error must become null.
  it.each([
    ['a stray continuation byte', [0x61, 0x80, 0x62]],
    ['a sequence cut short', [0x61, 0xe4, 0xbd]],
    ['a four-byte sequence out of range', [0xf4, 0x90, 0x80, 0x80]],
    ['a four-byte lead below the supplementary planes', [0xf0, 0x8f, 0xbf, 0xbf]],
  ])('gives null, without throwing, for deciphered bytes with %s', (_name, bytes) => {
    expect(decryptFromBase64(referenceEncipher(Buffer.from(bytes)))).toBeNull();
  });

  it('reports the exact UTF-8 decoding errors of its low-level decoder', () => {
    const { utf8Decode } = AnswerCipher;
    expect(() => utf8Decode(Uint8Array.of(0xab))).toThrow('Bad UTF-8 encoding 0xab');
    expect(() => utf8Decode(Uint8Array.of(0xe4, 0xbd))).toThrow('Unfinished UTF-8 octet sequence');
    // These bytes spell 0x110000; the message shows that value less 0x10000.
    expect(() => utf8Decode(Uint8Array.of(0xf4, 0x90, 0x80, 0x80))).toThrow(
      'Character outside valid Unicode range: 0x100000',
    );
  });

  it('decodes Base64 like the standard decoder and stops at the first "="', () => {
    const { _atob, _btoa } = AnswerCipher;
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(_btoa(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect([...(_atob(Buffer.from(bytes).toString('base64')) ?? [])]).toEqual([...bytes]);
    // "QQ" decodes to 0x41; the group after the padding is dropped, not decoded.
    expect([...(_atob('QQ==QUJD') ?? [])]).toEqual([0x41]);
  });

  it('decodes long UTF-8 texts in full', () => {
    // 80,000 characters in 240,000 bytes: a decoder that passed all codes as arguments of one call
    // could exceed the engine's limit.
    const text = '漢字'.repeat(40000);
    expect(AnswerCipher.utf8Decode(Uint8Array.from(Buffer.from(text, 'utf8')))).toBe(text);
  });
});
