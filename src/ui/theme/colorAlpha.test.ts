/*
 * Checks which colour notations take the alpha and which come back as they were.
 */
import { withAlphaSuffix } from './colorAlpha';

describe('withAlphaSuffix', () => {
  // For rgb colours the alpha is the hex pair over 255: "30" is 48, and 48 / 255 rounds to 0.188;
  // a colour already at 0.5 ends at 0.094.
  it.each([
    ['#0E7490', '10', '#0E749010'],
    ['#3e1365', '30', '#3e136530'],
    ['#abc', '10', '#aabbcc10'],
    ['  #0E7490 ', '10', '#0E749010'],
    ['rgb(14, 116, 144)', '30', 'rgba(14, 116, 144, 0.188)'],
    ['rgb(14,116,144)', '10', 'rgba(14, 116, 144, 0.063)'],
    ['rgba(14, 116, 144, 0.5)', '30', 'rgba(14, 116, 144, 0.094)'],
  ])('covers %s with alpha %s as %s', (color, alpha, expected) => {
    expect(withAlphaSuffix(color, alpha)).toBe(expected);
  });

  // `rgb(300, 0, 0)` has the right form but fails the check that channels stay within 255.
  it.each([
    ['a colour name', 'teal'],
    ['eight-digit hex', '#0E749080'],
    ['a gradient', 'linear-gradient(150deg, #fff 0%, #000 100%)'],
    ['a channel out of range', 'rgb(300, 0, 0)'],
    ['a css variable', 'var(--mainHover)'],
    ['the empty text', ''],
  ])('keeps %s unchanged', (_case, color) => {
    expect(withAlphaSuffix(color, '10')).toBe(color);
  });
});
