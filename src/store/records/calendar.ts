import type { Id } from './layout';
import { isRecord, readId, readList, readListOrEmpty, readText, readTime } from './read';

/** One month of the plan: the day numbers (1 to 31) that have planned items. */
export type CalendarMonthRecord = { month: number; days: number[] };

export type CalendarYearRecord = { year: number; months: CalendarMonthRecord[] };

/** GET /next-calendar/map. */
export type CalendarMapRecord = CalendarYearRecord[];

/** One activity tile of a plan lesson. */
export type CalendarTileRecord = {
  /** Its runs of digits are the test id and sub-id of "part" and "task" tiles. */
  id: Id;
  area: string;
  title: string;
  /** Minutes. */
  time?: number;
  /** "exercise", "playlist", "brevira", "other", "part", "task" or "link". */
  actionType: string;
  contextName?: string;
  contextId?: Id;
};

export type CalendarLessonRecord = {
  title: string;
  /** Server HTML, kept as received. */
  content: string;
  tiles: CalendarTileRecord[];
};

export type CalendarClassRecord = {
  /** Picture address. */
  icon?: string;
  lessons: CalendarLessonRecord[];
};

export type CalendarSessionRecord = {
  title: string;
  /** Start, unix seconds. */
  timestamp: number;
  /** Minutes. */
  duration: number;
  teacher?: { name: string };
  link?: string;
};

/** A live class of a day; other fields of a live class are handed on to the class card. */
export type CalendarWebinarRecord = {
  title: string;
  type?: string;
  /** Start, unix seconds. */
  timestamp: number;
  /** Minutes. */
  duration: number;
  link?: string;
  [field: string]: unknown;
};

/** GET /next-calendar/<year>/<month>/<day>. */
export type CalendarDayRecord = {
  classes: CalendarClassRecord[];
  sessions: CalendarSessionRecord[];
  webinars: CalendarWebinarRecord[];
};

function readMonth(value: unknown): CalendarMonthRecord | undefined {
  if (!isRecord(value) || typeof value.month !== 'number') return undefined;
  return {
    month: value.month,
    days: readListOrEmpty(value.days, (day) => (typeof day === 'number' ? day : undefined)),
  };
}

function readYear(value: unknown): CalendarYearRecord | undefined {
  if (!isRecord(value) || typeof value.year !== 'number') return undefined;
  return { year: value.year, months: readListOrEmpty(value.months, readMonth) };
}

/** GET /next-calendar/map: the years, entries that cannot be read left out. */
export const readCalendarMap = (value: unknown): CalendarMapRecord | undefined => readList(value, readYear);

function readTile(value: unknown): CalendarTileRecord | undefined {
  if (!isRecord(value) || readId(value.id) === undefined) return undefined;
  return {
    ...value,
    id: readId(value.id)!,
    area: readText(value.area),
    title: readText(value.title),
    actionType: readText(value.actionType),
  } as CalendarTileRecord;
}

function readLesson(value: unknown): CalendarLessonRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    title: readText(value.title),
    content: readText(value.content),
    tiles: readListOrEmpty(value.tiles, readTile),
  };
}

function readClass(value: unknown): CalendarClassRecord | undefined {
  if (!isRecord(value)) return undefined;
  const icon = typeof value.icon === 'string' && value.icon ? value.icon : undefined;
  return { icon, lessons: readListOrEmpty(value.lessons, readLesson) };
}

/** A session or class of a day needs its start; other fields are kept as received. */
function readTimed<T extends { title: string; timestamp: number; duration: number }>(value: unknown): T | undefined {
  if (!isRecord(value)) return undefined;
  const timestamp = readTime(value.timestamp);
  if (timestamp === undefined) return undefined;
  return { ...value, title: readText(value.title), timestamp, duration: readTime(value.duration) ?? 0 } as T;
}

/** GET /next-calendar/<year>/<month>/<day>: missing or malformed lists read as empty. */
export function readCalendarDay(value: unknown): CalendarDayRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    classes: readListOrEmpty(value.classes, readClass),
    sessions: readListOrEmpty(value.sessions, readTimed<CalendarSessionRecord>),
    webinars: readListOrEmpty(value.webinars, readTimed<CalendarWebinarRecord>),
  };
}
