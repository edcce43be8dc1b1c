import type { LoadedExercise } from '../records';

/** The skill of an IELTS item: the record's own, else that of its first exercise. */
export function ieltsSkillOf(record: LoadedExercise): string | undefined {
  if (record.ielts) return record.ielts;
  return 'exercises' in record ? record.exercises[0]?.ielts : undefined;
}

export type IeltsAddress = { path: string; mode: 'mock' | 'practice' };

/** Where a reload of an IELTS item should land: its IELTS screen. */
export function ieltsAddress(record: LoadedExercise, isFeedback: boolean, attempt: string): IeltsAddress | undefined {
  const skill = ieltsSkillOf(record);
  if (!skill) return undefined;
  const playlistId = 'exercises' in record ? record.playlist_id : 0;
  const mode = playlistId ? 'mock' : 'practice';
  const number = playlistId || ('exercise_id' in record ? record.exercise_id : 0);
  const path = `/ielts/${encodeURIComponent(skill)}/${mode}/${number}${isFeedback ? `/feedback/${encodeURIComponent(attempt)}` : ''}`;
  return { path, mode };
}

/**
 * Replaces the current history entry by the IELTS address; the navigation library's own fields of the entry
 * stay, so Back still leads to the opener.
 */
export function replaceWithIeltsAddress({ path, mode }: IeltsAddress, attempt: string, id: string): void {
  const current = (window.history.state ?? {}) as Record<string, unknown>;
  window.history.replaceState({ ...current, attempt, id, type: mode }, '', path);
}
