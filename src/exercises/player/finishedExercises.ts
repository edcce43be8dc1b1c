import type { Id } from '../../store/records';

/** Whether an exercise is among the finished ids; 12 and "12" are the same exercise. */
export const isFinishedExercise = (finished: readonly Id[], id: Id): boolean =>
  finished.some((entry) => String(entry) === String(id));
