import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

// Read as text: the tests' build leaves style sheets empty.
const fontFaces = readFileSync(join(process.cwd(), 'src/ui/theme/fonts.css'), 'utf8');
const faces = fontFaces.match(/@font-face\s*{[^}]*}/g) ?? [];
/**
 * Gives the text between the colon and the semicolon, quotes included, which is why the family
 * names below carry quotes; undefined when the block lacks the descriptor.
 */
const descriptor = (face: string, name: string) => face.match(new RegExp(`${name}:\\s*([^;]+);`))?.[1].trim();

describe('the self-hosted faces', () => {
  it('declare every weight of each family in both subsets, from the packaged files only', () => {
    const declared = faces.map((face) => `${descriptor(face, 'font-family')} ${descriptor(face, 'font-weight')}`);
    const weights = {
      "'Raleway'": [400, 500, 600, 700, 800],
      "'Inter'": [400, 500, 600, 700],
      "'Fira Code'": [400, 500, 700],
    };
    // Each weight is expected twice, once per subset: 5 + 4 + 3 weights make 12, so 24 faces.
    // Sorting both lists leaves the order in the style sheet free.
    const expected = Object.entries(weights).flatMap(([family, list]) =>
      list.flatMap((w) => [`${family} ${w}`, `${family} ${w}`]),
    );
    expect(declared.sort()).toEqual(expected.sort());
    for (const face of faces)
      expect(descriptor(face, 'src')).toMatch(/^url\('@fontsource\/[a-z-]+\/files\/[a-z0-9-]+\.woff2'\)/);
  });

  // Without ranges the browser fetches both files of a weight for any text, the extended one first.
  it('name the characters of each subset, so plain English text fetches only the Latin file', () => {
    expect(faces).toHaveLength(24);
    for (const face of faces) {
      const range = descriptor(face, 'unicode-range');
      const isExtended = /latin-ext/.test(descriptor(face, 'src') ?? '');
      expect(range).toBeDefined();
      expect(range?.startsWith(isExtended ? 'U+0100-02BA' : 'U+0000-00FF')).toBe(true);
    }
  });
});
