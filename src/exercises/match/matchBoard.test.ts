/*
 * Runs chains of drops from one start board and compares the pool, the placements and the record
 * that `matchAttempt` derives from them. The second half goes the other way: a stored attempt is
 * read into entries and into a board, which is then recorded again. Checks with `toBe` are about
 * identity, because `useMatchBoard` tells a change from no change by comparing references.
 */
import { describe, expect, it } from 'vitest';

import type { QuestionRecord } from '../records';
import type { MatchBoard } from './matchBoard';
import {
  attemptTile,
  boardFromAttempt,
  chooseTile,
  dropTile,
  matchAttempt,
  restoredEntries,
  restoredFor,
  returnTile,
  startBoard,
} from './matchBoard';

const html = (tile_data: string) => ({ tile_type: 'html', tile_data });
/**
 * Five tiles for four targets, so `extra` stays in the pool in every case here.
 */
const question: QuestionRecord = {
  question_id: 9,
  set_a: ['A', 'B', 'C', 'D'].map(html),
  set_b: ['w', 'x', 'y', 'z', 'extra'].map(html),
};
/**
 * One key per target, by index. The length of `correct` follows this list, so a board with a
 * single tile placed still gives four flags.
 */
const keys = ['w', 'x', 'y', 'z'];
/**
 * Shared by all the cases; this works because `dropTile` copies the arrays it changes instead of
 * writing into them.
 */
const start = startBoard(question);

/** The board after dropping each tile on its target, in order. */
const after = (...drops: [string, number | 'pool'][]): MatchBoard =>
  drops.reduce(
    (board, [tile, to]) => dropTile(board, tile, to === 'pool' ? { pool: board.pool.length } : { target: to }),
    start,
  );

describe('the drop rules and their records', () => {
  // In the swap case `w` sits on 1 and `y` on 3; dropping `w` on 3 writes `y` to 1 and `w` to 3.
  // Targets 0 and 2 never held a tile, so they record null. In the case after it `y` leaves target
  // 0 for 2: `held[0]` stays true, so place 0 records the empty text while the untouched target 1
  // records null.
  it.each([
    {
      name: 'pool to an empty target',
      board: after(['x', 1]),
      pool: ['w', 'y', 'z', 'extra'],
      placed: [undefined, 'x'],
      answer: [null, { B: 'x' }],
      correct: [false, true, false, false],
    },
    {
      name: 'pool to an occupied target sends the old tile to the end of the pool',
      board: after(['x', 0], ['w', 0]),
      pool: ['y', 'z', 'extra', 'x'],
      placed: ['w'],
      answer: [{ A: 'w' }],
      correct: [true, false, false, false],
    },
    {
      name: 'target 1 to occupied target 3 swaps the two',
      board: after(['w', 1], ['y', 3], ['w', 3]),
      pool: ['x', 'z', 'extra'],
      placed: [undefined, 'y', undefined, 'w'],
      answer: [null, { B: 'y' }, null, { D: 'w' }],
      correct: [false, false, false, false],
    },
    {
      name: 'target to an empty target leaves the first empty',
      board: after(['y', 0], ['y', 2]),
      pool: ['w', 'x', 'z', 'extra'],
      placed: [undefined, undefined, 'y'],
      answer: ['', null, { C: 'y' }],
      correct: [false, false, true, false],
    },
    {
      name: 'only the third of four targets gives three places, two blank, and four flags',
      board: after(['y', 2]),
      pool: ['w', 'x', 'z', 'extra'],
      placed: [undefined, undefined, 'y'],
      answer: [null, null, { C: 'y' }],
      correct: [false, false, true, false],
    },
    {
      name: 'the only tile taken back leaves an empty place, not an empty list',
      board: after(['w', 0], ['w', 'pool']),
      pool: ['x', 'y', 'z', 'extra', 'w'],
      placed: [undefined],
      answer: [''],
      correct: [false, false, false, false],
    },
  ])('$name', ({ board, pool, placed, answer, correct }) => {
    expect(board.pool).toEqual(pool);
    // Writing to index 1 of an empty list leaves a hole at 0, which `toEqual` treats as undefined.
    expect(board.placed).toEqual(placed);
    expect(matchAttempt(question, board, keys)).toEqual({ answer, correct });
  });

  it('reorders within the pool without touching the placements', () => {
    const board = dropTile(start, 'w', { pool: 2 });
    expect(board.pool).toEqual(['x', 'y', 'w', 'z', 'extra']);
    // The same array, not just an equal one: `useMatchBoard` records an attempt whenever this
    // reference changes, so a copy here would record a mere reorder.
    expect(board.placed).toBe(start.placed);
  });

  it.each([
    { name: 'dropped outside', tile: 'w', spot: undefined },
    { name: 'onto its own target', tile: 'w', spot: { target: 0 } },
    { name: 'onto its own pool place', tile: 'x', spot: { pool: 0 } },
    { name: 'a tile it does not know', tile: 'q', spot: { target: 1 } },
  ])('changes nothing when $name', ({ tile, spot }) => {
    const board = after(['w', 0]);
    // With `w` on target 0 the pool starts with `x`, hence its own place 0. The very same board
    // must come back, since `update` in `useMatchBoard` stops early on that.
    expect(dropTile(board, tile, spot)).toBe(board);
  });

  it('takes a tile by tap and gives it back by tap, as the pager view does', () => {
    // `z` pushes `x` off target 1, and `x` joins the end of the pool, behind `extra`.
    const chosen = chooseTile(chooseTile(start, 1, 'x'), 1, 'z');
    expect(chosen.pool).toEqual(['w', 'y', 'extra', 'x']);
    const back = returnTile(chosen, 1);
    expect(back.pool).toEqual(['w', 'y', 'extra', 'x', 'z']);
    expect(matchAttempt(question, back, keys).answer).toEqual([null, '']);
    // Target 3 holds nothing, so there is no tile to give back.
    expect(returnTile(back, 3)).toBe(back);
  });

  it('never counts a key that deciphered to nothing', () => {
    const board = after(['w', 0]);
    // The placed text and the first key are both empty and would match; only the `key !== ''` test
    // keeps that flag false.
    expect(matchAttempt(question, { ...board, placed: [''] }, ['', 'x']).correct).toEqual([false, false]);
  });
});

describe('stored attempts', () => {
  // Holds each kind of place: a map, a null and an empty text.
  const stored = { answer: [{ A: 'w' }, null, '', { D: 'y' }], correct: [true, false, false, false] };

  it('reads the restored entries and finds them by the target', () => {
    const entries = restoredEntries(stored);
    expect(entries).toEqual([
      { key: 'A', value: 'w', correct: true },
      { key: 'D', value: 'y', correct: false },
    ]);
    // The entry is found by the target's text, not by position: `D` is the second entry but the
    // fourth target.
    expect(restoredFor(entries, question.set_a?.[3])).toEqual({ key: 'D', value: 'y', correct: false });
    expect(restoredFor(entries, question.set_a?.[1])).toBeUndefined();
    expect(restoredEntries({ answer: 'a sentence', correct: [false] })).toEqual([]);
  });

  it('rebuilds the board of a view shown again from the attempt', () => {
    const board = boardFromAttempt(question, stored);
    expect(board.placed).toEqual(['w', undefined, undefined, 'y']);
    expect(board.pool).toEqual(['x', 'z', 'extra']);
    // The empty text at place 2 comes back as null, because a rebuilt board marks a target as held
    // only when the stored place names a tile.
    expect(matchAttempt(question, board, keys)).toEqual({
      answer: [{ A: 'w' }, null, null, { D: 'y' }],
      correct: [true, false, false, false],
    });
    expect(attemptTile(stored, 2)).toBeUndefined();
  });

  it('starts empty from the first attempt of empty texts and ignores tiles the question lacks', () => {
    expect(boardFromAttempt(question, { answer: ['', '', '', ''], correct: [false, false, false, false] })).toEqual(
      start,
    );
    // `q` is not in the pool, so the place is skipped and `placed` stays without any index
    // written.
    expect(boardFromAttempt(question, { answer: [{ A: 'q' }], correct: [false] }).placed).toEqual([]);
  });
});
