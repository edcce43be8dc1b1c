import type { WritingExampleAnswersRecord, WritingExampleExercise } from '../../../store/records';
import { allowedNumber } from '../allowedNumber';

/** The Writing task of an address: 1 or 2, anything else gives none. */
export const writingTask = (value: unknown) => allowedNumber(value, [1, 2] as const);

/**
 * The exercises of the group called `name` in the task whose `task` equals `task` read as a number; none when
 * either is missing. The name is compared as the route gives it: the route table has decoded it already.
 */
export function writingExampleExercises(
  record: WritingExampleAnswersRecord | null | undefined,
  task: unknown,
  name: unknown,
): WritingExampleExercise[] {
  const taskNumber = writingTask(task);
  if (!Array.isArray(record) || taskNumber === undefined || typeof name !== 'string') return [];
  const types = record.find((entry) => Number(entry?.task) === taskNumber)?.types;
  const group = Array.isArray(types) ? types.find((type) => type?.name === name) : undefined;
  return Array.isArray(group?.exercises) ? group.exercises.filter((exercise) => exercise != null) : [];
}
