/*
 * Pins how an answer is cut into plain and coloured stretches. The table pairs an answer and its
 * highlights with the exact stretches expected, and a last test checks that the stretches, joined
 * again, give back the whole text.
 */
import { describe, expect, it } from 'vitest';

import type { ColouredHighlight } from '../records';
import { answerSegments } from './answerSegments';

const PINK = '#FBCFE8';
const BLUE = '#C7D2FE';
/**
 * The end is inclusive: mark(4, 6) on "one two three four" covers the three letters of "two".
 */
const mark = (start: number, end: number, color = PINK): ColouredHighlight => ({ start, end, color });

describe('answerSegments', () => {
  // In the overlap row, 1 to 4 takes "bcde" and moves the cursor to 5, so 3 to 6 keeps only "fg".
  it.each<[string, string, ColouredHighlight[], { text: string; color?: string }[]]>([
    [
      'a gap between two criteria',
      'one two three four',
      [mark(4, 6), mark(14, 17, BLUE)],
      [{ text: 'one ' }, { text: 'two', color: PINK }, { text: ' three ' }, { text: 'four', color: BLUE }],
    ],
    ['a start at 0', 'abc def', [mark(0, 2)], [{ text: 'abc', color: PINK }, { text: ' def' }]],
    [
      'line breaks as "<br />" markers and newlines, counted without the markers',
      'ab<br />\ncd',
      [mark(3, 4)],
      [{ text: 'ab\n' }, { text: 'cd', color: PINK }],
    ],
    [
      'overlapping stretches: the later keeps what the earlier left',
      'abcdefgh',
      [mark(1, 4), mark(3, 6, BLUE)],
      [{ text: 'a' }, { text: 'bcde', color: PINK }, { text: 'fg', color: BLUE }, { text: 'h' }],
    ],
    [
      'a stretch inside an earlier one is skipped',
      'abcdef',
      [mark(0, 4), mark(1, 2, BLUE)],
      [{ text: 'abcde', color: PINK }, { text: 'f' }],
    ],
    [
      'equal starts: the first in the list wins',
      'abcdef',
      [mark(2, 3), mark(2, 4, BLUE)],
      [{ text: 'ab' }, { text: 'cd', color: PINK }, { text: 'e', color: BLUE }, { text: 'f' }],
    ],
    ['past the end of the text: clipped', 'abc', [mark(1, 40)], [{ text: 'a' }, { text: 'bc', color: PINK }]],
    ['starting after the text: skipped', 'abc', [mark(10, 12)], [{ text: 'abc' }]],
    [
      'start after end: skipped',
      'abcd',
      [mark(3, 1), mark(2, 2)],
      [{ text: 'ab' }, { text: 'c', color: PINK }, { text: 'd' }],
    ],
    ['a negative start begins at 0', 'abcd', [mark(-5, 1)], [{ text: 'ab', color: PINK }, { text: 'cd' }]],
    ['no highlights: the whole text plain', 'a<br />\nb', [], [{ text: 'a\nb' }]],
    ['no answer: nothing', '', [mark(0, 3)], []],
  ])('%s', (_name, answer, highlights, expected) => {
    const segments = answerSegments(answer, highlights);
    expect(segments).toEqual(expected);
  });

  it('shows every character once, whatever the highlights', () => {
    const text = 'The chart shows rates of illiteracy.';
    // Out of order, overlapping, reversed and past the end. The first moves the cursor to 21, so 0
    // to 8 and 4 to 6 add nothing; 30 to 99 is clipped at 35, the last position, which leaves
    // nothing for the final two.
    const highlights = [mark(4, 20), mark(0, 8), mark(4, 6), mark(30, 99), mark(12, 2), mark(35, 35)];
    const segments = answerSegments(text, highlights);
    expect(segments.map((segment) => segment.text).join('')).toBe(text);
  });
});
