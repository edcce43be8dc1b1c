/*
 * Checks the pure functions behind the classes list: counting chips, searching, filtering and
 * splitting by day. They share one small list of four classes and a clock held at `TEST_NOW`, so
 * the days of the test classes are the same on each run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { i18n } from '../../i18n/i18n';
import type { WebinarRecord } from '../../store/records';
import { DAY, HOUR, TEST_NOW, testWebinar } from '../testWebinars';
import { ALL_CLASSES, classTypeFilters, shownClasses, startsDay } from './classFilters';

/**
 * Fixed to English, so the expected chip names don't depend on the current language.
 */
const t = i18n.getFixedT('en');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TEST_NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * The two writing types, W1 and W2, are both present to prove that they share a chip. The third
 * description holds brackets and a dot for the plain-text search.
 */
const LIST: WebinarRecord[] = [
  testWebinar(HOUR, { id: 1, type: 'W1', name: 'Task 1 charts' }),
  testWebinar(2 * HOUR, { id: 2, type: 'W2', name: 'Opinion essays' }),
  testWebinar(DAY, { id: 3, type: 'R', name: 'Reading skills', description: 'Scan (a.b) for facts' }),
  testWebinar(2 * DAY, { id: 4, type: 'S', name: 'Part 2' }),
];

const chips = (list: WebinarRecord[]) => classTypeFilters(list, t).map(({ name, count }) => [name, count]);

describe('classTypeFilters', () => {
  // The order follows the chip table and not the list: Speaking comes before Reading although the
  // reading class stands first in `LIST`. The four other types have no class and so no chip.
  it('counts each chip, Writing over both tasks, and leaves out the chips that match nothing', () => {
    expect(chips(LIST)).toEqual([
      ['All', 4],
      ['Writing', 2],
      ['Speaking', 1],
      ['Reading', 1],
    ]);
  });

  it('shows no chip at all for an empty list', () => {
    // Even "All" counts zero here and is dropped like the rest.
    expect(chips([])).toEqual([]);
  });
});

describe('shownClasses', () => {
  // Returns only ids, which shows both what was kept and in which order.
  const ids = (search: string, filter = ALL_CLASSES, isLoading = false) =>
    shownClasses(LIST, search, filter, isLoading).map(({ id }) => id);
  // The writing chip carries the type W1 but also accepts W2, so "essays" below still finds class
  // 2.
  const writing = classTypeFilters(LIST, t).find((chip) => chip.type === 'W1')!;

  // Read as patterns, ".*" would match all four classes and "[" would throw; as plain text neither
  // occurs in any of them.
  it.each([
    ['an empty search', '', [1, 2, 3, 4]],
    ['upper case', 'READ', [3]],
    ['brackets and dots as plain text', '(a.b', [3]],
    ['a pattern that would match anything', '.*', []],
    ['text of the description', 'facts', [3]],
    ['an unmatched bracket', '[', []],
  ])('searches with %s', (_case, search, expected) => expect(ids(search)).toEqual(expected));

  it('applies the chip after the search and keeps the server order', () => {
    expect(ids('', writing)).toEqual([1, 2]);
    expect(ids('essays', writing)).toEqual([2]);
  });

  // The list is full, so the empty result comes from the loading flag alone.
  it('shows nothing while loading', () => expect(ids('', ALL_CLASSES, true)).toEqual([]));
});

describe('startsDay', () => {
  it('opens a day at the first class and at each change of day, so an unsorted list shows a day twice', () => {
    const list = [
      testWebinar(HOUR, { id: 1 }),
      testWebinar(2 * HOUR, { id: 2 }),
      testWebinar(DAY, { id: 3 }),
      testWebinar(3 * HOUR, { id: 4 }),
    ];
    // From noon the classes fall today, today, tomorrow, today. The last differs from its
    // neighbour and opens today a second time, because only the class just before is compared.
    expect(list.map((_, index) => startsDay(list, index))).toEqual([true, false, true, true]);
  });
});
