/*
 * Checks the rules behind the guided steps without rendering anything: cutting a plan into
 * sections, judging a statement against the enciphered key, and keeping the palette in step with
 * the outline. Enciphered input is made with `encryptToBase64`, so the tests pass through the real
 * deciphering.
 */
import { encryptToBase64 } from '../../../core/cipher';
import type { PlannedAnswer } from '../records';
import { isRightChoice, leadingKey } from './leadingJudge';
import { outlineSections } from './outline';
import type { PlanItem } from './planItems';
import { alignPalette, copyOfLabel, initialOutline, initialPalette, plannedAnswers } from './planItems';

/**
 * The two builders mirror the planned answer types: "title" stands for a label and "text" for an
 * idea.
 */
const title = (text: string): PlannedAnswer => ({ type: 'title', text });
const idea = (text: string): PlannedAnswer => ({ type: 'text', text });

// A title opens a section and the ideas after it belong to that section until the next title. An
// idea before the first title has no section to go to and is dropped, so a plan without titles
// gives an empty list.
describe('the outline as sections', () => {
  it.each([
    [
      'labels with ideas between them',
      [title('Intro'), idea('A'), idea('B'), title('Paragraph'), idea('C'), title('Conclusion')],
      [
        { label: 'Intro', ideas: ['A', 'B'] },
        { label: 'Paragraph', ideas: ['C'] },
        { label: 'Conclusion', ideas: [] },
      ],
    ],
    ['an idea above the first label', [idea('Lost'), title('Intro'), idea('A')], [{ label: 'Intro', ideas: ['A'] }]],
    ['no label at all', [idea('A'), idea('B')], []],
  ])('%s', (_case, planned, sections) => {
    expect(outlineSections(planned)).toEqual(sections);
  });
});

describe('judging a statement', () => {
  // The key lists the ids of the true statements as enciphered text, while the judged ids are
  // numbers. 701 is in it and 702 is not, so "false" is right for 702. With a missing or empty key
  // the same "false" is judged not right, because absence from such a key proves nothing.
  const key = leadingKey([encryptToBase64('701'), encryptToBase64('703')]);

  it.each([
    ['"true" for a true statement', true, 701, key, true],
    ['"false" for a true statement', false, 701, key, false],
    ['"false" for a statement not in the key', false, 702, key, true],
    ['"true" for a statement not in the key', true, 702, key, false],
    ['"false" while the key is missing', false, 702, leadingKey(undefined), false],
    ['"false" while the key is empty', false, 702, leadingKey([]), false],
    ['"true" with a key that does not decipher', true, 701, leadingKey(['%%%', '']), false],
  ])('%s', (_case, choice, id, judgeKey, right) => {
    expect(isRightChoice(choice, id, judgeKey)).toBe(right);
  });
});

describe('the plan lists', () => {
  const names = (items: PlanItem[]) => items.map((item) => `${item.name}${item.isGreyed ? ' (grey)' : ''}`);

  it('greys Introduction and Conclusion while placed, never Paragraph, and frees a label taken out', () => {
    const palette = initialPalette();
    const [intro, paragraph, conclusion] = palette;
    // One Introduction and three Paragraph copies are placed. Introduction turns grey after a
    // single copy, while Paragraph stays free after three.
    const outline = [copyOfLabel(intro), copyOfLabel(paragraph), copyOfLabel(paragraph), copyOfLabel(paragraph)];
    expect(names(alignPalette(palette, outline))).toEqual(['Introduction (grey)', 'Paragraph', 'Conclusion']);
    const withEnd = [...outline, copyOfLabel(conclusion)];
    expect(names(alignPalette(palette, withEnd))).toEqual(['Introduction (grey)', 'Paragraph', 'Conclusion (grey)']);
    // `slice(1)` takes the Introduction copy out of the outline, and its palette label is free
    // again.
    expect(names(alignPalette(palette, outline.slice(1)))).toEqual(['Introduction', 'Paragraph', 'Conclusion']);
  });

  it('gives every copy an id of its own, keeping its label id apart, and keeps one palette entry per id', () => {
    const palette = initialPalette();
    // Two copies of the same label must differ in `id`, which drag and drop and React keys rely
    // on, while `labelId` still leads back to the palette entry.
    const copies = [copyOfLabel(palette[1]), copyOfLabel(palette[1])];
    const ids = [...palette, ...copies].map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(copies.map((copy) => copy.labelId)).toEqual([palette[1].id, palette[1].id]);
    // Four entries go in, the Paragraph label being there twice, and three come out.
    expect(alignPalette([...palette, palette[1]], copies)).toHaveLength(3);
  });

  it('names the ideas by the deciphered explanations and turns the outline into planned answers', () => {
    // The ideas take their names from `feedback`, not from `question`, and keep the order of the
    // questions.
    const outline = initialOutline([
      { id: 1, question: 'Q1', feedback: encryptToBase64('Cleaner air') },
      { id: 2, question: 'Q2', feedback: encryptToBase64('Safer streets') },
    ]);
    const label = copyOfLabel(initialPalette()[0]);
    expect(plannedAnswers([label, ...outline])).toEqual([
      title('Introduction'),
      idea('Cleaner air'),
      idea('Safer streets'),
    ]);
  });
});
