/*
 * Tests the conversion of server HTML into view elements, by rendering the parser's result and
 * looking at the DOM. The groups follow the parser's order of decisions: the built-in conversions
 * come first, then the caller's replacement function, then the link rules for anchors left over.
 * An element settled by an earlier step never reaches a later one, which is why several tests
 * check what the replacement function does not see. The last group covers empty and broken input.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { DOMNode } from 'html-react-parser';
import { Element } from 'html-react-parser';
import { describe, expect, it, vi } from 'vitest';

import type { ParserReplace } from './parser';
import { parser } from './parser';

/**
 * The wrapper gives each test one element to search, so an empty result can be told by its having
 * no child nodes.
 */
function renderHtml(html: string, replace?: ParserReplace) {
  render(<div data-testid="content">{parser(html, replace)}</div>);
  return screen.getByTestId('content');
}

describe('parser conversions', () => {
  // The words are cut from the raw string before parsing, so visible text loses them as well as
  // the style: "red !important" becomes "red " with its space.
  it('removes every "!important" and keeps the space before it', () => {
    const content = renderHtml('<p style="color: red !important">color: red !important</p>');
    const paragraph = within(content).getByText(/color: red/);
    expect(paragraph.textContent).toBe('color: red ');
    expect(paragraph).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  it('keeps text nodes that hold only white space', () => {
    expect(renderHtml('<b>Band</b> <i>seven</i>').textContent).toBe('Band seven');
  });

  // Only the children of a video go through the conversion that appends the offset, so a.mp4
  // becomes a.mp4#t=0.1 while the audio's b.mp3 takes the ordinary path.
  it('gives a video source a start offset and leaves audio sources alone', () => {
    const content = renderHtml(
      '<video controls><source src="a.mp4" type="video/mp4"></video><audio><source src="b.mp3"></audio>',
    );
    const [videoSource, audioSource] = content.querySelectorAll('source');
    expect(videoSource).toHaveAttribute('src', 'a.mp4#t=0.1');
    expect(videoSource).toHaveAttribute('type', 'video/mp4');
    expect(audioSource).toHaveAttribute('src', 'b.mp3');
    expect(content.querySelector('video')).toHaveAttribute('controls');
  });

  it('measures the slide again once a video in it has loaded', () => {
    render(
      <div className="awssld__container" data-testid="carousel">
        <div className="awssld__content">
          <div id="awesomeSlider2">{parser('<video><source src="a.mp4"></video>')}</div>
        </div>
      </div>,
    );
    // Set by hand because the test DOM has no layout; 320 px of content gives 520 px of padding.
    Object.defineProperty(document.getElementById('awesomeSlider2'), 'offsetHeight', { value: 320 });
    fireEvent.loadedData(document.querySelector('video') as HTMLVideoElement);
    expect(screen.getByTestId('carousel').style.paddingBottom).toBe('520px');
  });

  // The second picture has no alternative text and must get an empty one, not go without the
  // attribute.
  it('shows pictures with their attributes', () => {
    const content = renderHtml('<p><img src="chart.png" alt="Sales chart" width="300"></p><img src="x.png">');
    expect(within(content).getByRole('img', { name: 'Sales chart' })).toHaveAttribute('width', '300');
    expect(content.querySelector('img[src="x.png"]')).toHaveAttribute('alt', '');
  });

  // The parent's class is compared as a whole, so "Example box" does not count as "Example" and
  // its heading stays.
  it.each([
    ['an "Example" box heading', '<div class="Example"><h2 class="head">Example 1</h2><p>Body</p></div>', 'TIP'],
    ['an "Example box" heading', '<div class="Example box"><h2>Example 1</h2></div>', 'Example 1'],
    ['a heading outside a box', '<h2>Example 2</h2>', 'Example 2'],
  ])('shows %s as "%s"', (_name, html, heading) => {
    const content = renderHtml(html);
    // Anchored at both ends, so that leftover heading text beside TIP would fail the test.
    expect(within(content).getByRole('heading', { level: 2 })).toHaveTextContent(new RegExp(`^${heading}$`));
  });

  it('keeps the attributes of an "Example" heading beside the tip mark', () => {
    const content = renderHtml('<div class="Example"><h2 class="head">Example 1</h2></div>');
    const heading = within(content).getByRole('heading', { name: 'TIP' });
    expect(heading).toHaveClass('head');
    // The mark is a sibling of the heading, not inside it, so it is looked up from the parent.
    expect(heading.parentElement?.querySelector('svg')).not.toBeNull();
    expect(content).not.toHaveTextContent('Example 1');
  });

  it.each([
    ['an unknown tag', '<p>Take the <abbr>IELTS</abbr> test</p>', 'Take the IELTS test'],
    ['a namespaced tag', '<p>One<o:p></o:p> two</p>', 'One two'],
    ['a custom tag with markup inside', '<p><x-note>Read <b>twice</b></x-note></p>', 'Read twice'],
    ['the inner shapes of an inline picture', '<p>Icon<svg><path d="M0 0h4"></path></svg></p>', 'Icon'],
  ])('keeps the text of %s without showing the tag', (_name, html, text) => {
    const content = renderHtml(html);
    expect(content).toHaveTextContent(new RegExp(`^${text}$`));
    // Catches a tag that was turned into visible text instead of being dropped.
    expect(content.textContent).not.toMatch(/[<>]/);
  });

  // The content of a dropped tag is converted with the same options, so known tags inside it
  // survive as elements.
  it('keeps markup inside an unknown tag', () => {
    const content = renderHtml('<abbr>Read <b>twice</b></abbr>');
    expect(within(content).getByText('twice').tagName).toBe('B');
  });
});

describe('parser links', () => {
  it('opens a web address in a new window without opener or referrer', () => {
    // The link brings a target of its own to show that _self is overwritten, while unrelated
    // attributes such as the class are kept.
    const content = renderHtml(
      '<p>See <a href="https://example.com/guide" class="more" target="_self">the guide</a></p>',
    );
    const link = within(content).getByRole('link', { name: 'the guide' });
    expect(link).toHaveAttribute('href', 'https://example.com/guide');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link).toHaveClass('more');
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a mail address', 'mailto:help@example.com'],
    ['a relative address', '/ielts/writing/1'],
    ['a data address', 'data:text/html,<p>x</p>'],
  ])('keeps the text of a link to %s but no address', (_name, href) => {
    const content = renderHtml(`<a href="${href}">Open</a>`);
    // An anchor without an address has no link role, so the role query finds nothing although the
    // text is still there.
    expect(within(content).queryByRole('link')).toBeNull();
    expect(within(content).getByText('Open')).not.toHaveAttribute('href');
  });
});

describe('parser replacement function', () => {
  // Stands in for a caller that swaps inputs for its own gaps; returning undefined for other nodes
  // leaves them to the parser.
  const gapReplace: ParserReplace = (node) =>
    node instanceof Element && node.name.includes('input') ? (
      <span data-testid={`gap-${node.attribs.id}`} />
    ) : undefined;

  it('lets the caller replace known elements, such as the gaps of a question', () => {
    const content = renderHtml('<p>The <input id="g1" type="text"> was <input id="g2"> late.</p>', gapReplace);
    expect(within(content).getByTestId('gap-g1')).toBeInTheDocument();
    expect(within(content).getByTestId('gap-g2')).toBeInTheDocument();
    expect(content.querySelector('input')).toBeNull();
    // The matcher collapses white space, so the two spaces left around each empty gap count as
    // one.
    expect(content).toHaveTextContent('The was late.');
  });

  // Only a valid element counts as a replacement, so undefined lets the normal conversion go on.
  it('keeps the usual conversion when the caller returns nothing', () => {
    const content = renderHtml('<p>Choose <select id="s1"><option>yes</option><option>no</option></select></p>', () => {
      return undefined;
    });
    expect(within(content).getByRole('combobox')).toHaveAttribute('id', 's1');
    expect(within(content).getAllByRole('option')).toHaveLength(2);
  });

  it('is not asked about pictures, videos, "Example" headings, unknown tags or what they hold', () => {
    const seen: string[] = [];
    const replace = vi.fn((node: DOMNode) => {
      // Only element names are collected here, though text nodes are passed to the function too,
      // as the last expectation shows.
      if (node instanceof Element) seen.push(node.name);
      return undefined;
    });
    renderHtml(
      '<img src="a.png"><video><source src="v.mp4"></video><div class="Example"><h2>Ex</h2></div>' +
        '<abbr>A</abbr><p>Text</p>',
      replace,
    );
    // The div is asked about because only its heading is converted by the built-in rule. The
    // source is missing because a video's children are converted with a separate function.
    expect(seen).toEqual(['div', 'p']);
    expect(replace).toHaveBeenCalledWith(expect.objectContaining({ type: 'text', data: 'Text' }));
  });

  // Once an element is replaced its children are not visited, so the bold text must not appear
  // beside the replacement.
  it('lets the replacement of an element stand for its whole content', () => {
    const replace: ParserReplace = (node) =>
      node instanceof Element && node.name === 'section' ? <span>replaced</span> : undefined;
    const content = renderHtml('<section><b>inside</b></section>', replace);
    expect(content.textContent).toBe('replaced');
  });
});

describe('parser input', () => {
  it.each([
    ['an empty text', ''],
    ['a missing text', undefined],
    ['a null text', null],
  ])('shows nothing for %s', (_name, html) => {
    // The cast is needed because the helper accepts only a string, while the parser itself treats
    // null and undefined as empty text.
    expect(renderHtml(html as string).childNodes).toHaveLength(0);
  });

  // Neither tag is closed in the input; both are closed at its end and no text is lost.
  it('converts broken markup as the browser would', () => {
    expect(renderHtml('<p>Open <b>bold').textContent).toBe('Open bold');
  });
});
