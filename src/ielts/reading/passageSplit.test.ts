/*
 * Runs `splitPassage` over a table of passages and compares the heading and body it returns. The
 * rows cover a heading at the start and further down, tags that need normalising first, and
 * paragraphs that look similar but do not count as a heading.
 */
import { describe, expect, it } from 'vitest';

import { splitPassage } from './passageSplit';

describe('splitPassage', () => {
  // A row holds a name, the input, the expected heading and the expected body. In the row with two
  // bold paragraphs the first is taken out and the second stays in the body, since one match is
  // removed and the text on both sides of it is joined.
  it.each([
    [
      'a leading bold paragraph',
      '<p><strong>Salt roads</strong></p><p>Body.</p>',
      '<p><strong>Salt roads</strong></p>',
      '<p>Body.</p>',
    ],
    [
      'spaced tags, normalised first',
      '<p ><strong >Salt</strong></p><p >Body.</p>',
      '<p><strong>Salt</strong></p>',
      '<p>Body.</p>',
    ],
    [
      'a paragraph with attributes',
      '<p class="t"><strong>Salt</strong></p>B',
      '<p class="t"><strong>Salt</strong></p>',
      'B',
    ],
    [
      'the first bold paragraph further down',
      '<p>Intro.</p><p><strong>A</strong></p><p><strong>B</strong></p>',
      '<p><strong>A</strong></p>',
      '<p>Intro.</p><p><strong>B</strong></p>',
    ],
    [
      'bold text with more after it in the paragraph',
      '<p><strong>Salt</strong> roads</p>',
      undefined,
      '<p><strong>Salt</strong> roads</p>',
    ],
    [
      'a bold run across a line break',
      '<p><strong>Salt\nroads</strong></p>',
      undefined,
      '<p><strong>Salt\nroads</strong></p>',
    ],
    ['no bold paragraph', '<p>Plain.</p>', undefined, '<p>Plain.</p>'],
    ['no text', undefined, undefined, ''],
  ])('%s', (_name, text, heading, body) => {
    expect(splitPassage(text)).toEqual(heading === undefined ? { body } : { heading, body });
  });
});
