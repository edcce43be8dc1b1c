import type { AttemptRecord, ExerciseRecord } from '../../exercises/records';
import type { Id } from '../../store/records';

/** The answers of a Reading or Listening test: one current attempt per question, with its section. */
export type ExamAttemptEntry = { answers: AttemptRecord[]; exerciseId: Id };

/** Keyed by question id in text form: 12 and "12" are one entry. */
export type ExamAttemptState = { attempt: Record<string, ExamAttemptEntry> };

export enum AttemptActionEnum {
  UPDATE_ATTEMPT = 'UPDATE_ATTEMPT',
  UPDATE_ATTEMPTS = 'UPDATE_ATTEMPTS',
  INIT_STATE = 'INIT_STATE',
}

/** One question of the test as the answer state starts it: `length` gaps, all empty and wrong. */
export type ExamQuestionSlot = { id: Id; exerciseId: Id; length: number };

export type ExamAttemptAction =
  | { type: AttemptActionEnum.UPDATE_ATTEMPT; payload: { id: Id; attempt: AttemptRecord } }
  | { type: AttemptActionEnum.UPDATE_ATTEMPTS; payload: { attempts: Record<string, ExamAttemptEntry> } }
  | { type: AttemptActionEnum.INIT_STATE; payload: { ids: ExamQuestionSlot[] } };

export const initialExamAttemptState: ExamAttemptState = { attempt: {} };

const emptyAttempt = (length: number): AttemptRecord => ({
  answer: Array.from({ length }, () => ''),
  correct: Array.from({ length }, () => false),
});

export function examAttemptReducer(state: ExamAttemptState, action: ExamAttemptAction): ExamAttemptState {
  switch (action.type) {
    case AttemptActionEnum.UPDATE_ATTEMPT: {
      const key = String(action.payload.id);
      const entry = state.attempt[key];
      return { attempt: { ...state.attempt, [key]: { ...entry, answers: [action.payload.attempt] } } };
    }
    case AttemptActionEnum.UPDATE_ATTEMPTS: {
      const updates = Object.entries(action.payload.attempts).map(([id, entry]) => [String(id), entry]);
      return { attempt: { ...state.attempt, ...Object.fromEntries(updates) } };
    }
    case AttemptActionEnum.INIT_STATE: {
      const attempt = { ...state.attempt };
      for (const { id, exerciseId, length } of action.payload.ids) {
        const key = String(id);
        if (!(key in attempt)) attempt[key] = { answers: [emptyAttempt(length)], exerciseId };
      }
      return { attempt };
    }
    default:
      throw new Error(`Unknown exam attempt action: ${(action as { type?: unknown }).type}`);
  }
}

/** Every question of every section, with as many gaps as its key entry at the same position holds. */
export const examQuestionSlots = (exercises: ExerciseRecord[]): ExamQuestionSlot[] =>
  exercises.flatMap((exercise) =>
    exercise.interaction.questions.map((question, index) => ({
      id: question.question_id,
      exerciseId: exercise.exercise_id,
      length: exercise.interaction.correct[index]?.answers.length ?? 0,
    })),
  );

/** Restored attempts (each carrying its section) as answer-state entries. */
export function restoredEntries(attempts: Record<string, AttemptRecord>): Record<string, ExamAttemptEntry> {
  const entries = Object.entries(attempts).map(([id, { exerciseId, ...attempt }]) => [
    id,
    { exerciseId: exerciseId ?? '', answers: [attempt] },
  ]);
  return Object.fromEntries(entries);
}
