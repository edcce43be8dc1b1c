import type { Id } from './layout';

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
