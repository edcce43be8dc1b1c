import { normalizeExercise } from '../normalizeExercise';
import type { ExerciseSet, LoadedExercise } from '../records';

/** A set with every exercise normalised; a single exercise becomes a set of one (its other fields dropped). */
export function toExerciseSet(record: LoadedExercise): ExerciseSet {
  if ('exercises' in record) return { ...record, exercises: record.exercises.map(normalizeExercise) };
  return { playlist_id: 0, exercises: [normalizeExercise(record)] };
}
