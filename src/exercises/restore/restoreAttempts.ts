/*
 * Rebuilds the player's state from the answers the server stored. Each stored group is matched to
 * its exercise, bucket entries are split into one entry per sentence, and the last attempt of an
 * entry supplies what is shown and its feedback. A feedback view first fills in a default feedback
 * for each question, which stored answers then overwrite. A redo ignores the stored answers and
 * starts at the first exercise.
 */
import type { Id } from '../../store/records';
import { questionNumber, sentenceId } from '../normalizeExercise';
import type {
  AttemptAnswerPart,
  AttemptRecord,
  CorrectRecord,
  ExerciseRecord,
  ExerciseSet,
  QuestionAnswers,
  QuestionFeedback,
  StoredAnswers,
} from '../records';

/** Builds the feedback text of a question: (final, isCorrect, action, key entry, exercise, question index). */
export type FeedbackTextBuilder = (
  final: boolean,
  isCorrect: boolean,
  action: 'next' | '',
  keyEntry: CorrectRecord | undefined,
  exercise: ExerciseRecord,
  questionIndex: number,
) => string;

/** The five arguments that `setFinishedExs` receives. */
export type RestoredRun = [
  finishedIds: Id[],
  attempts: Record<string, AttemptRecord>,
  answers: Record<string, QuestionAnswers[]>,
  feedbacks: Record<string, QuestionFeedback>,
  openIndex: number,
];

export type RestoreOptions = { isFeedback: boolean; redo: boolean; feedbackText: FeedbackTextBuilder };

/**
 * Ids are compared by question number, so a stored bucket id 12 finds an exercise whose questions
 * are 12#0, 12#1 and so on. The first exercise sharing a number with the group is taken.
 */
const ownerOf = (set: ExerciseSet, group: QuestionAnswers[]): ExerciseRecord | undefined => {
  const numbers = new Set(group.map((entry) => questionNumber(entry.question)));
  return set.exercises.find((exercise) =>
    exercise.interaction.questions.some((question) => numbers.has(questionNumber(question.question_id))),
  );
};

/** Bucket attempts come back under their bucket question, each with its sentence in `pos`. */
function unfoldBuckets(group: QuestionAnswers[]): QuestionAnswers[] {
  return group.flatMap((entry) => {
    // The test is against undefined because 0 is a valid sentence index. The first attempt decides
    // for the whole entry.
    if (entry.attempts[0]?.pos === undefined) return [entry];
    // A sentence of a mixed interaction is stored under its own id already.
    const idOf = (attempt: AttemptRecord) =>
      String(entry.question).includes('#') ? entry.question : sentenceId(entry.question, attempt.pos ?? 0);
    // Attempts keep their order, so when two share a sentence the later one is written last and is
    // the one shown.
    return entry.attempts.map((attempt) => ({ question: idOf(attempt), attempts: [attempt] }));
  });
}

/**
 * An empty list of flags counts as wrong; without the length check every() would call it right.
 */
const allTrue = (flags: (boolean | boolean[])[]): boolean => flags.length > 0 && flags.flat().every(Boolean);

function attemptToShow(last: AttemptRecord, exercise: ExerciseRecord): AttemptRecord {
  const copy: AttemptRecord = { ...structuredClone(last), exerciseId: exercise.exercise_id };
  const first = Array.isArray(copy.answer) ? copy.answer[0] : undefined;
  // An answer whose first part is a map or list is unpacked to its values, and the flags are
  // flattened to match. A match exercise keeps its nested form.
  if (typeof first === 'object' && first !== null && exercise.interaction.interaction_type !== 'match') {
    copy.answer = (Array.isArray(first) ? first : Object.values(first)) as AttemptAnswerPart[];
    copy.correct = copy.correct.flat();
  }
  return copy;
}

/**
 * Ids may be numbers or text, so both sides are compared as text. An id that is not found gives
 * -1, which leaves the key entry undefined.
 */
const indexOfQuestion = (exercise: ExerciseRecord, id: Id): number =>
  exercise.interaction.questions.findIndex((question) => String(question.question_id) === String(id));

/** The state of an unfinished run or of a feedback view, from the answers the server stored. */
export function restoreAttempts(set: ExerciseSet, stored: StoredAnswers, options: RestoreOptions): RestoredRun {
  const { isFeedback, redo, feedbackText } = options;
  const attempts: Record<string, AttemptRecord> = {};
  const answers: Record<string, QuestionAnswers[]> = {};
  const feedbacks: Record<string, QuestionFeedback> = {};

  // This must run before the stored answers are read, or the defaults would replace the real
  // feedback.
  if (isFeedback && !redo)
    for (const exercise of set.exercises)
      exercise.interaction.questions.forEach((question, index) => {
        const text = feedbackText(true, false, '', exercise.interaction.correct[index], exercise, index);
        feedbacks[String(question.question_id)] = { text, isCorrect: false };
      });

  for (const group of redo ? [] : stored) {
    const exercise = ownerOf(set, group);
    if (!exercise) continue;
    const unfolded = unfoldBuckets(group);
    answers[String(exercise.exercise_id)] = unfolded;
    for (const entry of unfolded) {
      const last = entry.attempts.at(-1);
      if (!last) continue;
      const index = indexOfQuestion(exercise, entry.question);
      const isCorrect = allTrue(last.correct);
      attempts[String(entry.question)] = attemptToShow(last, exercise);
      feedbacks[String(entry.question)] = {
        text: feedbackText(true, isCorrect, 'next', exercise.interaction.correct[index], exercise, index),
        isCorrect,
      };
    }
  }

  const completed = new Set((set.uncompleted?.completedExs ?? []).map(String));
  // The first exercise not yet completed, wherever it stands: with 1 and 3 done out of 1 to 4,
  // index 1 is opened.
  const firstOpen = set.exercises.findIndex((exercise) => !completed.has(String(exercise.exercise_id)));
  // Every exercise done: the index past the last one, which leads to the set's result.
  const openIndex = redo ? 0 : firstOpen === -1 ? set.exercises.length : firstOpen;
  const finishedIds = isFeedback || redo ? [] : (set.uncompleted?.completedExs ?? []);
  return [finishedIds, attempts, answers, feedbacks, isFeedback ? 0 : openIndex];
}
