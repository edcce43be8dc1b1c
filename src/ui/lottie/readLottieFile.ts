/*
 * Turns the bytes of an animation file into parsed Lottie JSON, unpacking zip archives itself. An
 * archive is read from its end: the end record leads to the central directory, whose entries lead
 * to the local headers and the data behind them. The manifest is read before the animation because
 * its first id chooses the entry. Input that cannot be read rejects the promise of readLottieFile.
 */
import type { LottieAnimation } from './partnerTones';

const LOCAL_HEADER = 0x04034b50;
const DIRECTORY_ENTRY = 0x02014b50;
const END_OF_DIRECTORY = 0x06054b50;
const STORED = 0;
const DEFLATED = 8;

type ZipEntry = { name: string; method: number; compressedSize: number; headerOffset: number };

const decoder = new TextDecoder();

function findEndOfDirectory(view: DataView): number {
  // The end record is 22 bytes plus a comment of up to 0xffff, so the search walks backwards over
  // that range. A 100-byte archive without a comment matches at once at 78; fewer than 22 bytes
  // skip the loop and throw.
  const lowest = Math.max(0, view.byteLength - 22 - 0xffff);
  for (let at = view.byteLength - 22; at >= lowest; at -= 1) {
    if (view.getUint32(at, true) === END_OF_DIRECTORY) return at;
  }
  throw new Error('The animation file is not a dotLottie archive');
}

function zipEntries(view: DataView): ZipEntry[] {
  const end = findEndOfDirectory(view);
  const count = view.getUint16(end + 10, true);
  let cursor = view.getUint32(end + 16, true);
  const entries: ZipEntry[] = [];
  for (let n = 0; n < count; n += 1) {
    if (view.getUint32(cursor, true) !== DIRECTORY_ENTRY) throw new Error('Damaged dotLottie archive');
    const nameLength = view.getUint16(cursor + 28, true);
    // An extra field and a comment may follow the name. Both must be stepped over, or the next
    // signature check would land in the middle of an entry.
    const skipped = view.getUint16(cursor + 30, true) + view.getUint16(cursor + 32, true);
    entries.push({
      name: decoder.decode(new Uint8Array(view.buffer, view.byteOffset + cursor + 46, nameLength)),
      method: view.getUint16(cursor + 10, true),
      compressedSize: view.getUint32(cursor + 20, true),
      headerOffset: view.getUint32(cursor + 42, true),
    });
    cursor += 46 + nameLength + skipped;
  }
  return entries;
}

async function entryText(view: DataView, entry: ZipEntry): Promise<string> {
  const header = entry.headerOffset;
  // The name and extra lengths come from the local header, whose extra field can differ from the
  // directory's. The packed size comes from the directory, since a local header may leave it zero.
  const start = header + 30 + view.getUint16(header + 26, true) + view.getUint16(header + 28, true);
  const data = new Uint8Array(view.buffer, view.byteOffset + start, entry.compressedSize);
  if (entry.method === STORED) return decoder.decode(data);
  if (entry.method !== DEFLATED) throw new Error(`Unsupported compression in ${entry.name}`);
  const inflated = new Response(new Uint8Array(data)).body!.pipeThrough(new DecompressionStream('deflate-raw'));
  return new Response(inflated).text();
}

async function firstAnimationId(view: DataView, entries: ZipEntry[]): Promise<string | undefined> {
  const manifest = entries.find((entry) => entry.name === 'manifest.json');
  if (!manifest) return undefined;
  const parsed: { animations?: { id?: string }[] } = JSON.parse(await entryText(view, manifest));
  return parsed.animations?.[0]?.id;
}

// dotLottie 2 keeps its animations under "a/", version 1 under "animations/".
const ANIMATION_FOLDERS = ['a/', 'animations/'];
/**
 * Takes only direct children of a folder: "a/first.json" passes, "a/old/first.json" does not.
 */
const isAnimationEntry = (name: string) =>
  ANIMATION_FOLDERS.some((folder) => name.startsWith(folder) && /^[^/]+\.json$/.test(name.slice(folder.length)));

/** The (first) animation of a .lottie archive, or the animation of a plain Lottie JSON file. */
export async function readLottieFile(buffer: ArrayBuffer): Promise<LottieAnimation> {
  const view = new DataView(buffer);
  // The length is tested first because getUint32 throws on fewer than four bytes. Whatever lacks
  // the zip signature is parsed as JSON.
  if (view.byteLength < 4 || view.getUint32(0, true) !== LOCAL_HEADER) {
    return JSON.parse(decoder.decode(buffer));
  }
  const entries = zipEntries(view);
  const id = await firstAnimationId(view, entries);
  const named = ANIMATION_FOLDERS.map((folder) => `${folder}${id}.json`);
  // An entry named by the manifest wins; without one, the first animation in directory order is
  // taken.
  const animation =
    entries.find((entry) => named.includes(entry.name)) ?? entries.find((entry) => isAnimationEntry(entry.name));
  if (!animation) throw new Error('The dotLottie archive holds no animation');
  return JSON.parse(await entryText(view, animation));
}
