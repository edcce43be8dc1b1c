/*
 * Pins down what `sanitizeHtml` keeps and drops in links, styles, media addresses and comment
 * marks. Most cases go through `sanitized`, which parses the cleaned string back into an element,
 * so that the checks read nodes and attributes instead of comparing markup text. Some cases render
 * through `parser` as well, to show that the result survives the conversion to React elements. The
 * style table runs `safeStyleAttribute` both alone and as part of the whole clean-up.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { parser } from './parser';
import { sanitizeHtml } from './sanitizeHtml';
import { safeStyleAttribute, splitDeclarations } from './styleAttribute';

/**
 * Passes no options, so `comment` elements are not kept here. The root stays outside the document.
 */
function sanitized(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = sanitizeHtml(html);
  return root;
}

/**
 * Both values must replace whatever the server sent: the row with `target="_self" rel="opener"`
 * has to end up with these too.
 */
const OPENS_APART = { target: '_blank', rel: 'noopener noreferrer' };

describe('links in server HTML', () => {
  it.each([
    ['a link', '<a href="https://study.quorvel.test/p">p</a>', 'a'],
    ['a link aimed at the app tab', '<a href="https://study.quorvel.test/p" target="_self" rel="opener">p</a>', 'a'],
    [
      'an image-map area',
      '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://evil.example/"></map><img usemap="#m" src="x.png">',
      'area',
    ],
    ['an SVG link', '<svg><a href="https://study.quorvel.test/"><text>x</text></a></svg>', 'svg a'],
    ['an old SVG link', '<svg><a xlink:href="http://study.quorvel.test/"><text>x</text></a></svg>', 'svg a'],
  ])('%s to a web address opens in a window of its own', (_name, html, selector) => {
    const element = sanitized(html).querySelector(selector);
    // `getAttribute` gives null for an absent name, so the old SVG link falls through to
    // `xlink:href`.
    expect(element?.getAttribute('href') ?? element?.getAttribute('xlink:href')).toMatch(/^https?:\/\//);
    for (const [name, value] of Object.entries(OPENS_APART)) expect(element).toHaveAttribute(name, value);
  });

  // Only the address goes; the element stays in place. With no address left, the link hook returns
  // before it sets `target`, so a refused link does not open an empty window either.
  it.each([
    ['a relative link', '<a href="/classes">x</a>', 'a'],
    ['a link to the same page', '<a href="#note">x</a>', 'a'],
    ['a link without a scheme', '<a href="//evil.example/">x</a>', 'a'],
    ['a mail link', '<a href="mailto:a@quorvel.test">x</a>', 'a'],
    ['a script area', '<map name="m"><area href="javascript:alert(1)"></map>', 'area'],
    ['an SVG script link', '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>', 'svg a'],
  ])('%s loses its address and opens nothing', (_name, html, selector) => {
    const element = sanitized(html).querySelector(selector);
    expect(element).not.toBeNull();
    for (const name of ['href', 'xlink:href', 'target']) expect(element).not.toHaveAttribute(name);
  });

  // Rendering through React could lose attributes that the sanitizer had set, so the final DOM is
  // checked here, not the cleaned string.
  it('gives an image-map area that survives the parser its window of its own', () => {
    const { container } = render(
      <div>{parser('<map name="m"><area href="https://evil.example/" coords="0,0,9,9"></map>')}</div>,
    );
    expect(container.querySelector('area')).toHaveAttribute('target', '_blank');
    expect(container.querySelector('area')).toHaveAttribute('rel', 'noopener noreferrer');
  });
});

describe('styles in server HTML', () => {
  it.each([
    ['a style element', '<style>#root { display: none }</style><p>x</p>'],
    ['a style element that reads attributes out', '<style>input[value^="a"] { background: red }</style><p>x</p>'],
    ['an SVG style element', '<svg><style>* { display: none }</style></svg><p>x</p>'],
  ])('drops %s and keeps the rest', (_name, html) => {
    const root = sanitized(html);
    expect(root.querySelector('style')).toBeNull();
    // The anchors prove that no CSS text is left beside the paragraph's own "x".
    expect(root).toHaveTextContent(/^x$/);
  });

  it.each([
    ['an outside picture', 'color: red; background: url(https://evil.example/x.png)', 'color: red'],
    ['an escaped url', 'background-image: u\\72l(https://evil.example/x.png); color: blue', 'color: blue'],
    ['an escaped url with a letter escape', 'background: \\u\\r\\l(https://evil.example/x.png)', ''],
    ['a commented url', 'background: url/**/(https://evil.example/x.png); margin: 0', 'margin: 0'],
    ['an image set', "background: image-set('https://evil.example/x.png' 1x); padding: 1px", 'padding: 1px'],
    ['a prefixed image set', "background: -webkit-image-set('x.png' 1x)", ''],
    ['an expression', 'width: expression(alert(1)); height: 2px', 'height: 2px'],
    ['an escaped import', 'color: red; --x: \\40 import "x.css"', 'color: red'],
    [
      'a data picture with a semicolon inside',
      'background: url("data:image/png;base64,AAAA"); color: red',
      'color: red',
    ],
    ['a semicolon inside a string', 'content: "a;url(x)"; color: red', 'color: red'],
    ['plain declarations', 'color: red;font-weight: bold;', 'color: red; font-weight: bold'],
  ])('keeps of a style attribute with %s only what loads nothing', (_name, style, kept) => {
    expect(safeStyleAttribute(style)).toBe(kept);
    // The attribute is delimited by double quotes, so those in the style text must be written as
    // entities or they would end it early.
    const element = sanitized(`<p style="${style.replaceAll('"', '&quot;')}">x</p>`).querySelector('p');
    // When no declaration is left the attribute is removed, not left empty, so null stands for the
    // expected "".
    expect(element?.getAttribute('style') ?? '').toBe(kept);
  });

  // One case for each way a semicolon is passed over: inside double quotes, inside brackets,
  // inside single quotes and after a backslash. Only the three at the top level split, which gives
  // four parts.
  it('splits declarations only at semicolons outside strings and brackets', () => {
    expect(splitDeclarations('a: "x;y"; b: f(1;2); c: \'q;\'; d: \\;e')).toEqual([
      'a: "x;y"',
      'b: f(1;2)',
      "c: 'q;'",
      'd: \\;e',
    ]);
  });

  // `safeStyleAttribute` leaves `!important` alone, so this has to go through `parser`. The colour
  // itself must survive: the DOM ignores a style value assigned with `!important` in it, and the
  // text would lose its red.
  it('still removes "!important" from what remains', () => {
    const { container } = render(<div>{parser('<p style="color: red !important; background: url(x.png)">x</p>')}</div>);
    expect(container.querySelector('p')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(container.querySelector('p')?.getAttribute('style')).not.toMatch(/important|url/);
  });
});

describe('pictures and media of the content hosts', () => {
  // The SVG `image` holds its address in `href`, so it also passes through the link hook and stays
  // only because it is a full web address. The others use `src` or `poster`, which that hook does
  // not look at.
  it('keep loading from their addresses', () => {
    const root = sanitized(
      '<img src="https://content.quorvel.test/chart.png">' +
        '<video poster="https://media.quorvel.test/p.jpg"><source src="https://media.quorvel.test/v.mp4"></video>' +
        '<audio src="https://media.quorvel.test/a.mp3"></audio>' +
        '<svg><image href="https://content.quorvel.test/map.png"></image></svg>',
    );
    expect(root.querySelector('img')).toHaveAttribute('src', 'https://content.quorvel.test/chart.png');
    expect(root.querySelector('video')).toHaveAttribute('poster', 'https://media.quorvel.test/p.jpg');
    expect(root.querySelector('source')).toHaveAttribute('src', 'https://media.quorvel.test/v.mp4');
    expect(root.querySelector('audio')).toHaveAttribute('src', 'https://media.quorvel.test/a.mp3');
    expect(root.querySelector('image')).toHaveAttribute('href', 'https://content.quorvel.test/map.png');
  });
});

describe('comment marks of example answers', () => {
  const HTML =
    '<p>A <comment data-partner="p1" data-message="Good" onclick="alert(1)" style="color:red" class="x" id="y">rise</comment></p>';

  // The names are sorted because their order does not matter. Without the option the element goes
  // but its text stays, so the sentence still reads "A rise".
  it('survive only when asked for, with their two data fields and nothing more', () => {
    const root = document.createElement('div');
    root.innerHTML = sanitizeHtml(HTML, { withComments: true });
    const comment = root.querySelector('comment');
    expect(comment?.getAttributeNames().sort()).toEqual(['data-message', 'data-partner']);
    expect(comment?.textContent).toBe('rise');
    expect(sanitized(HTML).querySelector('comment')).toBeNull();
    expect(sanitized(HTML).textContent).toBe('A rise');
  });

  it('reach the parser as elements only when kept', () => {
    const kept: string[] = [];
    // Only records what the parser hands over. `kept` is shared by both renders: it is still empty
    // after the first, so the single entry at the end comes from the second.
    const replace = (node: unknown) => {
      if (node && typeof node === 'object' && 'name' in node && node.name === 'comment') kept.push('comment');
      return undefined;
    };
    render(<div>{parser(HTML, replace)}</div>);
    expect(kept).toEqual([]);
    render(<div>{parser(HTML, replace, { withComments: true })}</div>);
    expect(kept).toEqual(['comment']);
  });
});
