/*
 * Checks the figures of the statistics: time studied, averages per skill, the windows of the chart
 * and the recommended types. The chart cases feed the output of buildSkillAverages into
 * buildWeeklyChartData, so they cover both steps together. Days are built in local time, because
 * the windows follow the local calendar.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { HistoryEntryRecord } from '../../store/records';
import {
  buildSkillAverages,
  buildWeeklyChartData,
  ChartPracticeFilterEnum,
  pickRecommendation,
  studyTimeText,
} from './statistics';

/**
 * Entries share attempt 1 unless told otherwise. Study time counts an attempt once, so a case that
 * wants times added up has to give different attempts.
 */
const entry = (fields: Partial<HistoryEntryRecord>): HistoryEntryRecord => ({
  id: 1,
  attempt: 1,
  paper: 'Writing Task 1',
  type: 'Report',
  score: 6,
  scoreType: 'band',
  datetime: 1_797_000_000,
  actionType: 'writing',
  timeSpent: 0,
  ...fields,
});

/**
 * Takes the month from 1 to 12 and returns seconds, as entries store them. Noon by default keeps a
 * point well away from either midnight.
 */
const localDay = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour).getTime() / 1000;

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('study time', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. Two entries of the same attempt with 600
  // seconds give 10 minutes, not 20, and when their times differ the later entry in the list wins.
  it.each([
    ['a day, an hour, a minute and a second', [entry({ timeSpent: 90061 })], '1d 1h 1min 1sec'],
    ['exactly one day', [entry({ timeSpent: 86400 })], '1d'],
    ['59 seconds', [entry({ timeSpent: 59 })], '59sec'],
    ['nothing but zeros', [entry({ timeSpent: 0 }), entry({ attempt: 2, timeSpent: 0 })], '0sec'],
    ['no entries', [], '0sec'],
    ['an attempt shared by two entries', [entry({ timeSpent: 600 }), entry({ id: 2, timeSpent: 600 })], '10min'],
    ['the last entry of an attempt', [entry({ timeSpent: 60 }), entry({ id: 2, timeSpent: 3600 })], '1h'],
  ])('%s', (_, entries, text) => {
    expect(studyTimeText(entries)).toBe(text);
  });
});

describe('skill averages', () => {
  const entries = [
    entry({ paper: 'Writing Task 1', score: 6, type: 'Mock Test 1' }),
    entry({ paper: 'Writing Task 2', score: 7.5 }),
    entry({ paper: 'Writing Task 2', score: 'N/A' }),
    entry({ paper: 'Reading', score: 85, scoreType: 'percent' }),
    entry({ paper: 'Phrasal verbs', score: 5 }),
    entry({ paper: 'Speaking', score: 7, type: 'Check your level' }),
  ];

  it('averages band scores per skill, leaving out "N/A" and percentages; an unnamed paper comes last', () => {
    expect(
      buildSkillAverages(entries, ChartPracticeFilterEnum.AllPractice).map((group) => [
        group.category,
        group.data.length,
        group.averageScore,
      ]),
    ).toEqual([
      ['speaking', 1, 7],
      ['listening', 0, 0],
      ['writing', 2, 6.8],
      ['reading', 0, 0],
      ['phrasal_verbs', 1, 5],
    ]);
  });

  it('counts only mock tests on the mock tab', () => {
    const averages = buildSkillAverages(entries, ChartPracticeFilterEnum.Mock);
    // Writing falls to 6 because the 7.5 belongs to a report. The fifth group keeps its place
    // although its only point is filtered out.
    expect(averages.map((group) => group.averageScore)).toEqual([7, 0, 6, 0, 0]);
  });
});

describe('chart windows', () => {
  // Each inner array is year, month, day and an optional score, 6 when left out.
  const windowsOf = (days: number[][], skill?: string) =>
    buildWeeklyChartData(
      buildSkillAverages(
        days.map(([year, month, day, score = 6]) => entry({ datetime: localDay(year, month, day), score })),
        ChartPracticeFilterEnum.AllPractice,
      ),
      skill,
    );

  it('puts days 1 and 8 in one window and day 9 in the next, and keeps empty windows without score', () => {
    const windows = windowsOf([
      [2026, 3, 1, 6],
      [2026, 3, 8, 7],
      [2026, 3, 9, 5],
      [2026, 3, 25, 8],
    ]);
    // The first window averages (6 + 7) / 2. The last one starts on 25 March and runs eight days,
    // so it ends on 1 April although no point lies that late.
    expect(windows.map(({ range, score, data }) => [range, score, data.length])).toEqual([
      ['1-8', 6.5, 2],
      ['9-16', 5, 1],
      ['17-24', null, 0],
      ['25-1', 8, 1],
    ]);
  });

  it('labels a window across a month end "28-4"', () => {
    // February 2026 has 28 days, so seven days after the 28th is 7 March; after 28 January it is 4
    // February.
    expect(windowsOf([[2026, 2, 28]]).map((window) => window.range)).toEqual(['28-7']);
    expect(windowsOf([[2026, 1, 28]]).map((window) => window.range)).toEqual(['28-4']);
  });

  it('moves nothing across a daylight-saving change', () => {
    vi.stubEnv('TZ', 'Europe/London');
    // The clocks go forward on 29 March 2026; late-evening points stay on their days.
    const windows = buildWeeklyChartData(
      buildSkillAverages(
        [
          entry({ datetime: localDay(2026, 3, 25, 23), score: 6 }),
          entry({ datetime: localDay(2026, 4, 1, 23), score: 8 }),
          entry({ datetime: localDay(2026, 4, 2, 0), score: 4 }),
        ],
        ChartPracticeFilterEnum.AllPractice,
      ),
    );
    // From 25 March 23:00 to 2 April 00:00 only seven days of 24 hours pass, because an hour is
    // lost. Dividing elapsed time would put the 4 into the first window; counting calendar days
    // puts it eight days on, in the second.
    expect(windows.map(({ range, score }) => [range, score])).toEqual([
      ['25-1', 7],
      ['2-9', 4],
    ]);
  });

  it('narrows to the chosen skill and is empty without points', () => {
    const averages = buildSkillAverages(
      [entry({ paper: 'Reading', score: 5 }), entry({ paper: 'Writing Task 1', score: 7 })],
      ChartPracticeFilterEnum.AllPractice,
    );
    expect(buildWeeklyChartData(averages, 'reading')[0].score).toBe(5);
    expect(buildWeeklyChartData(averages)[0].score).toBe(6);
    expect(buildWeeklyChartData(averages, 'listening')).toEqual([]);
  });
});

describe('recommendations', () => {
  // The best reading type has no paper, and it is expected back without one: the dashes replace a
  // whole missing pair, not a single field.
  const recommendations = {
    overall: { best: { type: 'Report', paper: 'Writing' }, worst: { type: 'Map labelling', paper: 'Listening' } },
    reading: { best: { type: 'Multiple Choice' }, worst: { type: 'Note completion', paper: 'Reading' } },
  };

  it.each([
    ['overall without a skill', undefined, recommendations.overall],
    ['the chosen skill', 'reading', recommendations.reading],
    ['"-" for a skill without any', 'speaking', { best: { type: '-', paper: '-' }, worst: { type: '-', paper: '-' } }],
  ] as const)('%s', (_, skill, picked) => {
    // The table holds plain strings, which the enum parameter would not accept; the cast affects
    // types only.
    expect(pickRecommendation(recommendations, skill as never)).toEqual(picked);
  });
});
