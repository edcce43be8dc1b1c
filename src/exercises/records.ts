// The records of the exercise engine: what GET /<type>/<id> and its feedback address send, the answer state
// of the player, and the bodies the player posts.
import type { QuestionActionEnum } from '../core/definitions';
import type { Id } from '../store/records';

export type { ExerciseRouteParams } from '../app/routes/types';

/** The kind of a study activity or plan item. */
export enum ExerciseActionTypeEnum {
  webinar = 'webinar',
  playlist = 'playlist',
  exercise = 'exercise',
  part = 'part',
  task = 'task',
}

/** The category of a study activity. */
export enum ExerciseCategoryEnum {
  Information = 'Information',
  Class = 'Class',
  Training = 'Training',
  Practice = 'Practice',
  CheckYourLevel = 'Check your level',
  GetToKnow = 'Get to know',
}

export type InteractionType =
  | 'mix'
  | 'match'
  | 'quiz'
  | 'testmc'
  | 'dropdown'
  | 'bucket'
  | 'cloze'
  | 'teacher'
  | 'test'
  | 'model_answers'
  | 'leading_questions';

export type QuestionType =
  'mc' | 'ms' | 'sa' | 'cloze' | 'dropdown' | 'bucket' | 'SHORTANSWER' | 'GAPFILL' | 'MULTISELECT' | 'MULTICHOICE';

export type IeltsItemSkill = 'reading' | 'listening';

/** One choice of a choice question. */
export type ChoiceRecord = { answer_id: Id; answer_text: string };

/** A tile of the sentence-building and matching widgets. */
export type TileRecord = { tile_type?: string; [field: string]: unknown };

export type QuestionData = {
  /** HTML; gap fills and drop-downs hold the placeholders "[1]" to "[n]". */
  question_text?: string;
  /** Audio address; a bucket question has one per sentence. */
  question_audio?: string | string[];
};

export type QuestionRecord = {
  /** A sentence split out of a bucket question: the bucket id, "#" and the sentence's index. */
  question_id: Id;
  question_type?: QuestionType;
  question_data?: QuestionData;
  /** Choices; plain texts of a bucket question; one option list per gap of a drop-down. */
  answers?: ChoiceRecord[] | string[] | string[][];
  /** Sentences of a bucket question (HTML). */
  questions?: string[];
  wordlist?: unknown;
  /** Sentence-building tiles: texts, each may hold HTML. */
  tiles?: string[];
  has_extra_tiles?: boolean;
  initial_text?: string;
  final_text?: string;
  set_a?: TileRecord[];
  set_b?: TileRecord[];
};

/** One enciphered text, or a list of them (for example the spellings a gap accepts). */
export type KeyElement = string | string[];

/** The answer key of one question; every element enciphered. */
export type CorrectRecord = {
  question_id: Id;
  answers: KeyElement[];
  feedbacks?: KeyElement[];
};

export type InteractionRecord = {
  interaction_type: InteractionType;
  questions: QuestionRecord[];
  correct: CorrectRecord[];
  /** Guided writing and model answers. */
  testNumber?: Id;
  taskNumber?: Id;
  question?: string;
  [field: string]: unknown;
};

export type ExerciseRecord = {
  exercise_id: number;
  exercise_image?: string;
  introduction?: string;
  instructions?: string;
  general_question?: string;
  ielts?: IeltsItemSkill;
  interaction: InteractionRecord;
};

export type UncompletedRun = { completedExs: Id[]; attempt: number };

export type ExerciseSet = {
  /** 0 for a single exercise. */
  playlist_id: number;
  exercises: ExerciseRecord[];
  uncompleted?: UncompletedRun;
  /** Its presence makes the set a news-based lesson. */
  didYouKnow?: string;
  url?: string;
  words?: string;
  audio?: unknown;
  ielts?: IeltsItemSkill;
};

/** What GET /<type>/<id>[/<subId>] sends: a set, or one exercise on its own. */
export type LoadedExercise = ExerciseSet | ExerciseRecord;

// null: a matching place that never held a tile.
export type AttemptAnswerPart = string | number | Record<string, unknown> | unknown[] | null;

export type AttemptRecord = {
  /** "" before a quiz or bucket question is answered; the sentence of a sentence-building question. */
  answer: string | AttemptAnswerPart[];
  correct: (boolean | boolean[])[];
  /** Bucket sentences: the sentence's index, as the text after "#" in its question id. */
  pos?: number | string;
  /** Only on restored attempts: the owning exercise. */
  exerciseId?: Id;
};

export type QuestionAnswers = { question: Id; attempts: AttemptRecord[] };

/** GET /<type>/<id>/feedback: one group per exercise with stored answers. */
export type StoredAnswers = QuestionAnswers[][];

export type QuestionFeedback = { text: string; isCorrect: boolean };

/** Maps keyed by question or exercise id in text form. */
export type ExerciseState = {
  attempt: Record<string, AttemptRecord>;
  feedback: Record<string, QuestionFeedback>;
  action: Record<string, QuestionActionEnum>;
  attention: Record<string, string>;
  answers: Record<string, QuestionAnswers[]>;
};

export type ScoreStoreRequest = {
  answers: QuestionAnswers[];
  attempt: number;
  contextId: Id;
  context: string;
  exerciseId: number;
  /** The set's id, or the text "0" for a single exercise. */
  playlistId: number | '0';
  score: number;
  timeAttempted: number;
  timeFinished: number;
};

export type ScoreStoreAnswer = { attempt: number };

export type GuidedAttemptRequest = {
  activityId: Id;
  attemptId: number;
  timeAttempted: number;
  timeFinished: number;
  startedCourseTopicId: Id;
};
