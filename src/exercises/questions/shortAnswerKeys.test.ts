/*
 * Checks how short-answer keys are prepared, how typed text is judged against them, and how
 * recorded text is read back from either shape of answer.
 */
import { describe, expect, it } from 'vitest';

import { encryptToBase64 } from '../../core/cipher';
import { recordedText, shortAnswerKeys, typedAnswer } from './shortAnswerKeys';

describe('short-answer keys', () => {
  const keys = shortAnswerKeys({ question_id: 1, answers: [encryptToBase64(' cat'), encryptToBase64('Kitten!')] });

  it('are deciphered, normalised and trimmed', () => {
    expect(keys).toEqual(['cat', 'kitten']);
  });

  // The attempt keeps the text exactly as typed, so " CAT " is stored with its spaces and capitals
  // although it is judged as "cat".
  it.each([
    ['cat', true],
    [' CAT ', true],
    ['kitten.', true],
    ['dog', false],
    ['', false],
  ])('typing %j records itself, right: %s', (text, right) => {
    expect(typedAnswer(keys, text)).toEqual({ answer: [text], correct: [right] });
  });

  it.each([
    [{ answer: ['typed'], correct: [true] }, 'typed'],
    [{ answer: 'restored', correct: [true] }, 'restored'],
    [{ answer: [], correct: [] }, ''],
    [undefined, ''],
  ])('reads the recorded text of %j as %j', (attempt, text) => {
    expect(recordedText(attempt)).toBe(text);
  });
});
