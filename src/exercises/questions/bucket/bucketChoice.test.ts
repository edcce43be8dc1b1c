/*
 * Checks in a table how a tapped bucket becomes an attempt. An empty key matches nothing, not even
 * an empty bucket, and an id without '#' gives an empty `pos` but is still judged.
 */
import { describe, expect, it } from 'vitest';

import { bucketAttempt } from './bucketChoice';

describe('bucketAttempt', () => {
  it.each([
    ['a right bucket of the third sentence', '12#2', 'Zero', 'Zero', { answer: ['Zero'], correct: [true], pos: '2' }],
    ['a wrong bucket', '12#0', 'First', 'Zero', { answer: ['First'], correct: [false], pos: '0' }],
    ['a key that deciphers to nothing', '12#1', '', '', { answer: [''], correct: [false], pos: '1' }],
    ['a question id without a sentence number', 12, 'Zero', 'Zero', { answer: ['Zero'], correct: [true], pos: '' }],
  ])('%s', (_name, id, bucket, key, attempt) => {
    expect(bucketAttempt(id, bucket, key)).toEqual(attempt);
  });
});
