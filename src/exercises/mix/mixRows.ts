import type { AttemptRecord, QuestionRecord } from '../records';
import { findTilesInSentence } from './findTilesInSentence';

/** One tile in a row; its id is unique in the widget. */
export type MixTile = { id: string; name: string };

export type MixRowName = 'row' | 'zone';

/** The answer row and the extra-words zone. */
export type MixRows = Record<MixRowName, MixTile[]>;

export const MIX_ROWS: readonly MixRowName[] = ['row', 'zone'];

/** The tile texts of a question; anything that is not a text is left out. */
export const tileTexts = (question: QuestionRecord): string[] =>
  (question.tiles ?? []).filter((tile) => typeof tile === 'string');

export const toTiles = (names: readonly string[], prefix: string): MixTile[] =>
  names.map((name, index) => ({ id: `${prefix}_${index}`, name }));

export const sentenceOf = (tiles: readonly MixTile[]): string => tiles.map(({ name }) => name).join(' ');

/** The record of a row: its sentence, right only when it is exactly the first key (a key that says nothing never is). */
export const mixAttempt = (row: readonly MixTile[], firstKey: string): AttemptRecord => {
  const answer = sentenceOf(row);
  return { answer, correct: [firstKey !== '' && answer === firstKey] };
};

/** The shuffled start counts as wrong, whatever its order. */
export const mixStartAttempt = (row: readonly MixTile[]): AttemptRecord => ({
  answer: sentenceOf(row),
  correct: [false],
});

/** The rows rebuilt from a stored attempt; the zone is filled only when it is empty. */
export function rowsFromStored(tiles: readonly string[], stored: AttemptRecord, current: MixRows): MixRows {
  const { usedTiles, usedTilesExtra } = findTilesInSentence(tiles, stored.answer);
  return {
    row: usedTiles.length ? toTiles(usedTiles, 'answer_tile') : current.row,
    zone: usedTilesExtra.length && !current.zone.length ? toTiles(usedTilesExtra, 'extra_tile') : current.zone,
  };
}

/** The zone shows when the question says it has extra tiles and some key holds one of them. */
export const showsExtraZone = (question: QuestionRecord, keys: readonly string[]): boolean => {
  const tiles = tileTexts(question);
  return Boolean(question.has_extra_tiles) && keys.some((key) => tiles.some((tile) => tile && key.includes(tile)));
};

/** The row holding a tile id, or the row named by the id itself. */
export function rowOf(rows: MixRows, id: string): MixRowName | undefined {
  if (id === 'row' || id === 'zone') return id;
  return MIX_ROWS.find((name) => rows[name].some((tile) => tile.id === id));
}

/**
 * The rows after the tile `activeId` is moved over `overId` (a tile or a row). The answer row never gives up
 * its last tile. Gives the same rows when nothing moves.
 */
export function moveTile(rows: MixRows, activeId: string, overId: string | undefined): MixRows {
  const from = rowOf(rows, activeId);
  const to = overId === undefined ? undefined : rowOf(rows, overId);
  if (!from || !to || overId === activeId) return rows;
  const fromIndex = rows[from].findIndex((tile) => tile.id === activeId);
  const overIndex = rows[to].findIndex((tile) => tile.id === overId);
  if (from === to) {
    if (overIndex === -1) return rows;
    const moved = [...rows[from]];
    moved.splice(overIndex, 0, ...moved.splice(fromIndex, 1));
    return { ...rows, [from]: moved };
  }
  if (from === 'row' && rows.row.length < 2) return rows;
  const tile = rows[from][fromIndex];
  const target = [...rows[to]];
  target.splice(overIndex === -1 ? target.length : overIndex, 0, tile);
  return { ...rows, [from]: rows[from].filter(({ id }) => id !== activeId), [to]: target };
}

/** Whether the answer row reads differently, which is what records a new attempt. */
export const rowChanged = (before: MixRows, after: MixRows): boolean =>
  before.row.length !== after.row.length || before.row.some((tile, index) => tile.id !== after.row[index].id);
