import type { Id } from './records';

/** One path segment from outside input, encoded; an empty or dot segment would change the path and is refused. */
export function encodeSegment(value: Id): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new RangeError(`Invalid path segment "${text}"`);
  return encodeURIComponent(text);
}

/** Ids that name a test and its part ("12/2") keep their slash; each side is encoded. */
export const encodeSegments = (value: Id): string => String(value).split('/').map(encodeSegment).join('/');
