/*
 * Pins down how lessonWords splits a word list, including incomplete, nested and missing input.
 */
import { describe, expect, it } from 'vitest';

import { lessonWords } from './lessonWords';

describe('lessonWords', () => {
  // Only the first two parts around "=" count, so a=b=c gives b. Only the first paragraph tags are
  // stripped, so a second paragraph's opening tag ends up in the definition.
  it.each([
    [
      '<p>big=large|tiny=small</p>',
      [
        { term: 'big', definition: 'large' },
        { term: 'tiny', definition: 'small' },
      ],
    ],
    [
      '<p>commute=travel to work|rush hour|lane=a strip of road</p>',
      [
        { term: 'commute', definition: 'travel to work' },
        { term: 'lane', definition: 'a strip of road' },
      ],
    ],
    ['a=b=c', [{ term: 'a', definition: 'b' }]],
    ['=lonely|term=', []],
    ['<p>x=<b>bold</b></p><p>y=z</p>', [{ term: 'x', definition: '<b>bold</b><p>y' }]],
    ['', []],
    [undefined, []],
  ])('%j gives %j', (words, expected) => {
    expect(lessonWords(words)).toEqual(expected);
  });
});
