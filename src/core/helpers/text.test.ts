/*
 * Pins the text helpers with tables of inputs and exact outputs, mostly at the edges of their
 * rules.
 */
import { describe, expect, it } from 'vitest';

import { allReplace, nthNumber, pxToRem } from './text';

describe('allReplace', () => {
  // In the second row "cat" first becomes "bat" through the key c, and only then can the key ba
  // match, which gives "xyt".
  it.each([
    ['replaces only the first occurrence of a key', 'a-a-a', { a: 'b' }, 'b-a-a'],
    ['lets later keys see earlier results', 'cat', { c: 'b', ba: 'xy' }, 'xyt'],
    ['treats keys as plain text, not patterns', 'a.b.c', { '.': '+' }, 'a+b.c'],
    ['keeps "$" sequences of a value literal', 'price', { price: '$& $1' }, '$& $1'],
    ['leaves the text alone when no key is found', 'hello', { x: 'y' }, 'hello'],
  ])('%s', (_name, text, map, expected) => {
    expect(allReplace(text, map)).toBe(expected);
  });
});

describe('pxToRem', () => {
  // Each length is divided by 16, so 13px gives 13 / 16 = 0.8125rem; percent and em units stay as
  // they are.
  it.each([
    ['24px', '1.5rem'],
    ['13px', '0.8125rem'],
    ['0.5px', '0.03125rem'],
    ['.5px', '.0.3125rem'],
    ['margin: 16px 8px 0 4.8px', 'margin: 1rem 0.5rem 0 0.3rem'],
    ['width: 100%; height: 2em', 'width: 100%; height: 2em'],
    ['font-size:32px;line-height:48px', 'font-size:2rem;line-height:3rem'],
  ])('%s becomes %s', (text, expected) => {
    expect(pxToRem(text)).toBe(expected);
  });
});

describe('nthNumber', () => {
  // 11, 12 and 13 take "th" despite their last digits, and numbers below 1 have no suffix.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [10, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [20, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [100, 'th'],
    [101, 'st'],
    [111, 'st'],
    [0, ''],
    [-3, ''],
  ])('%i gives "%s"', (n, expected) => {
    expect(nthNumber(n)).toBe(expected);
  });
});
