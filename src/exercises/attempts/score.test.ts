/*
 * Pins the percent worked out from the last attempts and the regrouping of a bucket's sentences.
 * The helper puts an all-wrong attempt before the one that counts, so a score that included
 * earlier attempts would come out lower.
 */
import { describe, expect, it } from 'vitest';

import type { AttemptRecord, QuestionAnswers } from '../records';
import { exerciseScore, scoreAnswers } from './score';

/** One question whose last attempt has `right` of `all` flags true, after a wrong earlier attempt. */
const question = (id: number, right: number, all: number): QuestionAnswers => ({
  question: id,
  attempts: [
    { answer: [], correct: Array<boolean>(all).fill(false) },
    { answer: [], correct: Array.from({ length: all }, (_v, i) => i < right) },
  ],
});

describe('exerciseScore', () => {
  // The uneven counts show the rounding: 29 of 100 gives 28, because 29 / 100 * 100 falls just
  // below 29 in floating point and is then floored; 13 of 40 is 32.5 and gives 32.
  it.each<[string, QuestionAnswers[], number]>([
    ['29 of 50 flags', [question(1, 20, 25), question(2, 9, 25)], 57],
    ['29 of 100 flags', [question(1, 29, 100)], 28],
    ['13 of 40 flags', [question(1, 13, 40)], 32],
    ['all right', [question(1, 3, 3)], 100],
    ['no answers', [], 0],
    ['answers without flags', [{ question: 1, attempts: [] }], 0],
    [
      'nested flags count each part',
      [{ question: 1, attempts: [{ answer: [], correct: [[true, false], true, [false]] }] }],
      50,
    ],
  ])('%s give %d', (_name, answers, expected) => {
    expect(exerciseScore(answers)).toBe(expected);
  });
});

describe('scoreAnswers', () => {
  const at = (pos: number, right: boolean): AttemptRecord => ({ answer: ['Fact'], correct: [right], pos });
  const sentences: QuestionAnswers[] = [
    { question: '12#0', attempts: [at(0, true)] },
    { question: '12#1', attempts: [at(1, false), at(1, true)] },
  ];

  it('joins the sentences of a bucket under the bucket question', () => {
    expect(scoreAnswers('bucket', sentences)).toEqual([
      { question: 12, attempts: [at(0, true), at(1, false), at(1, true)] },
    ]);
  });

  it('keeps other answers as they stand', () => {
    // `toBe` asks for the same array, not an equal copy, so other interactions must get their
    // answers back untouched.
    expect(scoreAnswers('cloze', sentences)).toBe(sentences);
    expect(scoreAnswers('bucket', [])).toEqual([]);
  });
});
