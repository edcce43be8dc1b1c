/*
 * Sends accepted and refused addresses through one table: absolute http and https addresses and a
 * rooted path come back unchanged, while script, data and protocol-relative ones, empty text and
 * undefined give undefined.
 */
import { describe, expect, it } from 'vitest';

import { mediaAddress } from './mediaAddress';

describe('mediaAddress', () => {
  it.each([
    ['https://media.example/trailer.mp4', 'https://media.example/trailer.mp4'],
    ['http://media.example/a.svg', 'http://media.example/a.svg'],
    ['/fixture-media/teacher.svg', '/fixture-media/teacher.svg'],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg/>', undefined],
    ['//evil.example/x.svg', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (address, expected) => expect(mediaAddress(address)).toBe(expected));
});
