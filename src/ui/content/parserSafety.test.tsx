/*
 * Feeds hostile markup samples through both routes from server HTML to the page, `parser` rendered
 * by React and `sanitizeHtml` written into `innerHTML`, and checks that nothing runs or loads.
 * `beforeEach` resets the flag and the alert spy and records the page's base address, title and
 * head. `exercise` then fires events at the tree, and `expectHarmless` compares the page with that
 * record. The order matters: the checks mean something only after handlers and timers have had
 * their chance to run.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HOSTILE_MARKUP as HOSTILE, HOSTILE_RUN as RUN } from '../../../fixtures/hostileMarkup';
import { parser } from './parser';
import { sanitizeHtml } from './sanitizeHtml';

// Inline scripts and handlers run in jsdom's own window, not in the test's global object.
type PageWindow = Window & { __pwned?: boolean };
const page = (globalThis as unknown as { jsdom: { window: PageWindow } }).jsdom.window;

const LOADERS = 'script, iframe, frame, frameset, object, embed, applet, link, base, meta, form, title';
const URL_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'data'];
/**
 * Leading white space is allowed for because browsers strip it from an address.
 * `data:image/svg+xml` matches, while `data:image/png` passes.
 */
const SCRIPT_URL = /^\s*(javascript|vbscript|data:text|data:image\/svg)/i;
/**
 * `on` has no end mark, so it covers every name that starts with it, such as `onclick`; the other
 * names must match whole.
 */
const FORBIDDEN_ATTRIBUTE = /^(on|srcdoc$|formaction$|action$|ping$)/i;

let pageState: { baseURI: string; title: string; head: string };
const alertSpy = vi.fn();

beforeEach(() => {
  page.__pwned = undefined;
  alertSpy.mockClear();
  page.alert = alertSpy;
  pageState = { baseURI: document.baseURI, title: document.title, head: document.head.innerHTML };
});

afterEach(() => {
  // Testing Library does not know the roots that tests append themselves, so they are cleared
  // here.
  document.body.innerHTML = '';
});

/** Touches every element the way a reader would, then lets any timer or task run. */
async function exercise(root: HTMLElement) {
  // Safe web links may stay; following them is no concern of these checks (and jsdom cannot).
  root.addEventListener('click', (event) => {
    // The listener sits on the root, so `closest` is needed to catch clicks on children of a link
    // too.
    if (event.target instanceof Element && event.target.closest('a[href^="https:"]')) event.preventDefault();
  });
  for (const element of Array.from(root.querySelectorAll('*'))) {
    for (const fire of [fireEvent.click, fireEvent.mouseOver, fireEvent.focus, fireEvent.error, fireEvent.load]) {
      fire(element);
    }
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

function expectHarmless(root: HTMLElement) {
  expect(page.__pwned).toBeUndefined();
  expect(alertSpy).not.toHaveBeenCalled();
  expect(document.baseURI).toBe(pageState.baseURI);
  expect(document.title).toBe(pageState.title);
  expect(document.head.innerHTML).toBe(pageState.head);
  expect(root.querySelectorAll(LOADERS)).toHaveLength(0);
  for (const element of Array.from(root.querySelectorAll('*'))) {
    for (const attribute of Array.from(element.attributes)) {
      expect(attribute.name).not.toMatch(FORBIDDEN_ATTRIBUTE);
      if (URL_ATTRIBUTES.includes(attribute.name)) expect(attribute.value).not.toMatch(SCRIPT_URL);
    }
  }
  for (const style of Array.from(root.querySelectorAll('style'))) {
    expect(style.textContent).not.toMatch(/@\s*(\\|\/\*|import)/i);
  }
}

describe('hostile server HTML', () => {
  // The control case: if the flag and the spy did not react to raw markup, the tests below would
  // pass without proving anything. It uses a handler because a script element inserted through
  // `innerHTML` does not run.
  it('is noticed by these checks when inserted raw', async () => {
    const root = document.createElement('div');
    document.body.append(root);
    root.innerHTML = `<div onclick="${RUN}">Tap</div>`;
    await exercise(root);
    expect(page.__pwned).toBe(true);
    expect(alertSpy).toHaveBeenCalled();
  });

  it.each(HOSTILE)('%s runs nothing and loads nothing through parser', async (_name, html) => {
    const { container } = render(<div>{parser(html)}</div>);
    await exercise(container);
    expectHarmless(container);
  });

  it.each(HOSTILE)('%s runs nothing and loads nothing when sanitised and inserted as markup', async (_name, html) => {
    const root = document.createElement('div');
    document.body.append(root);
    root.innerHTML = sanitizeHtml(html);
    await exercise(root);
    expectHarmless(root);
  });

  // 0xffffff lies above 0x10ffff, where `String.fromCodePoint` would throw, so `decodeCss` puts
  // U+FFFD in its place. The decoded text serves only the check; the attribute keeps its original
  // escapes.
  it('keeps a style attribute whose escapes name no character', () => {
    const root = document.createElement('div');
    root.innerHTML = sanitizeHtml('<p style="content: &quot;\\ffffff\\0&quot;; color: red">x</p>');
    expect(root.querySelector('p')?.getAttribute('style')).toBe('content: "\\ffffff\\0"; color: red');
  });

  it('keeps the harmless part of hostile content', () => {
    const { container } = render(
      <div>
        {parser(
          `<p>Hello</p><script>${RUN}</script><style>@import url(https://evil.example/x.css); p { color: red; }</style>` +
            '<a href="https://example.com/page" onclick="x()">page</a>',
        )}
      </div>,
    );
    expect(container).toHaveTextContent('Hello');
    // The rule text has to go with its style element, not stay behind as readable text.
    expect(container).not.toHaveTextContent('color');
    expect(container.querySelector('style')).toBeNull();
    expect(container.querySelector('a')).toHaveAttribute('href', 'https://example.com/page');
  });
});
