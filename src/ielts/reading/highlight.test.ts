/*
 * Checks the two predicates that decide whether a selection may be coloured. A small page with a
 * heading, a passage body and a questions block is built in the document, then real DOM selections
 * and ranges are made in it and passed to the predicates. The page has to be built before anything
 * is selected, because the selection helper looks its node up in the live document.
 */
import { describe, expect, it } from 'vitest';

import { isExtended, isSelectionInside } from './highlight';

// The questions repeat a paragraph of the body word for word: markup alone cannot tell them apart.
function page() {
  document.body.innerHTML = `
    <div class="reading-heading"><p><strong>Salt roads</strong></p></div>
    <div class="reading-editor"><p>Same words.</p><p>Other <b>words</b>.</p></div>
    <div class="reading-rightBlock"><p>Same words.</p></div>`;
  return document.querySelector<HTMLElement>('.reading-editor')!;
}

/**
 * Selects the whole text of the first child of the match at `index`. That child must exist and be
 * a text node for the offsets to count characters, which holds for the four selectors used here.
 */
function selectIn(selector: string, index = 0): Selection {
  const node = document.querySelectorAll(selector)[index]!.firstChild!;
  const range = document.createRange();
  range.setStart(node, 0);
  range.setEnd(node, node.textContent!.length);
  const selection = document.getSelection()!;
  selection.removeAllRanges();
  selection.addRange(range);
  return selection;
}

describe('isSelectionInside', () => {
  it.each([
    ['a body paragraph', '.reading-editor p', 0, true],
    ['a bold run of the body', '.reading-editor b', 0, true],
    ['the same paragraph in the questions', '.reading-rightBlock p', 0, false],
    ['the heading', '.reading-heading strong', 0, false],
  ])('%s: %s', (_name, selector, index, expected) => {
    // Build first, select second: `page()` replaces the document's content, so a node selected
    // earlier would no longer belong to it.
    const body = page();
    expect(isSelectionInside(body, selectIn(selector, index))).toBe(expected);
  });

  it('is false without a body or a selection', () => {
    const body = page();
    // With no range left the selection has no focus node, so the answer is false even though the
    // body exists. The next check reverses this: a real selection but no body.
    document.getSelection()!.removeAllRanges();
    expect(isSelectionInside(body, document.getSelection())).toBe(false);
    expect(isSelectionInside(null, selectIn('.reading-editor p'))).toBe(false);
  });
});

describe('isExtended', () => {
  it('tells a selection from a caret', () => {
    const body = page();
    const range = document.createRange();
    // Moving the start past the end of a fresh range drags the end along, so both ends sit at
    // offset 2: a caret. Setting the end to 4 then selects "me" of "Same".
    range.setStart(body.firstChild!.firstChild!, 2);
    expect(isExtended(range)).toBe(false);
    range.setEnd(body.firstChild!.firstChild!, 4);
    expect(isExtended(range)).toBe(true);
  });
});
