/*
 * Holds the answer state of an exercise set as five maps: attempts, feedback and actions keyed by
 * question id, attention and answers keyed by exercise id. Entries for the set are built from its
 * exercises and passed in with INIT_STATE, which fills gaps and resets feedback and actions; the
 * other actions then replace or merge single entries. Ids are turned into text before use as keys,
 * so 12 and '12' reach the same entry. No branch writes into the state it was given, since React
 * compares references to notice a change.
 */
import { QuestionActionEnum } from '../../core/definitions';
import type { Id } from '../../store/records';
import type {
  AttemptRecord,
  ExerciseRecord,
  ExerciseState,
  InteractionType,
  QuestionAnswers,
  QuestionFeedback,
} from '../records';

export enum ExerciseStateActionType {
  UPDATE_FEEDBACK_AND_ACTION = 'UPDATE_FEEDBACK_AND_ACTION',
  UPDATE_FEEDBACK = 'UPDATE_FEEDBACK',
  UPDATE_ACTION = 'UPDATE_ACTION',
  UPDATE_ATTEMPT = 'UPDATE_ATTEMPT',
  UPDATE_ATTEMPT_AND_ANSWERS_AND_FEEDBACK = 'UPDATE_ATTEMPT_AND_ANSWERS_AND_FEEDBACK',
  UPDATE_ATTENTION = 'UPDATE_ATTENTION',
  UPDATE_ANSWERS = 'UPDATE_ANSWERS',
  INIT_STATE = 'INIT_STATE',
}

/** One question of the set as INIT_STATE needs it. */
export type InitQuestionEntry = {
  id: Id;
  type: InteractionType;
  /** Elements of the question's key entry; a question without one counts as 1. */
  length: number;
  exerciseId: Id;
  /**
   * Last within its own exercise, not within the whole set, so a set of two exercises has two such
   * questions.
   */
  isLast: boolean;
};

export type ExerciseStateAction =
  | {
      type: ExerciseStateActionType.UPDATE_FEEDBACK_AND_ACTION;
      id: Id;
      feedback: QuestionFeedback;
      action: QuestionActionEnum;
    }
  | { type: ExerciseStateActionType.UPDATE_FEEDBACK; id: Id; feedback: QuestionFeedback }
  | { type: ExerciseStateActionType.UPDATE_ACTION; id: Id; action: QuestionActionEnum }
  | { type: ExerciseStateActionType.UPDATE_ATTEMPT; id: Id; attempt: AttemptRecord }
  | {
      type: ExerciseStateActionType.UPDATE_ATTEMPT_AND_ANSWERS_AND_FEEDBACK;
      /**
       * The keys of these three maps are used as they are, without a String call, so the caller
       * supplies ids as text.
       */
      attempts: Record<string, AttemptRecord>;
      answers: Record<string, QuestionAnswers[]>;
      feedbacks: Record<string, QuestionFeedback>;
    }
  | { type: ExerciseStateActionType.UPDATE_ATTENTION; id: Id; attention: string }
  | { type: ExerciseStateActionType.UPDATE_ANSWERS; id: Id; answers: QuestionAnswers[] }
  | { type: ExerciseStateActionType.INIT_STATE; ids: InitQuestionEntry[]; exIds: Id[]; isFeedback: boolean };

export const initialExerciseState: ExerciseState = {
  attempt: {},
  feedback: {},
  action: {},
  attention: {},
  answers: {},
};

/**
 * One shared object is stored for every question that INIT_STATE resets. Changing it in place
 * would alter the feedback of all of them; replace the entry instead.
 */
export const EMPTY_FEEDBACK: QuestionFeedback = { text: '', isCorrect: false };

/** The attempt of a choice question before anything is chosen. */
export const unansweredChoice = (): AttemptRecord => ({ answer: '', correct: [false] });

/**
 * Bucket and quiz questions hold one text and one mark. Other types hold parallel arrays with one
 * place per key element: length 3 gives ['', '', ''] and [false, false, false].
 */
const blankAttempt = (type: InteractionType, length: number): AttemptRecord =>
  type === 'bucket' || type === 'quiz'
    ? unansweredChoice()
    : { answer: Array<string>(length).fill(''), correct: Array<boolean>(length).fill(false) };

function initState(state: ExerciseState, ids: InitQuestionEntry[], exIds: Id[], isFeedback: boolean): ExerciseState {
  // The maps are copied first because the loops below assign into them, and the previous state
  // must stay as it was.
  const attempt = { ...state.attempt };
  const feedback = { ...state.feedback };
  const action = { ...state.action };
  const answers = { ...state.answers };
  for (const entry of ids) {
    const key = String(entry.id);
    // Fills in an attempt just where none exists, so initialising again does not wipe what the
    // learner has entered.
    attempt[key] ??= blankAttempt(entry.type, entry.length);
    // Feedback is reset even when the attempt is kept.
    feedback[key] = EMPTY_FEEDBACK;
    // In a feedback view there is nothing to check, so the questions start at next and the
    // exercise's last one at finish. For questions 51 and 52 that means next, then finish.
    if (!isFeedback) action[key] = QuestionActionEnum.CHECK;
    else action[key] = entry.isLast ? QuestionActionEnum.FINISH_EXERCISE : QuestionActionEnum.NEXT;
  }
  // Runs over exercise ids, which are separate from the question ids above. An existing answer
  // list is kept.
  for (const exId of exIds) answers[String(exId)] ??= [];
  return { attempt, feedback, action, attention: { ...state.attention }, answers };
}

/** The answer state of one loaded set; every result is a new value. */
export function exerciseReducer(state: ExerciseState, action: ExerciseStateAction): ExerciseState {
  switch (action.type) {
    // Both maps change in one step, so no render can show new feedback beside the old action.
    case ExerciseStateActionType.UPDATE_FEEDBACK_AND_ACTION:
      return {
        ...state,
        feedback: { ...state.feedback, [String(action.id)]: action.feedback },
        action: { ...state.action, [String(action.id)]: action.action },
      };
    case ExerciseStateActionType.UPDATE_FEEDBACK:
      return { ...state, feedback: { ...state.feedback, [String(action.id)]: action.feedback } };
    case ExerciseStateActionType.UPDATE_ACTION:
      return { ...state, action: { ...state.action, [String(action.id)]: action.action } };
    case ExerciseStateActionType.UPDATE_ATTEMPT:
      return { ...state, attempt: { ...state.attempt, [String(action.id)]: action.attempt } };
    // Merges key by key: an incoming entry wins, entries not mentioned stay, and an empty map such
    // as attempts {} changes nothing.
    case ExerciseStateActionType.UPDATE_ATTEMPT_AND_ANSWERS_AND_FEEDBACK:
      return {
        ...state,
        attempt: { ...state.attempt, ...action.attempts },
        answers: { ...state.answers, ...action.answers },
        feedback: { ...state.feedback, ...action.feedbacks },
      };
    case ExerciseStateActionType.UPDATE_ATTENTION:
      return { ...state, attention: { ...state.attention, [String(action.id)]: action.attention } };
    case ExerciseStateActionType.UPDATE_ANSWERS:
      return { ...state, answers: { ...state.answers, [String(action.id)]: action.answers } };
    case ExerciseStateActionType.INIT_STATE:
      return initState(state, action.ids, action.exIds, action.isFeedback);
    // The union is exhausted here, so the cast is needed to read the type for the message.
    // Throwing makes a wrong type visible where returning the old state would hide it.
    default:
      throw new Error(`Unknown exercise state action: ${(action as { type?: unknown }).type}`);
  }
}

/** The INIT_STATE entries of a set: every question of every exercise, in set order. */
export function initStateEntries(exercises: ExerciseRecord[]): InitQuestionEntry[] {
  // A key entry is paired with its question by position, not by id, so both lists must be in the
  // same order. In a list of two questions with one key entry of three answers, the lengths are 3
  // and 1. An entry with no answers gives 0, because ?? replaces just null and undefined.
  return exercises.flatMap(({ exercise_id, interaction }) =>
    interaction.questions.map((question, index) => ({
      id: question.question_id,
      type: interaction.interaction_type,
      length: interaction.correct[index]?.answers.length ?? 1,
      exerciseId: exercise_id,
      isLast: index === interaction.questions.length - 1,
    })),
  );
}
