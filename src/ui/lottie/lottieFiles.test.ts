/*
 * Checks the partner repainting and the .lottie reader, on data built in memory and on the
 * animations the app ships. The repainting cases send animations through recolourForPartner and
 * compare channels on the 0-255 scale. The reading cases pack archives with the fixtures and
 * unpack them with readLottieFile, then do the same with the files under src/assets/animations.
 * That folder is found from the working directory, so the tests have to be started from the
 * project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dotLottie, purpleAnimation, zipArchive } from './lottieFixtures';
import type { LottieAnimation } from './partnerTones';
import { recolourForPartner } from './partnerTones';
import { readLottieFile } from './readLottieFile';

/**
 * The pairs start at 1, 3 and 5 because index 0 holds the "#": "#ed5169" gives [237, 81, 105].
 */
const toBytes = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
/**
 * Rounding hides floating-point error from the division by 255. Alpha is cut off here and has to
 * be checked by itself.
 */
const as255 = (colour: unknown) => (colour as number[]).slice(0, 3).map((channel) => Math.round(channel * 255));

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const shapesOf = (animation: LottieAnimation) => (animation as any).layers[0].shapes;

describe('recolourForPartner', () => {
  it.each([
    [[216, 180, 254], '#ffe7eb'],
    [[167, 84, 246], '#ff99a9'],
    [[94, 37, 158], '#e31837'],
    [[225, 28, 72], '#9333ea'],
    [[147, 51, 233], '#ed5169'],
    [[191, 131, 251], '#ffc7d0'],
  ])('paints the tone %j as %s', ([r, g, b], partner) => {
    // An alpha of 0.5 differs from the 1 that hexToLottieColour gives, so the last check proves
    // that the source's own alpha survives.
    const animation = { layers: [{ shapes: [{ ty: 'st', c: { a: 0, k: [r / 255, g / 255, b / 255, 0.5] } }] }] };
    const stroke = shapesOf(recolourForPartner(animation))[0].c.k;
    expect(as255(stroke)).toEqual(toBytes(partner));
    expect(stroke[3]).toBe(0.5);
  });

  it('repaints fixed and animated fills and strokes and leaves other colours and the original alone', () => {
    const original = purpleAnimation();
    const [group, grey] = shapesOf(recolourForPartner(original));
    const [, stroke, fill] = group.it;
    expect(as255(stroke.c.k)).toEqual(toBytes('#ed5169'));
    expect(as255(fill.c.k[0].s)).toEqual(toBytes('#ffe7eb'));
    expect(as255(fill.c.k[1].s)).toEqual([115, 115, 115]);
    expect(as255(grey.c.k)).toEqual([115, 115, 115]);
    // The input still holds its purple after the call, so the nodes were copied and not written
    // to.
    expect(as255(shapesOf(original)[0].it[1].c.k)).toEqual([147, 51, 233]);
  });

  it('repaints colour slots, whose values stand in for the shapes’ own', () => {
    const animation = { slots: { stroke: { p: { a: 0, k: [147 / 255, 51 / 255, 233 / 255, 1] } } }, layers: [] };
    const slots = recolourForPartner(animation).slots as Record<string, { p: { k: number[] } }>;
    expect(as255(slots.stroke.p.k)).toEqual(toBytes('#ed5169'));
  });
});

describe('readLottieFile', () => {
  it.each([
    ['a deflated dotLottie 2', 'a', true],
    ['a stored dotLottie 2', 'a', false],
    ['a dotLottie 1', 'animations', true],
  ])('reads the animation named by the manifest of %s archive', async (_kind, folder, deflate) => {
    // The wanted animation is packed second, so a reader that took the first entry of the folder
    // would fail here.
    const archive = await zipArchive(
      {
        'manifest.json': JSON.stringify({ animations: [{ id: 'second' }] }),
        [`${folder}/first.json`]: JSON.stringify({ nm: 'first' }),
        [`${folder}/second.json`]: JSON.stringify({ nm: 'second' }),
      },
      deflate,
    );
    expect(await readLottieFile(archive)).toEqual({ nm: 'second' });
  });

  it('reads a plain Lottie JSON file', async () => {
    const text = new TextEncoder().encode(JSON.stringify(purpleAnimation()));
    expect(await readLottieFile(text.buffer as ArrayBuffer)).toEqual(purpleAnimation());
  });

  // it.each needs its names while the tests are being registered, so the folder is read in the
  // describe body and not in a hook.
  const shippedDir = join(process.cwd(), 'src/assets/animations');
  const shipped = readdirSync(shippedDir).filter((name) => name.endsWith('.lottie'));

  it.each(shipped)('reads the shipped animation %s', async (name) => {
    const file = readFileSync(join(shippedDir, name));
    // A Node Buffer can be a window on a larger ArrayBuffer; slicing by offset and length hands
    // over just this file's bytes.
    const animation = await readLottieFile(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
    expect(animation.layers).toEqual(expect.any(Array));
  });

  // The player loads nothing from a version 2 manifest whose animation is not under "a/".
  it.each(shipped)('ships %s in the layout of dotLottie 2', (name) => {
    // Zip keeps entry names uncompressed, so a search of the raw bytes finds them without
    // unpacking.
    const file = readFileSync(join(shippedDir, name));
    const id = name.replace(/\.lottie$/, '');
    expect(file.includes(`a/${id}.json`)).toBe(true);
    expect(file.includes(`animations/${id}.json`)).toBe(false);
  });

  it('refuses an archive without an animation', async () => {
    await expect(readLottieFile(await zipArchive({ 'manifest.json': '{}' }))).rejects.toThrow('holds no animation');
    // The first 40 bytes keep the opening zip signature but lose the end record, so the search for
    // it runs out and throws.
    await expect(readLottieFile((await dotLottie('x', {})).slice(0, 40))).rejects.toThrow();
  });
});
