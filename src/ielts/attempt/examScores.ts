import { exerciseScore } from '../../exercises/attempts/score';
import type { StoredContext } from '../../exercises/loading/attemptContext';
import type { ExerciseSet, QuestionAnswers, ScoreStoreRequest } from '../../exercises/records';
import type { ExamAttemptEntry, ExamAttemptState } from './examAttemptReducer';

/** Listening stores its finishing second rounded down, Reading rounded up. */
export type SecondRounding = 'floor' | 'ceil';

export type ExamScoreInput = {
  questionId: string;
  entry: ExamAttemptEntry;
  set: Pick<ExerciseSet, 'playlist_id'>;
  stored: StoredContext;
  timeAttempted: number;
  /** Milliseconds since the epoch. */
  now: number;
  rounding: SecondRounding;
};

const isGiven = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const questionAnswers = (questionId: string, entry: ExamAttemptEntry): QuestionAnswers => ({
  question: Number(questionId),
  attempts: entry.answers,
});

/** The body that stores one question of a test (its section's score), fields in the server's order. */
export function examScoreRequest(input: ExamScoreInput): ScoreStoreRequest {
  const { questionId, entry, set, stored } = input;
  const answers = [questionAnswers(questionId, entry)];
  return {
    answers,
    attempt: 0,
    contextId: isGiven(stored.contextId) ? stored.contextId : 0,
    context: typeof stored.contextName === 'string' && stored.contextName ? stored.contextName : 'ielts',
    exerciseId: Number(entry.exerciseId),
    playlistId: set.playlist_id || 0,
    score: exerciseScore(answers),
    timeAttempted: input.timeAttempted,
    timeFinished: Math[input.rounding](input.now / 1000),
  };
}

/** Whole percent of right gaps over every question's current attempt. */
export const examResultPercent = (state: ExamAttemptState): number =>
  exerciseScore(Object.entries(state.attempt).map(([id, entry]) => questionAnswers(id, entry)));
