import type { Id } from '../../store/records';

/** The stages of the Speaking player, each named by its own text. */
export enum SpeakingStageEnum {
  Start = 'Start',
  Test = 'Test',
  Record = 'Record',
  Finish = 'Finish',
}

/** One examiner question: its video and, in part 2, the cue card (HTML). */
export type SpeakingQuestion = {
  videoId: number;
  url: string;
  description?: string;
  /** Read by the tutoring screens. */
  question?: string;
  card?: string;
};

/** GET /ielts/speaking/<id>[/<part>]: parts, each a list of questions; a single part holds one. */
export type SpeakingTestRecord = SpeakingQuestion[][];

/** The multipart body of one answer, every field a text but the recording. */
export type SpeakingUpload = {
  audio: Blob;
  videoId: string;
  modeId: '1' | '2';
  timeAttempted: string;
  linkId: '';
  forMarking: '0';
};

export type SpeakingUploadAnswer = { attemptId: Id };
