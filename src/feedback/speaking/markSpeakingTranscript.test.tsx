/*
 * Checks where marks land in a transcript, what a tap on one reports, and which sound addresses
 * count as playable. The placing tests go through `drawn`, which renders the result and puts each
 * mark in brackets, so that an expected transcript can be written as plain text.
 */
import { render } from '@testing-library/react';

import { markSpeakingTranscript } from './markSpeakingTranscript';
import type { PronunciationError } from './pronunciation';
import { playableAddress } from './pronunciation';

/**
 * Builds an error whose end is exclusive: 'think' at 2 ends at 7.
 */
const error = (id: number, text: string, start: number, gb = `/gb/${id}.mp3`): PronunciationError => ({
  id,
  text,
  start_index: start,
  end_index: start + text.length,
  audio_records: { gb, us: `/us/${id}.mp3` },
});

/** The transcript as drawn, marks in brackets. */
function drawn(transcription: string, errors: PronunciationError[]) {
  const { container } = render(<p>{markSpeakingTranscript({ transcription, errors, feedbackType: 'speaking' })}</p>);
  const marks = [...container.querySelectorAll('.transcript-error.speaking')];
  // The marks leave the document here but are still returned, so a test can read their attributes.
  // The html below is taken afterwards and holds their bracketed text in place of their elements.
  marks.forEach((mark) => mark.replaceWith(`[${mark.textContent}]`));
  return { text: container.textContent, marks, html: container.innerHTML };
}

describe('markSpeakingTranscript', () => {
  // Positions always refer to the text as received. In 'abcdef' the first mark covers 0 to 4, so
  // 'cd' at 2 starts inside it and is dropped, and the rest, 'ef', follows. In the second row the
  // errors come in reverse order: sorting puts 'Think' at 0 first, and 'think' at 15 then counts
  // as a repeat, as case is ignored.
  it.each<[string, string, PronunciationError[], string]>([
    ['one mark', 'I think so', [error(1, 'think', 2)], 'I [think] so'],
    [
      '"Think" and "think": the first only',
      'Think twice, I think.',
      [error(2, 'think', 15), error(1, 'Think', 0)],
      '[Think] twice, I think.',
    ],
    ['errors out of order', 'a cat and a dog', [error(2, 'dog', 12), error(1, 'cat', 2)], 'a [cat] and a [dog]'],
    // The second mark stands at its own place in the text as received, after the first has been drawn.
    ['the offset of two marks', 'we went there', [error(1, 'we', 0), error(2, 'there', 8)], '[we] went [there]'],
    // The mark takes as many characters as its text has, whatever `end_index` says.
    ['the text length, not the end', 'colour it', [{ ...error(1, 'col', 0), end_index: 9 }], '[col]our it'],
    ['a mark inside an earlier one', 'abcdef', [error(1, 'abcd', 0), error(2, 'cd', 2)], '[abcd]ef'],
    ['a mark past the end', 'short', [error(1, 'word', 40)], 'short'],
  ])('%s', (_name, transcription, errors, expected) => {
    expect(drawn(transcription, errors).text).toBe(expected);
  });

  it('sorts the errors in place, so the list beside shows them by position', () => {
    // The starts are 4, 0 and 2, so sorting by position gives the ids 1, 2, 3. The test looks at
    // the array it passed in, since callers rely on that same array being reordered.
    const errors = [error(3, 'c', 4), error(1, 'a', 0), error(2, 'b', 2)];
    markSpeakingTranscript({ transcription: 'a b c', errors, feedbackType: 'speaking' });
    expect(errors.map((entry) => entry.id)).toEqual([1, 2, 3]);
  });

  it('keeps hostile text and addresses as text and attribute values', () => {
    const hostile = '<img src=x onerror="window.hacked=1">';
    // The position skips the markup and one space, so the mark begins at 'hello'. Its text has 12
    // characters where 5 are left, so it takes the rest of the transcript and nothing follows it.
    const { html, marks } = drawn(`${hostile} hello`, [
      {
        ...error(1, '<b>hello</b>', hostile.length + 1),
        audio_records: { gb: '"><script>', us: 'javascript:alert(1)' },
      },
    ]);
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<script');
    expect(html).not.toContain('<b>');
    // The attribute holds the address exactly as received; whether an address can be played is
    // decided by playableAddress, tested below.
    expect(marks[0].getAttribute('data-gb-sound-url')).toBe('"><script>');
  });

  it("calls back with the tapped mark's recordings", () => {
    const onErrorTap = vi.fn();
    const { container } = render(
      <p>
        {markSpeakingTranscript({
          transcription: 'I think',
          errors: [error(7, 'think', 2)],
          feedbackType: 'speaking',
          onErrorTap,
        })}
      </p>,
    );
    (container.querySelector('.transcript-error') as HTMLElement).click();
    // The callback gets both recordings, so the choice of accent is left to the caller.
    expect(onErrorTap).toHaveBeenCalledWith({ gb: '/gb/7.mp3', us: '/us/7.mp3' });
  });
});

describe('playableAddress', () => {
  // An https address and a path from the root come back unchanged, while the javascript and data
  // schemes give an empty string, as an empty address does.
  it.each([
    ['https://media.example.org/a.mp3', 'https://media.example.org/a.mp3'],
    ['/fixture-media/think-us.mp3', '/fixture-media/think-us.mp3'],
    ['javascript:alert(1)', ''],
    ['data:audio/mpeg;base64,AAAA', ''],
    ['', ''],
  ])('%s plays as "%s"', (address, expected) => {
    expect(playableAddress(address)).toBe(expected);
  });
});
