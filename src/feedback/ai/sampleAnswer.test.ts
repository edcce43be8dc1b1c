/*
 * Pins the sample answer at 164 words, its line-break tags turned into blanks first.
 */
import { expect, it } from 'vitest';

import { countWords } from '../../core/definitions';
import { TRANSCRIPT_SAMPLE_ANSWER } from './sampleAnswer';

it('is a report of 164 words', () => {
  expect(countWords({ answer: TRANSCRIPT_SAMPLE_ANSWER.replaceAll('<br />', ' ') })).toBe(164);
});
