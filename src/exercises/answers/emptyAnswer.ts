import type { AttemptRecord } from '../records';

/** Whether an attempt holds nothing: no record, a cleared choice, or only empty parts. */
export function isEmptyAnswer(attempt: AttemptRecord | undefined): boolean {
  const answer = attempt?.answer;
  if (answer === undefined || answer === '') return true;
  return Array.isArray(answer) && answer.every((part) => part === '' || part === null || part === undefined);
}
