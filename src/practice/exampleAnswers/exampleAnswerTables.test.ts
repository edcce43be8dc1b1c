/*
 * Checks the lookups behind the example answers with tables of input and result: minutes by part
 * and band, the part taken from an address, and the splitting of a comment into paragraphs.
 */
import { describe, expect, it } from 'vitest';

import { speakingExampleMinutes, speakingPart } from './exampleAnswerTables';
import { expertCommentParagraphs } from './expertComment';

describe('speakingExampleMinutes', () => {
  // Text bands are turned into numbers first, so '6.0' finds the key '6'. Band 7.5 exists for
  // parts 1 and 3 but not 2, hence 0 there. Words become 'NaN', which no part holds.
  it.each([
    [1, 7.5, 3.37],
    [1, 6, 5],
    [2, 6, 2.13],
    [2, 5.5, 2.02],
    [3, 8, 5.23],
    [3, 7.5, 6.22],
    [1, '7.5', 3.37],
    [2, '6.0', 2.13],
    [2, 7.5, 0],
    [1, 8, 0],
    [4, 6, 0],
    [2, 'toString', 0],
    [2, 'not a band', 0],
  ])('part %s at band %s lasts %s minutes', (part, band, minutes) =>
    expect(speakingExampleMinutes(part, band)).toBe(minutes),
  );
});

describe('speakingPart', () => {
  // '0' and '4' are whole numbers outside 1 to 3, while '2.5' is not one. '02' counts as 2 because
  // the comparison is made on the number, not the text.
  it.each([
    ['1', 1],
    [3, 3],
    ['0', undefined],
    ['4', undefined],
    ['2.5', undefined],
    ['02', 2],
    ['', undefined],
    [undefined, undefined],
    ['constructor', undefined],
  ])('%j is part %s', (value, part) => expect(speakingPart(value)).toBe(part));
});

describe('expertCommentParagraphs', () => {
  // Blank lines go, but a carriage return is dropped only at the end of a line.
  it.each([
    ['line feeds', 'One.\nTwo.', ['One.', 'Two.']],
    ['carriage returns before line feeds', 'One.\r\nTwo.\r\n', ['One.', 'Two.']],
    ['empty and blank lines', '\r\nOne.\r\n\r\n  \n\nTwo.', ['One.', 'Two.']],
    ['a carriage return inside a line', 'One\r two.', ['One\r two.']],
    ['markup, kept as text', '<b>One</b>', ['<b>One</b>']],
    ['no comment', undefined, []],
  ])('splits %s', (_case, explanation, paragraphs) => expect(expertCommentParagraphs(explanation)).toEqual(paragraphs));
});
