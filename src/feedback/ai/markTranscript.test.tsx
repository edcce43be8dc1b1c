/*
 * Tests the transcript marking on two levels. The table compares the HTML string of
 * `markedTranscriptHtml` character by character, using `error` to build input and `mark` to build
 * the expected markup. The last test renders the result of `markTranscript`, so it also covers
 * what `parser` makes of that string.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { TranscriptError } from './markTranscript';
import { markedTranscriptHtml, markTranscript } from './markTranscript';

const error = (start_index: number, end_index: number, word: string, correct: string): TranscriptError => ({
  start_index,
  end_index,
  word,
  correct,
});

/**
 * Escapes nothing itself, so a case about escaping has to pass words that are already escaped.
 */
const mark = (correct: string, word: string) =>
  `<mark class="transcript-error speaking">${correct}<span class="tooltip-text">${word}</span></mark>`;

describe('markTranscript', () => {
  it.each([
    ['no errors: the text as it is', 'I goes home', [], 'I goes home'],
    ['one error', 'I goes home', [error(2, 6, 'goes', 'go')], `I ${mark('go', 'goes')} home`],
    [
      'later errors shift by what earlier ones added, whatever their order in the list',
      'he go and she run',
      [error(14, 17, 'run', 'runs'), error(3, 5, 'go', 'goes')],
      `he ${mark('goes', 'go')} and she ${mark('runs', 'run')}`,
    ],
    [
      'the written and corrected words are escaped',
      'a b',
      [error(0, 1, '<img src=x onerror=alert(1)>', '"><script>x</script>')],
      `${mark('&quot;&gt;&lt;script&gt;x&lt;/script&gt;', '&lt;img src=x onerror=alert(1)&gt;')} b`,
    ],
  ])('%s', (_name, transcription, errors, html) => {
    expect(markedTranscriptHtml({ transcription, errors, feedbackType: 'speaking' })).toBe(html);
  });

  it('draws the marks as elements and lets nothing in the answer run', () => {
    const { container } = render(
      <div>
        {markTranscript({
          transcription: 'Hi<br /><img src="x" onerror="window.ran=1"><script>window.ran=2</script> there',
          errors: [error(0, 2, 'Hi', 'Hello')],
          feedbackType: 'writing',
        })}
      </div>,
    );
    // The tooltip span sits inside the mark, so its text content is the correction followed
    // directly by the written word.
    expect(container.querySelector('mark.transcript-error.writing')?.textContent).toBe('HelloHi');
    expect(container.querySelector('.tooltip-text')?.textContent).toBe('Hi');
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    // Ordinary markup has to survive, otherwise the two checks above would also pass for a parser
    // that drops every tag.
    expect(container.querySelector('br')).not.toBeNull();
  });
});
