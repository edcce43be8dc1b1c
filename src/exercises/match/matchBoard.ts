import { reorder } from '../../core/helpers/arrays';
import type { AttemptAnswerPart, AttemptRecord, QuestionRecord, TileRecord } from '../records';

/** The id of the pool's drop area; the targets' areas are their indexes as text. */
export const POOL_ID = 'answers';

/** The tiles not placed, and the tile on each target. `held` marks the targets that have held a tile. */
export type MatchBoard = { pool: string[]; placed: (string | undefined)[]; held: boolean[] };

/** Where a tile is dropped: on a target, or at a position of the pool. */
export type MatchSpot = { target: number } | { pool: number };

/** A tile's value: its text, or for a picture its address. */
export const tileValue = (tile: TileRecord | undefined): string =>
  typeof tile?.tile_data === 'string' ? tile.tile_data : String(tile?.tile_data ?? '');

/** Whether the tiles are pictures, which the first tile alone decides. */
export const hasImageTiles = (question: QuestionRecord): boolean => question.set_b?.[0]?.tile_type === 'image';

export const startBoard = (question: QuestionRecord): MatchBoard => ({
  pool: (question.set_b ?? []).map(tileValue),
  placed: [],
  held: [],
});

/** Where the tile lies now. */
function spotOf(board: MatchBoard, tile: string): MatchSpot | undefined {
  const target = board.placed.indexOf(tile);
  if (target !== -1) return { target };
  const pool = board.pool.indexOf(tile);
  return pool === -1 ? undefined : { pool };
}

function place(board: MatchBoard, target: number, tile: string | undefined): MatchBoard {
  const placed = [...board.placed];
  placed[target] = tile;
  const held = [...board.held];
  held[target] = true;
  return { ...board, placed, held };
}

/**
 * The board after `tile` is dropped on `destination`. A tile moved from the pool onto a held target sends the
 * old one to the end of the pool; from target to target the two swap; back to the pool it goes to the end.
 * Gives the same board when nothing changes.
 */
export function dropTile(board: MatchBoard, tile: string, destination: MatchSpot | undefined): MatchBoard {
  const source = spotOf(board, tile);
  if (!source || !destination) return board;
  if ('pool' in source) {
    if ('pool' in destination) {
      return source.pool === destination.pool
        ? board
        : { ...board, pool: reorder(board.pool, source.pool, destination.pool) };
    }
    const old = board.placed[destination.target];
    const pool = board.pool.filter((name) => name !== tile);
    return place({ ...board, pool: old === undefined ? pool : [...pool, old] }, destination.target, tile);
  }
  if ('pool' in destination) {
    return place({ ...board, pool: [...board.pool, tile] }, source.target, undefined);
  }
  if (source.target === destination.target) return board;
  const swapped = place(board, source.target, board.placed[destination.target]);
  return place(swapped, destination.target, tile);
}

/** A tap on a sheet tile: the target takes it, and the tile it held goes to the end of the pool. */
export const chooseTile = (board: MatchBoard, target: number, tile: string): MatchBoard =>
  dropTile(board, tile, { target });

/** A tap on a chosen answer: it goes back to the end of the pool. */
export function returnTile(board: MatchBoard, target: number): MatchBoard {
  const tile = board.placed[target];
  return tile === undefined ? board : dropTile(board, tile, { pool: board.pool.length });
}

/**
 * The record: one place per target up to the last one that has held a tile, each a {target: tile} map, the
 * empty text once emptied, null when it never held one; and one flag per key, right only on an exact match.
 */
export function matchAttempt(question: QuestionRecord, board: MatchBoard, keys: readonly string[]): AttemptRecord {
  const targets = question.set_a ?? [];
  const answer: AttemptAnswerPart[] = [];
  for (let index = 0; index <= board.held.lastIndexOf(true); index += 1) {
    const tile = board.placed[index];
    if (tile !== undefined) answer.push({ [tileValue(targets[index])]: tile });
    else answer.push(board.held[index] ? '' : null);
  }
  return { answer, correct: keys.map((key, index) => key !== '' && key === board.placed[index]) };
}

/** One place of a stored attempt: the target's key, the tile on it, and its flag. */
export type RestoredEntry = { key: string; value: string; correct: boolean };

/** The entries of a stored match attempt; empty places give none. */
export function restoredEntries(attempt: AttemptRecord | undefined): RestoredEntry[] {
  if (!attempt || !Array.isArray(attempt.answer)) return [];
  return attempt.answer.flatMap((place, index) => {
    if (!place || typeof place !== 'object' || Array.isArray(place)) return [];
    const [entry] = Object.entries(place);
    if (!entry) return [];
    return [{ key: entry[0], value: String(entry[1] ?? ''), correct: attempt.correct[index] === true }];
  });
}

/** The restored entry of a target, found by the target's own value. */
export const restoredFor = (entries: readonly RestoredEntry[], target: TileRecord | undefined) =>
  entries.find((entry) => entry.key === tileValue(target));

/** The tile chosen for target `index` in a stored attempt (the pager view reads its choices from there). */
export function attemptTile(attempt: AttemptRecord | undefined, index: number): string | undefined {
  const place = Array.isArray(attempt?.answer) ? attempt.answer[index] : undefined;
  if (!place || typeof place !== 'object' || Array.isArray(place)) return undefined;
  const value = Object.values(place)[0];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The board of a stored attempt, so that a view shown again shows what the attempt holds. A place counts as
 * held only when it names a tile: the player's first attempt is a list of empty texts.
 */
export function boardFromAttempt(question: QuestionRecord, attempt: AttemptRecord | undefined): MatchBoard {
  const board = startBoard(question);
  (question.set_a ?? []).forEach((_, index) => {
    const tile = attemptTile(attempt, index);
    if (tile === undefined || !board.pool.includes(tile) || board.placed.includes(tile)) return;
    board.placed[index] = tile;
    board.held[index] = true;
  });
  return { ...board, pool: board.pool.filter((tile) => !board.placed.includes(tile)) };
}
