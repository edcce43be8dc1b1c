import type { Id } from './layout';
import { isRecord, readData, readList } from './read';

export type SubtitleTrack = { lang: string; label: string; default: boolean; path: string };

/** One example answer of a speaking set. */
export type SpeakingModelAnswerRecord = {
  band: number | string;
  student: string;
  /** Adaptive stream address. */
  url: string;
  poster: string;
  subs: SubtitleTrack[];
  explanation: string;
};

export type WritingExampleExercise = {
  id: Id;
  image: string;
  name: string;
  words: number | string;
  description: string;
};

export type WritingExampleType = { name: string; exercises: WritingExampleExercise[] };

export type WritingExampleTask = { task: number; types: WritingExampleType[] };

/** `data` of GET /ielts/writing/model-answers. */
export type WritingExampleAnswersRecord = WritingExampleTask[];

const asRecord = <T>(value: unknown): T | undefined => (isRecord(value) ? (value as T) : undefined);

/** GET /ielts/speaking/model-answers/<id>: the answers that are records. */
export const readSpeakingModelAnswers = (value: unknown): SpeakingModelAnswerRecord[] | undefined =>
  readList(value, asRecord<SpeakingModelAnswerRecord>);

/** `data` of GET /ielts/writing/model-answers: the tasks that are records, or null when there is none. */
export const readWritingExampleAnswers = (value: unknown): WritingExampleAnswersRecord | null | undefined =>
  readData(value, (data) => readList(data, asRecord<WritingExampleTask>));
