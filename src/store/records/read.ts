// The small pieces the record readers are made of. What the server sends is read once, here at the
// border: a reader gives the record, or nothing when the answer cannot be shown at all.

import type { Id } from './layout';

/** Gives the record, or nothing when the value cannot be read as one. */
export type Reader<T> = (value: unknown) => T | undefined;

export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A server id: a finite number or a non-empty text. */
export function readId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Unix seconds: a finite number, or a text that holds one. */
export function readTime(value: unknown): number | undefined {
  const time = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
}

export const readText = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

export const readNumber = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The entries that can be read, in order; nothing when the value is not a list. */
export function readList<T>(value: unknown, readEntry: Reader<T>): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry: unknown) => {
    const read = readEntry(entry);
    return read === undefined ? [] : [read];
  });
}

/** Like `readList`, but a missing or malformed list reads as empty. */
export const readListOrEmpty = <T>(value: unknown, readEntry: Reader<T>): T[] => readList(value, readEntry) ?? [];

/** An entry kept as received once it is a record with an id under `key`. */
export const recordWithId =
  <T>(key = 'id'): Reader<T> =>
  (value) =>
    isRecord(value) && readId(value[key]) !== undefined ? (value as T) : undefined;

/** The `data` field of an answer that wraps its record; an absent `data` reads as null. */
export function readData<T>(value: unknown, reader: Reader<T>): T | null | undefined {
  if (value === null || value === undefined || value === '') return null;
  if (!isRecord(value)) return undefined;
  if (value.data === null || value.data === undefined) return null;
  return reader(value.data);
}

export class UnreadableAnswer extends TypeError {
  constructor(what: string) {
    super(`The ${what} answer has a shape that cannot be shown`);
    this.name = 'UnreadableAnswer';
  }
}

/** The reader as a step of a request: an answer it cannot read fails the request, for the slice's error action. */
export const readOrFail =
  <T>(reader: Reader<T>, what: string) =>
  (answer: unknown): T => {
    const read = reader(answer);
    if (read === undefined) throw new UnreadableAnswer(what);
    return read;
  };
