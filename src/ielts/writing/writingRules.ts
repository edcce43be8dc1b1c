// The limits, the clock minutes and the submission of a written answer.
import { getTaskMinutes } from '../../core/definitions';
import { encodeSegment } from '../../store/encodePath';
import type { WritingAnswers, WritingSubmission, WritingTaskRecord } from './records';

export const MAX_WORDS = 500;

/** Seconds sent when the record allows no time, as for a guided exercise. */
const NO_LIMIT_SECONDS = 3600;

/** A task 1 asks for 150 words, a task 2 for 250. */
export function minimumWords(subId: string, activeTask: number): number {
  const isTask1 = subId ? Number(subId) === 1 : activeTask === 0;
  return isTask1 ? 150 : 250;
}

export const isWithinLimits = (count: number, minimum: number): boolean => count >= minimum && count <= MAX_WORDS;

/** The task number shown: `subId`, else the task of a full test being written. */
export const shownTaskNumber = (subId: string, activeTask: number): string => subId || String(activeTask + 1);

export const testMinutes = (seconds: number): number => Math.ceil(seconds / 60);

/** The header clock: the record's minutes, else the usual minutes of the task. */
export const clockMinutes = (seconds: number, subId: string): number => testMinutes(seconds) || getTaskMinutes(subId);

/** The boxes in key order; a box left empty adds nothing. */
export const joinAnswers = (answers: WritingAnswers): string =>
  Object.keys(answers)
    .map(Number)
    .sort((a, b) => a - b)
    .map((key) => answers[key])
    .filter((text) => text.trim() !== '')
    .join(' ');

export type SubmissionInput = {
  answers: WritingAnswers;
  /** Seconds the record allows. */
  recordSeconds: number;
  /** Real seconds spent writing, all tasks of the test together. */
  elapsedSeconds: number;
  withTutor: boolean;
  isGuided: boolean;
  timeAttempted: number;
};

/** What is left of the test's time, never below 0; a record without a limit sends its fixed seconds. */
export function secondsLeft(recordSeconds: number, elapsedSeconds: number): number {
  if (recordSeconds <= 0) return NO_LIMIT_SECONDS;
  return Math.max(0, recordSeconds - elapsedSeconds);
}

export function writingSubmission(input: SubmissionInput): WritingSubmission {
  return {
    answer: joinAnswers(input.answers),
    timeLeft: secondsLeft(input.recordSeconds, input.elapsedSeconds),
    forMarking: input.withTutor ? 1 : 0,
    modeId: input.isGuided ? 1 : 2,
    timeAttempted: input.timeAttempted,
    linkId: 0,
  };
}

export type PathInput = {
  isGuided: boolean;
  task: WritingTaskRecord | undefined;
  id: string;
  subId: string;
  activeTask: number;
};

/** Where the answer goes: a guided exercise stores it under its task's test, any other under the route's. */
export function submissionPath({ isGuided, task, id, subId, activeTask }: PathInput): string | undefined {
  if (isGuided) {
    if (!task) return undefined;
    return `/ielts/writing/${encodeSegment(task.testNumber)}/${encodeSegment(task.taskNumber)}`;
  }
  return `/ielts/writing/${encodeSegment(id)}/${encodeSegment(shownTaskNumber(subId, activeTask))}`;
}
