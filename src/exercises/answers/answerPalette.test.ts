/*
 * Pins the answer colours and the rule that recognises the partner template. The full palette is
 * compared once, and the partner variant is then checked as a difference from it.
 */
import { describe, expect, it } from 'vitest';

import { getAnswerPalette, isPartnerTemplate } from './answerPalette';

describe('getAnswerPalette', () => {
  it('gives the whole colour set of the IELTS look', () => {
    // The values are written out instead of imported, so any change of colour in the palette has
    // to be repeated here.
    expect(getAnswerPalette(true)).toEqual({
      correctBg: 'linear-gradient(281deg, #65A30D 32.11%, #A7EC45 150.48%)',
      wrongBg: 'linear-gradient(288deg, #DC2626 37.58%, #E56565 106.11%)',
      defaultBg: 'white',
      correctText: 'white',
      wrongText: 'white',
      defaultMobMatchText: 'white',
      defaultBorder: '#D4D4D4',
      correctBorder: '#65A30D',
      wrongBorder: '#DC2626',
      checkBoxDefaultBg: '#9333EA',
      defaultMatchBg: '#9333EA',
      checkBoxCorrectColor: '#89cb2e',
      checkBoxWrongColor: '#e45b5b',
      checkBoxDefaultColor: 'transparent',
      badResultCircle: {
        gradientDirection: { x1: '4.22863', y1: '100', x2: '204.948', y2: '100' },
        start: '#A855F7',
        stop: '#6600C7',
        scoreTextColor: '#9333EA',
      },
      goodResultCircle: {
        gradientDirection: { x1: '38.7115', y1: '0.433581', x2: '310.579', y2: '-51.1214' },
        start: '#65A30D',
        stop: '#A7EC45',
        scoreTextColor: '#65A30D',
      },
    });
  });

  it('changes only the two purple grounds for the partner template', () => {
    const own = getAnswerPalette(true);
    const partner = getAnswerPalette(true, true);
    // Spreading the own palette first means that a partner change to any other colour would fail
    // the comparison.
    expect(partner).toEqual({ ...own, checkBoxDefaultBg: '#200A56', defaultMatchBg: '#200A56' });
    expect(getAnswerPalette(true, false)).toEqual(own);
  });

  // The name may stand anywhere in the template, as in "school_torvessa_x"; undefined is treated
  // like the empty text and gives false.
  it.each([
    ['torvessa_b', true],
    ['torvessa', true],
    ['school_torvessa_x', true],
    ['default', false],
    ['', false],
    [undefined, false],
  ])('template %j is the partner template: %s', (template, expected) => {
    expect(isPartnerTemplate(template)).toBe(expected);
  });
});
