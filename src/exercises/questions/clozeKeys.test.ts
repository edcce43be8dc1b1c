/*
 * Follows a gap question from its encrypted key to the judged text: keys become accepted texts and
 * feedback, numbered placeholders become input fields, and typed text is checked against the
 * accepted ones. Key records are built by encrypting plain words, so the real deciphering runs in
 * these tests.
 */
import { describe, expect, it } from 'vitest';

import { encryptToBase64 } from '../../core/cipher';
import type { CorrectRecord } from '../records';
import { clozeKeys, clozeMarkup, typedIntoGap } from './clozeKeys';

/**
 * A list makes one gap with several accepted texts. The feedbacks are the same for every key and
 * cover three shapes: a list, a single text and an empty list.
 */
const key = (...gaps: (string | string[])[]): CorrectRecord => ({
  question_id: 1,
  answers: gaps.map((gap) => (Array.isArray(gap) ? gap.map(encryptToBase64) : encryptToBase64(gap))),
  feedbacks: [[encryptToBase64('<b>first</b>'), encryptToBase64('ignored')], encryptToBase64('second'), []],
});

describe('clozeKeys', () => {
  it('deciphers and normalises each gap without trimming, and takes the first feedback of a list', () => {
    // The case is lowered but the leading space of " Cat" stays. An empty feedback list has no
    // first element and gives "".
    expect(clozeKeys(key(' Cat', ['colour', 'color'], '北京'))).toEqual({
      accepted: [[' cat'], ['colour', 'color'], ['北京']],
      feedbacks: ['<b>first</b>', 'second', ''],
    });
  });

  it('gives no gaps without a key and nothing for a key that does not decipher', () => {
    expect(clozeKeys(undefined)).toEqual({ accepted: [], feedbacks: [] });
    // Both gaps stay in the list, so a key that cannot be read does not shift the index of later
    // gaps.
    expect(clozeKeys({ question_id: 1, answers: ['not a key', ''] }).accepted).toEqual([[''], ['']]);
  });
});

describe('clozeMarkup', () => {
  // Placeholders count from 1, names and ids from 0: "[1]" becomes input-0.
  const gap = (i: number) => `<input placeholder="..." name="input-${i}" id="${i}">`;

  it.each([
    ['each placeholder up to the key count', 'A [1] b [2] c [3].', 3, `A ${gap(0)} b ${gap(1)} c ${gap(2)}.`],
    ['only the first [1]', '[1] and [1]', 3, `${gap(0)} and [1]`],
    ['[4] with three keys stays text', '[3] [4]', 3, `${gap(2)} [4]`],
    ['no gaps without a key', 'x [1]', 0, 'x [1]'],
    ['paragraphs as blocks, any case', '<P class="a">[1]</P><p>x</p>', 1, `<div class="a">${gap(0)}</div><div>x</div>`],
    ['no !important', '<span style="color:red!important">[1]</span>', 1, `<span style="color:red">${gap(0)}</span>`],
    ['a missing text', undefined, 2, ''],
  ])('%s', (_case, text, count, expected) => {
    expect(clozeMarkup(text, count)).toBe(expected);
  });
});

describe('typedIntoGap', () => {
  const keys = clozeKeys(key('paris', ['colour', 'color'], 'café'));

  it('changes only the typed entry and recomputes every flag', () => {
    // Flags that disagree with the texts show that all of them are computed again.
    const before = { answer: ['Paris', '', 'cafe'], correct: [false, true, true] };
    // " Color " is accepted for the second gap, yet recorded with its spaces and capital as typed.
    expect(typedIntoGap(keys, before, 1, ' Color ')).toEqual({
      answer: ['Paris', ' Color ', 'cafe'],
      correct: [true, true, false],
    });
    // The answers are built as a new list, so the attempt passed in keeps its texts.
    expect(before.answer).toEqual(['Paris', '', 'cafe']);
  });

  it.each([
    ['Paris .', false],
    ['Paris.', true],
    ['', false],
  ])('judges %j in gap 1 as %s', (text, right) => {
    const next = typedIntoGap(keys, { answer: ['', '', ''], correct: [false, false, false] }, 0, text);
    expect(next.correct[0]).toBe(right);
  });
});
