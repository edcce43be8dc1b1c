// What GET /ielts/writing/<id>[/<subId>] sends, what the player posts, and the outline of a guided plan.
import type { Id } from '../../store/records';

export type LeadingQuestionRecord = {
  id: number;
  /** The statement, plain text. */
  question: string;
  /** The explanation, enciphered. */
  feedback: string;
};

export type LeadingQuestionsRecord = {
  questions: LeadingQuestionRecord[];
  /** Enciphered ids of the true statements. */
  correct: string[];
};

export type GlossaryEntry = { word: string; definition: string };

export type WritingTaskRecord = {
  /** Server HTML, shown through `parser`. */
  html: string;
  taskNumber: number;
  /** The test the answer is stored under. */
  testNumber: Id;
  /** Guided exercise only, as the three below. */
  exercise_id?: number;
  glossary?: GlossaryEntry[];
  leadingQuestions?: LeadingQuestionsRecord;
};

export type WritingTestRecord = {
  /** Whole seconds the test allows; 0 for a guided exercise. */
  timeLeft: number;
  tasks: WritingTaskRecord[];
};

export type WritingSubmission = {
  answer: string;
  timeLeft: number;
  forMarking: 0 | 1;
  modeId: 1 | 2;
  timeAttempted: number;
  linkId: 0;
};

export type WritingSubmissionAnswer = { attemptId: number };

export type PlannedAnswer = { type: 'title' | 'text'; text: string };

/** A judged statement, stored once the server accepted the answer. */
export type LeadingAnswer = { answer: boolean; id: number };

/** By the statement's position. */
export type LeadingAnswers = Record<number, LeadingAnswer>;

/** The learner's text per answer box: key 1 for the single box, the section position otherwise. */
export type WritingAnswers = Record<number, string>;

export type LeadingScreen = '' | 'chooseYourAnswer' | 'planYourAnswer';
