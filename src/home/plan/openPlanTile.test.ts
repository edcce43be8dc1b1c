/*
 * Runs openPlanTile with a fake navigate and checks both effects: the navigation call and the
 * context left in session storage. In a row, undefined arguments mean that no navigation is
 * expected, and a null contextId means that nothing was stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { CalendarTileRecord } from '../../store/records';
import { openPlanTile } from './openPlanTile';

/**
 * The base is a playlist that opens, so a row names just what differs. The changes are spread
 * last, so `contextId: undefined` really removes the 8001.
 */
const tile = (changes: Partial<CalendarTileRecord>): CalendarTileRecord => ({
  id: 3101,
  area: 'Reading',
  title: 'Tile',
  actionType: 'playlist',
  contextName: 'plan_lesson',
  contextId: 8001,
  ...changes,
});

// Session storage outlives a single test; without this, rows that expect null would find the 8001
// of an earlier row.
afterEach(() => sessionStorage.clear());

describe('openPlanTile', () => {
  // A link and an unlisted kind store their context but go nowhere, while an id without digits
  // stops before the writes. For parts and tasks '7/2' splits into 7 and 2, and 'w12' gives 12
  // with an empty subId.
  it.each<[string, Partial<CalendarTileRecord>, unknown[] | undefined, string | null]>([
    ['a playlist', {}, ['Exercise', { id: '3101', type: 'playlist' }], '8001'],
    [
      'an other tile without context id',
      { id: 3120, actionType: 'other', contextId: undefined },
      ['Exercise', { id: '3120', type: 'other' }],
      '0',
    ],
    [
      'a speaking part',
      { id: '7/2', actionType: 'part' },
      ['IELTS', { screen: 'Speaking', params: { id: '7', subId: '2', type: 'mock' } }],
      '8001',
    ],
    [
      'a speaking part of two runs with a hyphen',
      { id: '123-2', actionType: 'part' },
      ['IELTS', { screen: 'Speaking', params: { id: '123', subId: '2', type: 'mock' } }],
      '8001',
    ],
    [
      'a writing task of one run',
      { id: 'w12', actionType: 'task' },
      ['IELTS', { screen: 'Writing', params: { id: '12', subId: '', type: 'mock' } }],
      '8001',
    ],
    ['a link', { id: 'none', actionType: 'link' }, undefined, '8001'],
    ['an unlisted kind', { actionType: 'video' }, undefined, '8001'],
    ['an id without digits', { id: 'abc' }, undefined, null],
    ['a speaking part without digits', { id: 'part-a', actionType: 'part' }, undefined, null],
  ])('%s', (_name, changes, navigation, contextId) => {
    const navigate = vi.fn();
    openPlanTile({ navigate }, tile(changes));
    if (navigation) expect(navigate).toHaveBeenCalledWith(...navigation);
    else expect(navigate).not.toHaveBeenCalled();
    expect(sessionStorage.getItem('contextId')).toBe(contextId);
    // getItem returns the raw JSON text, so a stored string keeps its quotes while the number 8001
    // reads as plain digits.
    expect(sessionStorage.getItem('contextName')).toBe(contextId === null ? null : '"plan_lesson"');
  });
});
