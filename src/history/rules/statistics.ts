/*
 * Turns history entries into the figures of the statistics. For the chart, entries are first
 * sorted into skills and reduced to scored points by buildSkillAverages, and buildWeeklyChartData
 * then spreads those points over windows of eight calendar days. Study time and recommendations
 * are worked out separately from that path. The functions keep no state and leave their input
 * unchanged; times are in seconds throughout.
 */
import { SkillsEnum } from '../../core/definitions/skills';
import { ExerciseCategoryEnum } from '../../exercises/records';
import type { HistoryEntryRecord, HistoryRecommendation, HistoryRecommendations } from '../../store/records';
import { getExerciseCategory, getSkillFromPaper } from './classify';

export enum ChartPracticeFilterEnum {
  AllPractice = 'allPractice',
  Mock = 'mock',
}

export const CHART_PRACTICE_TABS: readonly { value: ChartPracticeFilterEnum; label: string }[] = [
  { value: ChartPracticeFilterEnum.AllPractice, label: 'All practice' },
  { value: ChartPracticeFilterEnum.Mock, label: 'Only mock tests' },
];

/**
 * The datetime is in seconds since the epoch, and is multiplied by 1000 wherever a Date is made.
 */
export type ScorePoint = { datetime: number; score: number };
/**
 * An average of 0 stands for a skill without points, so check data before reading it as a score.
 */
export type SkillAverage = { category: string; data: ScorePoint[]; averageScore: number };
/**
 * The range holds days of the month only, such as "25-1". A null score marks a window without
 * points, distinct from a score of 0.
 */
export type ChartWindow = { range: string; data: ScorePoint[]; score: number | null };

/**
 * Sets the order of the averages and guarantees these four a place even without entries.
 */
const SKILL_ORDER = [SkillsEnum.speaking, SkillsEnum.listening, SkillsEnum.writing, SkillsEnum.reading];

/**
 * Scales, rounds and scales back: 6.75 to one place is 67.5, then 68, then 6.8.
 */
const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;

/** Band scores per skill; "N/A" and percentages never count, the mock tab keeps only mock tests. */
export function buildSkillAverages(
  entries: readonly HistoryEntryRecord[],
  tab: ChartPracticeFilterEnum,
): SkillAverage[] {
  // A Map keeps insertion order, so seeding the known skills first makes other papers follow them,
  // in the order they first occur.
  const groups = new Map<string, HistoryEntryRecord[]>(SKILL_ORDER.map((skill) => [skill, []]));
  for (const entry of entries) {
    // The classifier gives names like "Writing", while the seeded keys are lowercase; without
    // lowering, a skill would get a second group.
    const name = getSkillFromPaper(entry.paper).toLowerCase();
    const list = groups.get(name);
    if (list) list.push(entry);
    else groups.set(name, [entry]);
  }
  return [...groups].map(([category, list]) => {
    // Filtering happens after grouping, so a skill whose entries all drop out still keeps its
    // place in the result.
    const data = list
      .filter((entry) => entry.scoreType !== 'percent' && entry.score !== 'N/A')
      .filter(
        (entry) =>
          tab !== ChartPracticeFilterEnum.Mock ||
          getExerciseCategory(entry.type) === ExerciseCategoryEnum.CheckYourLevel,
      )
      .map((entry) => ({ datetime: entry.datetime, score: Number(entry.score) }));
    const sum = data.reduce((total, point) => total + point.score, 0);
    // The length check avoids 0 / 0, which would give NaN.
    return { category, data, averageScore: data.length && sum ? round(sum / data.length, 1) : 0 };
  });
}

const WINDOW_DAYS = 8;
const DAY_MS = 86_400_000;

// Local calendar days counted as whole days, so a clock change moves no point.
const dayNumber = (datetime: number) => {
  // Reads the local date, then treats it as a UTC midnight. UTC days are all 24 hours long, so the
  // division comes out whole and neighbouring days differ by exactly 1.
  const date = new Date(datetime * 1000);
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
};
/**
 * Has to read the UTC day, since the number stands for a UTC midnight; west of UTC the local day
 * would be one too early.
 */
const dayOfMonth = (day: number) => new Date(day * DAY_MS).getUTCDate();

/** Eight-day windows from the earliest point's day to the latest's; an empty window has no score. */
export function buildWeeklyChartData(averages: readonly SkillAverage[], skill?: string | null): ChartWindow[] {
  const points = averages.filter((group) => !skill || group.category === skill).flatMap((group) => group.data);
  if (!points.length) return [];
  const days = points.map((point) => dayNumber(point.datetime));
  const first = Math.min(...days);
  // With points on days 1 and 25 the distance is 24, so 24 / 8 + 1 = 4 windows. The added one
  // holds the latest point itself.
  const count = Math.floor((Math.max(...days) - first) / WINDOW_DAYS) + 1;
  // Each window gets its own data array, because points are pushed into it below.
  const windows: ChartWindow[] = Array.from({ length: count }, (_, index) => {
    const start = first + index * WINDOW_DAYS;
    return { range: `${dayOfMonth(start)}-${dayOfMonth(start + WINDOW_DAYS - 1)}`, data: [], score: null };
  });
  // Relies on days having the same order as points. No index can go past the end, since count was
  // taken from the largest day.
  points.forEach((point, index) => windows[Math.floor((days[index] - first) / WINDOW_DAYS)].data.push(point));
  for (const window of windows)
    if (window.data.length)
      window.score = round(window.data.reduce((total, point) => total + point.score, 0) / window.data.length, 2);
  return windows;
}

/**
 * Must run from largest to smallest: each unit takes what it can from the rest left by the one
 * before, and the final 1 leaves nothing over.
 */
const UNITS: readonly [number, string][] = [
  [86400, 'd'],
  [3600, 'h'],
  [60, 'min'],
  [1, 'sec'],
];

/** Time studied, each attempt once (the last entry of an attempt counts): "2d 5h 3min 2sec". */
export function studyTimeText(entries: readonly HistoryEntryRecord[]): string {
  const byAttempt = new Map<number, number>();
  // Setting a key again overwrites it, so the order of the entries decides which time an attempt
  // gets.
  for (const entry of entries) byAttempt.set(entry.attempt, entry.timeSpent ?? 0);
  let rest = [...byAttempt.values()].reduce((total, seconds) => total + seconds, 0);
  // Zero would skip every unit below and give an empty text.
  if (!rest) return '0sec';
  const parts: string[] = [];
  // For 90061: 1d leaves 3661, 1h leaves 61, 1min leaves 1, then 1sec. Units with an amount of 0
  // are left out.
  for (const [size, unit] of UNITS) {
    const amount = Math.floor(rest / size);
    rest -= amount * size;
    if (amount) parts.push(`${amount}${unit}`);
  }
  return parts.join(' ');
}

/**
 * One shared object serves as both best and worst, so callers must not change what they receive.
 */
const NO_TYPE = { type: '-', paper: '-' };

/** The best and weakest types of the chosen skill, else overall; "-" where there are none. */
export function pickRecommendation(
  recommendations: HistoryRecommendations | undefined,
  skill?: SkillsEnum | null,
): Required<HistoryRecommendation> {
  // "overall" is used only when no skill is chosen. A chosen skill without data gets dashes, not
  // the overall types.
  const chosen = recommendations?.[skill ?? 'overall'];
  if (!chosen) return { best: NO_TYPE, worst: NO_TYPE };
  return { best: chosen.best ?? NO_TYPE, worst: chosen.worst ?? NO_TYPE };
}

/** The entries the statistics count: all, or those whose paper names the chosen skill. */
export const statisticsEntries = (entries: readonly HistoryEntryRecord[], skill?: SkillsEnum | null) =>
  skill ? entries.filter((entry) => entry.paper?.toLowerCase().includes(skill)) : entries;
