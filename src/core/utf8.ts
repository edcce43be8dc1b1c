// UTF-8 over byte arrays. Written by hand (not TextEncoder/TextDecoder) because the answer cipher needs
// strict errors: an unpaired surrogate or a broken byte sequence must fail, not turn into U+FFFD.

const CHUNK = 32766;

export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0xd800 || code > 0xdfff) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      // A high surrogate at the end of the text gets NaN as its partner, which fails both
      // comparisons and so throws like a wrong partner.
      const low = i + 1 < text.length ? text.charCodeAt(i + 1) : NaN;
      if (code > 0xdbff || !(low >= 0xdc00 && low <= 0xdfff)) throw new Error('Malformed string');
      // For D83D DE00 the low ten bits of each give 0xF600, and adding 0x10000 makes U+1F600,
      // written as F0 9F 98 80.
      const point = 0x10000 + (((code & 0x3ff) << 10) | (low & 0x3ff));
      bytes.push(
        0xf0 | (point >> 18),
        0x80 | ((point >> 12) & 0x3f),
        0x80 | ((point >> 6) & 0x3f),
        0x80 | (point & 0x3f),
      );
      i++;
    }
  }
  return Uint8Array.from(bytes);
}

function continuation(bytes: Uint8Array, at: number): number {
  // Without this check a read past the end would count as zero bits, and a cut-off sequence would
  // decode to a wrong character.
  if (at >= bytes.length) throw new Error('Unfinished UTF-8 octet sequence');
  return bytes[at] & 0x3f;
}

function unitsToText(units: number[]): string {
  let text = '';
  // Spreading a long array into one call can exceed the engine's argument limit. A surrogate pair
  // split between two slices is whole again after concatenation.
  for (let i = 0; i < units.length; i += CHUNK) text += String.fromCharCode(...units.slice(i, i + CHUNK));
  return text;
}

function decodeFourBytes(bytes: Uint8Array, i: number): number[] {
  const point =
    ((bytes[i] & 0x07) << 18) |
    (continuation(bytes, i + 1) << 12) |
    (continuation(bytes, i + 2) << 6) |
    continuation(bytes, i + 3);
  const offset = point - 0x10000;
  // A negative offset means four bytes spelled a point below 0x10000; one above 0xfffff lies past
  // U+10FFFF. Neither fits a surrogate pair.
  if (offset < 0 || offset > 0xfffff)
    throw new Error('Character outside valid Unicode range: 0x' + offset.toString(16));
  return [0xd800 | (offset >> 10), 0xdc00 | (offset & 0x3ff)];
}

/** Continuation bytes are not validated: only their low six bits are read. */
export function utf8Decode(bytes: Uint8Array): string {
  const units: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    // The top four bits give the length: 0 to 7 one byte, 12 and 13 two, 14 three, 15 four. Values
    // 8 to 11 cannot start a character and throw.
    const kind = lead >> 4;
    if (kind < 8) {
      units.push(lead);
      i += 1;
    } else if (kind === 12 || kind === 13) {
      units.push(((lead & 0x1f) << 6) | continuation(bytes, i + 1));
      i += 2;
    } else if (kind === 14) {
      units.push(((lead & 0x0f) << 12) | (continuation(bytes, i + 1) << 6) | continuation(bytes, i + 2));
      i += 3;
    } else if (kind === 15) {
      units.push(...decodeFourBytes(bytes, i));
      i += 4;
    } else {
      throw new Error('Bad UTF-8 encoding 0x' + lead.toString(16));
    }
  }
  return unitsToText(units);
}
