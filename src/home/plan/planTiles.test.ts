/*
 * Checks how a calendar tile gets its kind and its footer category, one table row per case. The
 * two tables are independent: the second is handed a kind directly instead of using what the first
 * finds. A new skill word or action type needs a new row here.
 */
import { describe, expect, it } from 'vitest';

import type { CalendarTileRecord } from '../../store/records';
import { planTileCategory, planTileKind } from './planTiles';

const tile = (area: string, title: string, actionType = 'exercise'): CalendarTileRecord => ({
  id: 1,
  area,
  title,
  actionType,
});

describe('plan tiles', () => {
  // Skills are tried in the order listening, writing, speaking, reading, over area and title
  // together. So area "Reading" with a title naming speaking gives speaking.
  it.each([
    ['Listening', 'Reading the questions first', 'listening'],
    ['Reading', 'Speaking about a text', 'speaking'],
    ['General', 'WRITING Task 2 plan', 'writing'],
    ['Speaking and writing', 'Mixed', 'writing'],
    ['READING', 'Skimming', 'reading'],
    ['Vocabulary', 'Word families', 'other'],
  ])('area %s and title %s make a %s tile', (area, title, kind) => {
    expect(planTileKind(tile(area, title))).toBe(kind);
  });

  it.each([
    ['exercise', 'reading', 'Training'],
    ['playlist', 'reading', 'Training'],
    ['brevira', 'reading', 'Training'],
    ['other', 'reading', 'Practice'],
    ['part', 'speaking', 'Check your level'],
    ['task', 'writing', 'Check your level'],
    ['link', 'reading', undefined],
    ['link', 'other', 'Practice'],
    ['task', 'other', 'Practice'],
  ])('a %s tile of kind %s shows the category %s', (actionType, kind, category) => {
    // Area and title stay empty because the category depends on the action type and the given kind
    // alone.
    expect(planTileCategory(tile('', '', actionType), kind as never)).toBe(category);
  });
});
