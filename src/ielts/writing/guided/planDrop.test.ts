/*
 * Checks what a drag does to the palette and the outline. The tests build a fresh palette and
 * three ideas, pass item or zone ids to applyDrop, and compare outline names and greyed labels.
 * Where a drop must change nothing, some tests use toBe, because applyDrop then hands back the
 * very object it was given.
 */
import type { PlanLists } from './planDrop';
import { applyDrop, OUTLINE_ZONE, PALETTE_ZONE } from './planDrop';
import type { PlanItem } from './planItems';
import { initialPalette } from './planItems';

/**
 * Fixed ids let the tests name ideas directly, while palette ids come from a running counter and
 * have to be read from the lists.
 */
const idea = (name: string): PlanItem => ({ id: `idea-${name}`, name, isLabel: false, isGreyed: false });

const start = (): PlanLists => ({ palette: initialPalette(), outline: [idea('A'), idea('B'), idea('C')] });

const outlineNames = (lists: PlanLists) => lists.outline.map((item) => item.name);
const greyed = (lists: PlanLists) => lists.palette.filter((item) => item.isGreyed).map((item) => item.name);

describe('dropping plan items', () => {
  it('copies a label into the outline at the drop place, greys Introduction, and frees it once taken back', () => {
    const lists = start();
    const [intro] = lists.palette;
    const placed = applyDrop(lists, intro.id, 'idea-A');
    expect(outlineNames(placed)).toEqual(['Introduction', 'A', 'B', 'C']);
    expect(greyed(placed)).toEqual(['Introduction']);
    expect(applyDrop(placed, intro.id, OUTLINE_ZONE)).toBe(placed);

    // The copy has an id of its own, so taking it back needs the outline item's id; the palette
    // label's id would change nothing.
    const back = applyDrop(placed, placed.outline[0].id, PALETTE_ZONE);
    expect(outlineNames(back)).toEqual(['A', 'B', 'C']);
    expect(greyed(back)).toEqual([]);
  });

  it('places Paragraph as often as wanted, each copy with its own id', () => {
    let lists = start();
    const paragraph = lists.palette[1];
    // An item id inserts before that item, the zone id appends at the end.
    for (const over of ['idea-A', 'idea-B', OUTLINE_ZONE]) lists = applyDrop(lists, paragraph.id, over);
    expect(outlineNames(lists)).toEqual(['Paragraph', 'A', 'Paragraph', 'B', 'C', 'Paragraph']);
    expect(greyed(lists)).toEqual([]);
    expect(new Set(lists.outline.map((item) => item.id)).size).toBe(6);
  });

  // In the first case A goes from index 0 to index 2, the place C held, so C moves up.
  it.each([
    ['moves an idea within the outline', 'idea-A', 'idea-C', ['B', 'C', 'A']],
    ['keeps an idea dropped on the palette', 'idea-A', PALETTE_ZONE, ['A', 'B', 'C']],
    ['ignores a drop outside both lists', 'idea-A', undefined, ['A', 'B', 'C']],
  ])('%s', (_case, active, over, names) => {
    expect(outlineNames(applyDrop(start(), active, over))).toEqual(names);
  });

  it('never reorders the palette', () => {
    const lists = start();
    expect(applyDrop(lists, lists.palette[0].id, lists.palette[2].id)).toBe(lists);
  });
});
