// Standard Base64 (RFC 4648 alphabet, "=" padding) over byte arrays.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALID = /^[A-Za-z0-9+/=]*$/;

export function encodeBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const rest = bytes.length - i;
    const group = (bytes[i] << 16) | ((rest > 1 ? bytes[i + 1] : 0) << 8) | (rest > 2 ? bytes[i + 2] : 0);
    text += ALPHABET[(group >> 18) & 63] + ALPHABET[(group >> 12) & 63];
    text += rest > 1 ? ALPHABET[(group >> 6) & 63] : '=';
    text += rest > 2 ? ALPHABET[group & 63] : '=';
  }
  return text;
}

/**
 * Gives undefined for a text whose length is not a multiple of 4 or that holds a character outside the
 * alphabet and "=". Decoding stops at the first "=", wherever it stands.
 */
export function decodeBase64(text: string): Uint8Array | undefined {
  if (text.length % 4 !== 0 || !VALID.test(text)) return undefined;
  const end = text.indexOf('=');
  const body = end === -1 ? text : text.slice(0, end);
  const bytes: number[] = [];
  let group = 0;
  let bits = 0;
  for (const char of body) {
    group = (group << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((group >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}
