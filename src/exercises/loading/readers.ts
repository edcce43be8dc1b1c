// What the exercise addresses send is read once here; screens and the reducer rely on these shapes.
import type { ExerciseRecord, LoadedExercise, QuestionAnswers, StoredAnswers } from '../records';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOr = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function readExercise(value: unknown): ExerciseRecord | undefined {
  if (!isRecord(value) || !isRecord(value.interaction)) return undefined;
  const { interaction } = value;
  // Model-answer and guided-writing interactions come without questions or keys.
  return {
    ...value,
    interaction: { ...interaction, questions: listOr(interaction.questions), correct: listOr(interaction.correct) },
  } as ExerciseRecord;
}

/** A set or a single exercise, or undefined for any other answer. */
export function readLoadedExercise(data: unknown): LoadedExercise | undefined {
  if (!isRecord(data)) return undefined;
  if (Array.isArray(data.exercises)) {
    const exercises = data.exercises.map(readExercise);
    if (exercises.some((exercise) => !exercise)) return undefined;
    return { ...data, playlist_id: Number(data.playlist_id) || 0, exercises } as LoadedExercise;
  }
  return 'exercise_id' in data ? readExercise(data) : undefined;
}

const isQuestionAnswers = (value: unknown): value is QuestionAnswers =>
  isRecord(value) &&
  (typeof value.question === 'number' || typeof value.question === 'string') &&
  Array.isArray(value.attempts) &&
  value.attempts.every((attempt) => isRecord(attempt) && Array.isArray(attempt.correct));

/** The stored answers; malformed entries are left out. */
export const readStoredAnswers = (data: unknown): StoredAnswers =>
  listOr(data).map((group) => listOr(group).filter(isQuestionAnswers));
