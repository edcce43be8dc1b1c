/*
 * Covers the pure functions behind the two rows of tiles: scoring a row, moving a tile, spotting a
 * changed row, rebuilding rows from a stored attempt and deciding whether the zone shows. Rows are
 * built with toTiles, so ids follow from prefix and index, and most results are compared by tile
 * names. Where the code promises to hand back the very same object, toBe checks identity instead.
 */
import { describe, expect, it } from 'vitest';

import type { MixRows } from './mixRows';
import { mixAttempt, mixStartAttempt, moveTile, rowChanged, rowsFromStored, showsExtraZone, toTiles } from './mixRows';

/**
 * The ids are default_tile_0, default_tile_1 and so on, counted afresh in each call, so two rows
 * built this way share ids and must not be mixed in one MixRows.
 */
const row = (...names: string[]) => toTiles(names, 'default_tile');
/**
 * Drops the ids, so that a comparison shows only which texts sit where.
 */
const names = (rows: MixRows) => ({ row: rows.row.map((t) => t.name), zone: rows.zone.map((t) => t.name) });

describe('the sentence records', () => {
  // The match is exact: a capital, a doubled space or missing markup in the key each make the same
  // words wrong.
  it.each([
    { tiles: ['the', 'cat', 'sat'], key: 'the cat sat', correct: true },
    { tiles: ['the', 'cat', 'sat'], key: 'The cat sat', correct: false },
    { tiles: ['cat', 'the', 'sat'], key: 'the cat sat', correct: false },
    { tiles: ['the', 'cat', 'sat'], key: 'the  cat sat', correct: false },
    { tiles: ['rose', '<b>sharply</b>'], key: 'rose sharply', correct: false },
    { tiles: ['rose', '<b>sharply</b>'], key: 'rose <b>sharply</b>', correct: true },
    // A key that deciphered to nothing never matches, not even an empty row.
    { tiles: [], key: '', correct: false },
  ])('$tiles against "$key" is $correct', ({ tiles, key, correct }) => {
    expect(mixAttempt(row(...tiles), key)).toEqual({ answer: tiles.join(' '), correct: [correct] });
  });

  // The sentence is still recorded in full; only the verdict is fixed to false.
  it('counts the shuffled start as wrong even in the right order', () => {
    expect(mixStartAttempt(row('the', 'cat', 'sat'))).toEqual({ answer: 'the cat sat', correct: [false] });
  });
});

describe('moveTile', () => {
  const start: MixRows = { row: row('the', 'cat', 'sat'), zone: [] };
  const [the, cat, sat] = start.row;

  // Moving "sat" from index 2 onto "the" at index 0 takes it out and puts it back at 0, giving
  // sat, the, cat. Over the row itself there is no tile index to aim for, so a move within the row
  // changes nothing.
  it.each([
    { name: 'within the row onto a tile', active: sat.id, over: the.id, row: ['sat', 'the', 'cat'], zone: [] },
    { name: 'into the zone by its area', active: cat.id, over: 'zone', row: ['the', 'sat'], zone: ['cat'] },
    { name: 'onto itself', active: cat.id, over: cat.id, row: ['the', 'cat', 'sat'], zone: [] },
    { name: 'outside every row', active: cat.id, over: undefined, row: ['the', 'cat', 'sat'], zone: [] },
    { name: 'within the row onto the row itself', active: cat.id, over: 'row', row: ['the', 'cat', 'sat'], zone: [] },
  ])('$name', ({ active, over, row: rowNames, zone }) => {
    expect(names(moveTile(start, active, over))).toEqual({ row: rowNames, zone });
  });

  // "sat" has index 1 in the row, so "cat" is inserted at 1 and pushes it to 2.
  it('brings a zone tile into the row before the tile it is over', () => {
    const rows: MixRows = { row: row('the', 'sat'), zone: toTiles(['cat'], 'extra_tile') };
    expect(names(moveTile(rows, 'extra_tile_0', rows.row[1].id))).toEqual({ row: ['the', 'cat', 'sat'], zone: [] });
  });

  // The last tile is held back both over the zone's area and over a tile in it. Identity matters
  // here: a refused move returns the rows it was given.
  it('lets one of two row tiles go, but never the last one', () => {
    const two: MixRows = { row: row('the', 'cat'), zone: [] };
    const one = moveTile(two, two.row[0].id, 'zone');
    expect(names(one)).toEqual({ row: ['cat'], zone: ['the'] });
    expect(moveTile(one, one.row[0].id, 'zone')).toBe(one);
    expect(moveTile(one, one.row[0].id, one.zone[0].id)).toBe(one);
  });

  // rowChanged compares the ids in the answer row only, so swapping "sat" and "on" in the zone
  // does not count, while a swap in the row or a tile added to it does.
  it('tells a row change from a move inside the zone alone', () => {
    const rows: MixRows = { row: row('the', 'cat'), zone: toTiles(['sat', 'on'], 'extra_tile') };
    expect(rowChanged(rows, moveTile(rows, 'extra_tile_1', 'extra_tile_0'))).toBe(false);
    expect(rowChanged(rows, moveTile(rows, rows.row[1].id, rows.row[0].id))).toBe(true);
    expect(rowChanged(rows, moveTile(rows, 'extra_tile_0', 'row'))).toBe(true);
  });
});

describe('rowsFromStored', () => {
  const tiles = ['sat', 'the', 'cat', 'fell'];

  // "fell" is tried first as the longest and is not found; the others are found at 0, 4 and 8,
  // which sets their order and their new answer_tile numbers.
  it('rebuilds the row and fills an empty zone with what is left', () => {
    const rows = rowsFromStored(tiles, { answer: 'the cat sat', correct: [true] }, { row: [], zone: [] });
    expect(rows.row.map((t) => t.id)).toEqual(['answer_tile_0', 'answer_tile_1', 'answer_tile_2']);
    expect(names(rows)).toEqual({ row: ['the', 'cat', 'sat'], zone: ['fell'] });
    expect(rows.zone[0].id).toBe('extra_tile_0');
  });

  // "the cat" leaves "fell" and "sat" over, yet the zone in hand stays because it is not empty.
  // With no tile found at all, the row in hand stays too.
  it('keeps a zone that already holds tiles, and a row when nothing is found', () => {
    const current: MixRows = { row: row('cat'), zone: toTiles(['fell', 'sat'], 'extra_tile') };
    expect(rowsFromStored(tiles, { answer: 'the cat', correct: [false] }, current).zone).toBe(current.zone);
    expect(rowsFromStored(tiles, { answer: 'nothing here', correct: [false] }, current).row).toBe(current.row);
  });
});

describe('showsExtraZone', () => {
  // One matching key is enough: "x" holds neither tile, but "the cat sat" holds "cat".
  it.each([
    { name: 'extra tiles and a key holding one', has: true, keys: ['x', 'the cat sat'], shows: true },
    { name: 'no extra tiles', has: false, keys: ['the cat sat'], shows: false },
    { name: 'keys holding no tile text', has: true, keys: ['a dog ran'], shows: false },
    { name: 'no keys', has: true, keys: [], shows: false },
  ])('$name', ({ has, keys, shows }) => {
    const question = { question_id: 1, tiles: ['cat', 'fell'], has_extra_tiles: has };
    expect(showsExtraZone(question, keys)).toBe(shows);
  });
});
