import { describe, expect, it } from 'vitest';

import { isAcceptedAnswer, normalizeAnswer } from './normalizeAnswer';

// Accepted lists as the widgets build them: cloze keys normalised untrimmed, short-answer keys trimmed after.
const clozeKeys = (...keys: string[]) => keys.map(normalizeAnswer);
const shortAnswerKeys = (...keys: string[]) => keys.map((key) => normalizeAnswer(key).trim());

describe('normalizeAnswer', () => {
  it.each([
    ['Paris.', 'paris'],
    ['  IT’S ', '  its '],
    ['Café', 'café'],
    ['北京！', '北京'],
    ['snake_case-42', 'snake_case42'],
    ['cafe\u0301', 'café'],
  ])('%j becomes %j', (text, expected) => {
    expect(normalizeAnswer(text)).toBe(expected);
  });
});

describe('isAcceptedAnswer', () => {
  it.each([
    ['paris', clozeKeys('Paris'), true],
    [' Paris ', clozeKeys('Paris'), true],
    ['Paris.', clozeKeys('Paris'), true],
    // Trimming comes before the removal, which leaves the inner space.
    ['Paris .', clozeKeys('Paris'), false],
    ['café', clozeKeys('café'), true],
    ['Café', clozeKeys('café'), true],
    ['caf', clozeKeys('café'), false],
    ['cafe', clozeKeys('café'), false],
    ['北京', clozeKeys('北京'), true],
    ['', clozeKeys('北京'), false],
    ['', clozeKeys('?!'), false],
    ['anything', [], false],
    ['', [], false],
    // Cloze keys keep their spaces; short-answer keys are trimmed.
    ['cat', clozeKeys(' cat'), false],
    ['cat', shortAnswerKeys(' cat'), true],
    ['Its', clozeKeys("it's", 'it is'), true],
    ['it is', clozeKeys("it's", 'it is'), true],
    ["IT'S", clozeKeys("it's", 'it is'), true],
    ['it  is', clozeKeys("it's", 'it is'), false],
    ['color', clozeKeys('colour', 'color'), true],
  ])('%j against %j gives %s', (typed, accepted, expected) => {
    expect(isAcceptedAnswer(typed, accepted)).toBe(expected);
  });
});
