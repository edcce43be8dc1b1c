/*
 * Builds test data in memory: a small animation, and zip archives of any set of text files. An
 * archive is laid out in the order of the zip format: a local header, name and data for each file,
 * then the central directory, then the end record that tells where the directory starts. A running
 * offset links the parts, as each directory entry must point back to its file's local header.
 */
import type { LottieAnimation } from './partnerTones';

const channels = (r: number, g: number, b: number) => [r / 255, g / 255, b / 255, 1];

/** A small animation with a stroke and a fill in purple tones of the app and one grey fill. */
export const purpleAnimation = (): LottieAnimation => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 48,
  h: 48,
  layers: [
    {
      ty: 4,
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [36, 36] } },
            { ty: 'st', c: { a: 0, k: channels(147, 51, 233) }, w: { a: 0, k: 4 } },
            {
              ty: 'fl',
              c: {
                a: 1,
                k: [
                  { t: 0, s: channels(216, 180, 254) },
                  { t: 30, s: channels(115, 115, 115) },
                ],
              },
            },
          ],
        },
        { ty: 'fl', c: { a: 0, k: channels(115, 115, 115) } },
      ],
    },
  ],
});

const encoder = new TextEncoder();

/**
 * A Response turns bytes into a stream and a second one gathers the result. The raw form has no
 * zlib header or checksum around it, as zip's method 8 expects.
 */
async function deflateRaw(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const stream = new Response(bytes).body!.pipeThrough(new CompressionStream('deflate-raw'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/**
 * Fields that are not listed stay zero, as a new Uint8Array is zero-filled. The `true` writes
 * little-endian numbers, the byte order of zip.
 */
function record(size: number, fields: [offset: number, bytes: 2 | 4, value: number][]): Uint8Array {
  const bytes = new Uint8Array(size);
  const view = new DataView(bytes.buffer);
  for (const [offset, width, value] of fields) {
    if (width === 2) view.setUint16(offset, value, true);
    else view.setUint32(offset, value, true);
  }
  return bytes;
}

function concat(parts: Uint8Array[]): Uint8Array<ArrayBuffer> {
  const joined = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    joined.set(part, at);
    at += part.length;
  }
  return joined;
}

/** A zip archive of the given files, deflated or stored (no checksums: the reader does not check them). */
export async function zipArchive(files: Record<string, string>, deflate = true): Promise<ArrayBuffer> {
  const local: Uint8Array[] = [];
  const central: Uint8Array[] = [];
  let offset = 0;
  const method = deflate ? 8 : 0;
  for (const [name, text] of Object.entries(files)) {
    const nameBytes = encoder.encode(name);
    const raw = encoder.encode(text);
    const data = deflate ? await deflateRaw(raw) : raw;
    // Offset 18 takes the packed size and 22 the unpacked one; they are equal for a stored file.
    // The name's length is counted in encoded bytes, not characters.
    const header = record(30, [
      [0, 4, 0x04034b50],
      [8, 2, method],
      [18, 4, data.length],
      [22, 4, raw.length],
      [26, 2, nameBytes.length],
    ]);
    // The shared fields sit two bytes further on than in the local header. Offset 42 must take
    // `offset` before it is advanced below.
    const entry = record(46, [
      [0, 4, 0x02014b50],
      [10, 2, method],
      [20, 4, data.length],
      [24, 4, raw.length],
      [28, 2, nameBytes.length],
      [42, 4, offset],
    ]);
    local.push(header, nameBytes, data);
    central.push(entry, nameBytes);
    // A stored first file "manifest.json" (13 bytes) with the text "{}" puts the next header at 30
    // + 13 + 2 = 45.
    offset += header.length + nameBytes.length + data.length;
  }
  const directory = concat(central);
  const count = Object.keys(files).length;
  // By now `offset` has passed the last file's data, which is where the directory begins. The
  // count goes in twice: for this disk and for the whole archive.
  const end = record(22, [
    [0, 4, 0x06054b50],
    [8, 2, count],
    [10, 2, count],
    [12, 4, directory.length],
    [16, 4, offset],
  ]);
  // concat allocates exactly the joined length, so its buffer holds the archive and nothing more.
  return concat([...local, directory, end]).buffer;
}

/** The archive of one animation with its manifest, as the app ships them. */
export const dotLottie = (id: string, animation: LottieAnimation, deflate = true) =>
  zipArchive(
    {
      'manifest.json': JSON.stringify({ version: '2', animations: [{ id }] }),
      [`a/${id}.json`]: JSON.stringify(animation),
    },
    deflate,
  );
