/*
 * Checks the pure helpers behind the drop-down question with tables of inputs: placing selects in
 * the text, reading options and keys per gap, and recording a choice. The cases dwell on absent or
 * malformed data, where the helpers fall back to empty text or an empty list instead of throwing.
 */
import { describe, expect, it } from 'vitest';

import { encryptToBase64 } from '../../../core/cipher';
import { chooseOption, dropdownKeys, gapOptions, withGapSelects } from './dropdownGaps';

const select = (i: number) => `<select name="select-${i}" id="${i}"></select>`;

describe('withGapSelects', () => {
  // Placeholders count from 1 and select ids from 0, so "[1]" becomes the select with id 0. The
  // last case also shows "!important" being removed from the text.
  it.each([
    ['one select per gap', 'If [1], [2].', 2, `If ${select(0)}, ${select(1)}.`],
    ['a placeholder twice gets one select', '[1] and [1]', 1, `${select(0)} and [1]`],
    ['a placeholder above the gap count stays text', '[1] [3]', 2, `${select(0)} [3]`],
    ['a missing text is empty', undefined, 2, ''],
    ['paragraphs become blocks', '<P class="x">[1]!important</p>', 1, `<div class="x">${select(0)}</div>`],
  ])('%s', (_name, text, count, html) => {
    expect(withGapSelects(text, count)).toBe(html);
  });
});

describe('gapOptions', () => {
  it.each([
    [[['a', 'b'], ['c']], 1, ['c']],
    [[['a', 'b']], 1, []],
    [[['a'], null], 1, []],
    [undefined, 0, []],
  ])('%j gap %i → %j', (answers, gap, options) => {
    expect(gapOptions(answers, gap)).toEqual(options);
  });
});

describe('dropdownKeys', () => {
  it('takes only the first element of each gap; a key that does not decipher is empty', () => {
    const keys = [[encryptToBase64('is'), encryptToBase64('was')], encryptToBase64('were'), [], '', 'broken'];
    expect(dropdownKeys(keys)).toEqual(['is', 'were', '', '', '']);
  });
});

describe('chooseOption', () => {
  const keys = ['rains', 'would go'];

  // The untouched record is "" rather than a list, so its length counts as 0 and the chosen gap 1
  // stretches the new answer to max(0, 1 + 1) = 2 entries.
  it.each([
    [
      'changes only the chosen gap and recomputes every flag',
      ['rains', ''],
      1,
      'would go',
      ['rains', 'would go'],
      [true, true],
    ],
    ['a wrong choice is false', ['', ''], 0, 'rained', ['rained', ''], [false, false]],
    ['an empty choice empties the gap', ['rains', 'would go'], 0, '', ['', 'would go'], [false, true]],
    ['an untouched record starts from empty gaps', '', 1, 'would go', ['', 'would go'], [false, true]],
  ])('%s', (_name, answer, gap, text, expectedAnswer, correct) => {
    expect(chooseOption(answer, gap, text, keys)).toEqual({ answer: expectedAnswer, correct });
  });

  it('a key that deciphers to nothing matches no choice, not even the empty one', () => {
    expect(chooseOption(['', ''], 0, '', ['', ''])).toEqual({ answer: ['', ''], correct: [false, false] });
  });
});
