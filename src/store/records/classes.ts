import type { Id } from './layout';
import { isRecord, readId, readList, readNumber, readText, readTime } from './read';

/** Type code of a live class: Speaking, Listening, Reading, Writing task 1 and 2, Grammar, Vocabulary, Using English. */
export type WebinarType = 'S' | 'L' | 'R' | 'W1' | 'W2' | 'G' | 'V' | 'UE';

export type WebinarTeacher = {
  name: string;
  /** Picture address. */
  avatar?: string;
};

/** One live class, as GET /ielts/webinars and the Home data give it. */
export type WebinarRecord = {
  /** Path part of the attend requests. */
  id: number;
  name: string;
  /** Plain text. */
  description: string;
  type: WebinarType;
  /** Start, unix seconds. */
  datetime: number;
  /** Minutes. */
  duration: number;
  teacher?: WebinarTeacher;
  /** Address of the online meeting. */
  link: string;
  /** The learner is registered. */
  calendar: boolean;
  /** The recording, opened as an exercise playlist. */
  playlistId?: Id;
  /** Address of the trailer video. */
  video?: string;
  /** The learner has watched the recording. */
  viewed?: boolean;
};

/** Body of POST /ielts/webinars/<id>/attend: {true, 0} registers, {1, 1} joins a class that is live. */
export type WebinarAttendData = {
  calendar: boolean | number;
  attend: number;
};

function readTeacher(value: unknown): WebinarTeacher | undefined {
  if (!isRecord(value)) return undefined;
  return { name: readText(value.name), avatar: typeof value.avatar === 'string' ? value.avatar : undefined };
}

/** One live class, or nothing when it has no id or no start time that can be shown. */
export function readWebinar(value: unknown): WebinarRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const datetime = readTime(value.datetime);
  if (id === undefined || datetime === undefined) return undefined;
  return {
    ...value,
    id: id as WebinarRecord['id'],
    name: readText(value.name),
    description: readText(value.description),
    type: readText(value.type) as WebinarType,
    datetime,
    duration: readNumber(value.duration),
    teacher: readTeacher(value.teacher),
    link: readText(value.link),
    calendar: value.calendar === true,
  };
}

/** GET /ielts/webinars: the classes, entries that cannot be shown left out. */
export const readWebinars = (value: unknown): WebinarRecord[] | undefined => readList(value, readWebinar);
