// An answer on its way to the server stays in session storage until the server accepts it, so that neither
// a failure nor a reload loses the essay. One entry per test and task.
import { readJson, writeJson } from '../../core/storage';
import type { WritingSubmission } from './records';

export type UnsentAnswer = { path: string; body: WritingSubmission };

const keyOf = (path: string): string => `unsentWriting:${path}`;

const isUnsent = (value: unknown): value is UnsentAnswer =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as UnsentAnswer).path === 'string' &&
  typeof (value as UnsentAnswer).body?.answer === 'string';

export function readUnsent(path: string): UnsentAnswer | undefined {
  const stored = readJson<unknown>(sessionStorage, keyOf(path));
  return isUnsent(stored) && stored.path === path ? stored : undefined;
}

export const keepUnsent = (entry: UnsentAnswer): void => writeJson(sessionStorage, keyOf(entry.path), entry);

export const forgetUnsent = (path: string): void => sessionStorage.removeItem(keyOf(path));
