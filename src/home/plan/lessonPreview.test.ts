/*
 * Checks the preview text and the "more" flag on the same HTML, since both rest on the same
 * counted paragraphs. Each table row gives a name, the HTML, the expected preview and the expected
 * flag.
 */
import { describe, expect, it } from 'vitest';

import { hasMoreParagraphs, lessonPreview } from './lessonPreview';

describe('lessonPreview', () => {
  // The flag is true from two counted paragraphs on, even though both are in the preview. Blank
  // ones drop out first: the fourth row has four paragraphs, one counts, and the flag is false.
  it.each([
    ['one paragraph', '<p>Only one.</p>', 'Only one.', false],
    ['exactly two', '<p>First.</p><p>Second <b>bold</b>.</p>', 'First. Second bold.', true],
    ['three, of which two show', '<p>One.</p><p>Two.</p><p>Three.</p>', 'One. Two.', true],
    ['blank and bold-only paragraphs left out', '<p> </p><p><b>&nbsp;</b></p><p>Kept.</p><p>\n</p>', 'Kept.', false],
    ['a bold paragraph with words counts', '<p><strong>Tip</strong></p><p>Then this.</p>', 'Tip Then this.', true],
    ['paragraphs across lines', '<p class="x">Across\n   lines.</p>\n<p>\nNext.\n</p>', 'Across lines. Next.', true],
    ['no paragraph', 'Plain text only', '', false],
    ['nothing', undefined, '', false],
    ['only blanks', '<p>  </p><p><b> </b></p>', '', false],
  ])('%s', (_name, content, preview, more) => {
    expect(lessonPreview(content)).toBe(preview);
    expect(hasMoreParagraphs(content)).toBe(more);
  });

  it('reads the text of sanitised paragraphs, where no script or handler is left', () => {
    // The image adds no text and the script's content is dropped, so the paragraphs read "Safe"
    // and "Too". Either snippet would set window.hit if it ran.
    const content = '<p>Safe<img src=x onerror="window.hit=1"></p><p><script>window.hit=2</script>Too</p>';
    expect(lessonPreview(content)).toBe('Safe Too');
    expect((window as { hit?: number }).hit).toBeUndefined();
  });
});
