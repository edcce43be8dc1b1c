/*
 * Turns an unchecked server answer into a test record, or null when its shape is unusable.
 */
import type { WritingTaskRecord, WritingTestRecord } from './records';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The spread comes first so that the three repaired fields win over the raw ones; other fields
 * pass through unchecked.
 */
const readTask = (task: Loose): WritingTaskRecord => ({
  ...task,
  html: typeof task.html === 'string' ? task.html : '',
  taskNumber: Number(task.taskNumber) || 0,
  testNumber: (task.testNumber as WritingTaskRecord['testNumber']) ?? '',
});

/** A test with at least one task, or null for any other answer. */
export function readWritingTest(data: unknown): WritingTestRecord | null {
  // A single task that is not a plain object rejects the whole test.
  if (!isRecord(data) || !Array.isArray(data.tasks) || !data.tasks.length || !data.tasks.every(isRecord)) return null;
  // Missing, non-numeric or negative seconds become 0.
  return { timeLeft: Math.max(0, Number(data.timeLeft) || 0), tasks: data.tasks.map(readTask) };
}
