/*
 * Pins down the pure rules behind the history list: reading a skill and a category out of free
 * text, what a card shows, how entries are grouped, and how the filter is changed and restored.
 * The cases build entries from one fixture, call a rule directly and compare its exact result,
 * down to the spaces in a text. Two groups depend on the environment: the marking pill reads the
 * clock and the day groups read the time zone, so those cases fake one or the other and put it
 * back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { i18n } from '../../i18n/i18n';
import type { HistoryEntryRecord } from '../../store/records';
import { cardScore, markingPillText, offersGetResult, timeSpentText } from './cardRules';
import { getExerciseCategory, getSkillFromPaper } from './classify';
import { filterHistory, groupHistoryByDate, groupHistoryByScore } from './grouping';
import { clearHistoryGroup, HistoryFilterNameEnum, readStoredHistoryFilter, toggleHistoryChip } from './historyFilters';

/**
 * Bound to English, so the expected texts hold whatever language i18n is currently set to.
 */
const t = i18n.getFixedT('en');

/**
 * The spread comes last, so a case states just the fields it is about. Entries that don't override
 * datetime share one moment and so fall into one day group.
 */
const entry = (fields: Partial<HistoryEntryRecord>): HistoryEntryRecord => ({
  id: 1,
  attempt: 1,
  paper: 'Writing Task 1',
  type: 'Report',
  score: 'N/A',
  scoreType: 'band',
  datetime: 1_797_000_000,
  actionType: 'writing',
  timeSpent: 0,
  ...fields,
});

// The marking pill cases freeze the clock; without this the frozen time would leak into later
// cases.
afterEach(() => {
  vi.useRealTimers();
});

describe('classifying entries', () => {
  // The first row names two skills and gives the second, so the order in which skills are looked
  // for matters. A paper that matches no known form comes back lowercased with underscores for
  // spaces, colon kept, as "Speaking: Part 1" does.
  it.each([
    ['Reading and Writing Test', 'Writing'],
    ['Speaking: Part 1', 'speaking:_part_1'],
    ['General English: Phrasal verbs', 'General'],
    ['Listening mock test', 'Listening'],
    [undefined, ''],
  ])('the paper %j names %j', (paper, skill) => {
    expect(getSkillFromPaper(paper)).toBe(skill);
  });

  // Matching is case-sensitive: "Multiple Choice" is practice, while "multiple choice" falls in no
  // category and gives an empty string.
  it.each([
    ['Multiple Choice', 'Practice'],
    ['multiple choice', ''],
    ['Mock Test 2', 'Check your level'],
    ['Check your level', 'Check your level'],
    ['Live class', 'Class'],
    ['Vocabulary training', 'Training'],
    ['Speaking practice', 'Practice'],
    [undefined, ''],
  ])('the type %j is in the category %j', (type, category) => {
    expect(getExerciseCategory(type)).toBe(category);
  });
});

describe('the card', () => {
  // Numbers come back as numbers, and a percentage becomes a string. The percent sign is added
  // without looking at the score, hence "N/A%".
  it.each([
    ['marking', 'N/A', '?'],
    ['marking', 6.5, 6.5],
    ['band', 'N/A', '--'],
    ['ai', 'N/A', '--'],
    ['ai', 7, 7],
    ['percent', 85, '85%'],
    ['percent', 'N/A', 'N/A%'],
  ] as const)('a %s entry scored %j shows %j', (scoreType, score, shown) => {
    expect(cardScore(scoreType, score)).toBe(shown);
  });

  // The offer depends on three things at once: the kind of action, the AI status and the score
  // already on the card. A writing task loses the offer once it has a band, whereas an exercise
  // keeps it even with "75%" shown, as long as nothing was requested.
  it.each([
    ['a writing task without score', { actionType: 'writing', aiStatus: { status: 'notRequested' } }, '--', true],
    ['a writing task being worked out', { actionType: 'writing', aiStatus: { status: 'processing' } }, '--', false],
    ['a writing task that failed', { actionType: 'writing', aiStatus: { status: 'failed' } }, '--', false],
    ['a scored writing task', { actionType: 'writing', aiStatus: { status: 'notRequested' } }, 6, false],
    ['an exercise not yet asked', { actionType: 'ieltsExercise', aiStatus: { status: 'notRequested' } }, '--', true],
    ['an exercise worked out', { actionType: 'ieltsExercise', aiStatus: { status: 'processed' } }, '--', false],
    ['a tutoring session', { actionType: 'speakingTutoring', aiStatus: { status: 'notRequested' } }, '?', false],
    ['a percentage', { actionType: 'ieltsExercise', aiStatus: { status: 'notRequested' } }, '75%', true],
  ] as const)('%s: Get result %s', (_, fields, shown, offered) => {
    expect(offersGetResult({ ...fields, cardScore: shown })).toBe(offered);
  });

  // Only the two largest units matter: with days left the minutes are dropped, so 2 d 3 h 2 min
  // reads "2d  3h ". Seconds are cut off, not rounded, so 30 seconds read "0m". Units left out
  // still leave their spaces behind, which the expected texts include.
  it.each([
    ['two days ahead', 2 * 86400 + 3 * 3600 + 120, '?', 'Time until feedback:  2d  3h '],
    ['three hours ahead', 3 * 3600 + 5 * 60 + 30, '?', 'Time until feedback:   3h  5m'],
    ['under a minute ahead', 30, '?', 'Time until feedback:    0m'],
    ['passed without a mark', -60, '?', 'Feedback will be provided shortly, we greatly appreciate your patience.'],
  ])('the marking pill %s', (_, ahead, shown, text) => {
    // The fake clock takes milliseconds and the pill takes seconds. Both stand for the same
    // instant here, so "ahead" is exactly the time left.
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    expect(markingPillText(t, 1_800_000_000 + ahead, shown)).toBe(text);
  });

  // 3661 is 3600 + 60 + 1, one of each unit. A unit of zero disappears but its separating space
  // stays, so 0 seconds give two spaces and not an empty text.
  it.each([
    [3661, '1 h 1 min 1 sec'],
    [3600, '1 h  '],
    [125, ' 2 min 5 sec'],
    [0, '  '],
  ])('%i seconds read %j', (seconds, text) => {
    expect(timeSpentText(t, seconds)).toBe(text);
  });
});

describe('grouping', () => {
  it('groups by local day in the order days first occur, and 23:30 UTC falls on the next day ahead of UTC', () => {
    // The zone is eight hours ahead of UTC, so 23:30 on 1 December is 07:30 on 2 December there.
    // Grouping by the UTC day would put "b" under 1.12.2026. Months in Date.UTC count from zero,
    // so 11 is December.
    vi.stubEnv('TZ', 'Asia/Shanghai');
    const late = Date.UTC(2026, 11, 1, 23, 30) / 1000;
    const groups = groupHistoryByDate([
      entry({ id: 'a', datetime: Date.UTC(2026, 11, 3, 9) / 1000 }),
      entry({ id: 'b', datetime: late }),
      entry({ id: 'c', datetime: Date.UTC(2026, 11, 3, 10) / 1000 }),
    ]);
    // Undone before the assertion, so that a failing expectation can't leave the zone set for
    // later cases.
    vi.unstubAllEnvs();
    // "a" and "c" share a group although "b" stands between them: a day is found again, not
    // started anew whenever the date changes.
    expect(groups.map((group) => [group.date, group.list.map((item) => item.id)])).toEqual([
      ['3.12.2026', ['a', 'c']],
      ['2.12.2026', ['b']],
    ]);
  });

  it('orders scores on the band scale, highest first, with "N/A" last', () => {
    // The percentage is placed by its equivalent on the band scale, between 8.5 and 6, yet its
    // group keeps the raw "85" as heading. Compared as plain numbers it would come first.
    const groups = groupHistoryByScore([
      entry({ score: 'N/A' }),
      entry({ score: 85, scoreType: 'percent' }),
      entry({ score: 6 }),
      entry({ score: 8.5 }),
      entry({ score: 6, id: 2 }),
    ]);
    expect(groups.map((group) => [group.date, group.list.length])).toEqual([
      ['8.5', 1],
      ['85', 1],
      ['6', 2],
      ['N/A', 1],
    ]);
  });

  it('keeps what every part of the filter allows; a type filter drops types of no category', () => {
    const entries = [
      entry({ paper: 'Writing Task 1', type: 'Mock Test 1' }),
      entry({ paper: 'Reading', type: 'Multiple Choice' }),
      entry({ paper: 'Reading', type: 'Something else' }),
      entry({ paper: 'General English: Phrasal verbs', type: 'Training' }),
    ];
    // Flattens the groups back into entries, so that the cases check what is kept and not how it
    // is grouped.
    const kept = (skill: string, type: string) =>
      filterHistory(entries, { sortBy: 'date', skill, type }).history.flatMap((group) => group.list);
    expect(kept('', '')).toHaveLength(4);
    expect(kept('reading', '')).toEqual([entries[1], entries[2]]);
    expect(kept('reading', 'Practice')).toEqual([entries[1]]);
    // Several types arrive as one comma-separated string and an entry needs to match just one of
    // them, while skill and type must both allow it.
    expect(kept('', 'Check your level,Training')).toEqual([entries[0], entries[3]]);
    expect(filterHistory(entries, { sortBy: 'score', skill: 'writing', type: '' }).amount).toBe(1);
  });
});

describe('the filter', () => {
  // Empty strings mean no restriction; this is also what unreadable stored text falls back to
  // below.
  const empty = { sortBy: 'date', skill: '', type: '' } as const;

  it('adds a chip at the end, removes it on a second tap, and the last removed leaves all', () => {
    const one = toggleHistoryChip(empty, HistoryFilterNameEnum.Skill, 'writing');
    const two = toggleHistoryChip(one, HistoryFilterNameEnum.Skill, 'reading');
    expect(two.skill).toBe('writing,reading');
    expect(toggleHistoryChip(two, HistoryFilterNameEnum.Skill, 'writing').skill).toBe('reading');
    // Starts from "one" again after "two" was made from it. The result is empty only if the
    // earlier toggle left its argument untouched.
    expect(toggleHistoryChip(one, HistoryFilterNameEnum.Skill, 'writing').skill).toBe('');
    // Sort by holds a single value, so a tap replaces it instead of adding to a list.
    expect(toggleHistoryChip(empty, HistoryFilterNameEnum.SortBy, 'score').sortBy).toBe('score');
  });

  it('clears Skill and Type by their title, never Sort by', () => {
    const chosen = { sortBy: 'score', skill: 'writing,reading', type: 'Class' } as const;
    expect(clearHistoryGroup(chosen, HistoryFilterNameEnum.Skill)).toEqual({ ...chosen, skill: '' });
    expect(clearHistoryGroup(chosen, HistoryFilterNameEnum.Type)).toEqual({ ...chosen, type: '' });
    // There is always some sort order, so clearing this group leaves the filter equal to what it
    // was.
    expect(clearHistoryGroup(chosen, HistoryFilterNameEnum.SortBy)).toEqual(chosen);
  });

  // Stored text may be absent, broken or outdated. An unknown sort order discards the whole
  // filter, and "null" is valid JSON that holds no filter, so parsing without an error is not
  // enough.
  it.each([
    [null, empty],
    ['{"sortBy":"score","skill":"writing","type":""}', { sortBy: 'score', skill: 'writing', type: '' }],
    ['not json', empty],
    ['{"sortBy":"name","skill":"","type":""}', empty],
    ['null', empty],
  ])('the stored text %j reads as %j', (text, filter) => {
    expect(readStoredHistoryFilter(text)).toEqual(filter);
  });
});
