/*
 * Checks the countdown label, the live, upcoming and ended states, and the class name used in
 * confirmations. The clock is frozen before each test, so every start time is an exact offset from
 * one known moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { i18n } from '../i18n/i18n';
import { getJoinInLabel, hasClassEnded, liveClassName, webinarStateOf } from './webinarStates';

const t = i18n.getFixedT('en');
const NOW = new Date('2026-03-10T12:00:00Z');
const nowSeconds = NOW.getTime() / 1000;
const MIN = 60;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/**
 * Collapses runs of blanks, so the table can state labels as a reader sees them.
 */
const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();

beforeEach(() => {
  vi.useFakeTimers();
  // The states compare against the current time; a running clock could tip the cases that sit on a
  // boundary.
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('getJoinInLabel', () => {
  it.each([
    ['2d 3h 10m ahead', 2 * DAY + 3 * HOUR + 10 * MIN, 'Join in 2d 3h'],
    ['45 days and 5 hours ahead', 45 * DAY + 5 * HOUR, 'Join in 45d 5h'],
    ['45 days on the hour', 45 * DAY, 'Join in 45d'],
    ['2 hours and a few seconds ahead', 2 * HOUR + 7, 'Join in 2h 0m'],
    ['45 minutes ahead', 45 * MIN + 30, 'Join in 45m'],
  ])('%s reads "%s"', (_case, ahead, expected) => {
    expect(squeeze(getJoinInLabel(nowSeconds + ahead, t))).toBe(expected);
  });

  it('keeps the double blanks that the page draws as one', () => {
    // Each part brings its own leading blank after the one in the text, and the absent minutes
    // leave the last blank behind.
    expect(getJoinInLabel(nowSeconds + 2 * DAY + 3 * HOUR, t)).toBe('Join in  2d  3h ');
  });
});

describe('class states', () => {
  // Offsets count from the start, so -6 minutes puts the start 360 seconds ahead. The first two
  // rows show that a class turns live between six and four minutes early.
  it.each([
    ['six minutes before the start', -6 * MIN, 30, 'upcoming', false],
    ['four minutes before the start', -4 * MIN, 30, 'live', false],
    ['at the start', 0, 30, 'live', false],
    ['one minute before the end', 29 * MIN, 30, 'live', false],
    ['one second after the end', 30 * MIN + 1, 30, 'ended', true],
    ['a day after', DAY, 60, 'ended', true],
  ])('%s is %s', (_case, sinceStart, duration, state, ended) => {
    const start = nowSeconds - sinceStart;
    expect(webinarStateOf({ datetime: start, duration })).toBe(state);
    expect(hasClassEnded(start, duration)).toBe(ended);
  });
});

describe('liveClassName', () => {
  // Only the first full stop goes; the one after "Task 2" stays.
  it.each([
    ['Band 7. Writing Task 2.', 'Band 7 Writing Task 2.'],
    ['Reading skills', 'Reading skills'],
  ])('names "%s" as "%s"', (name, expected) => expect(liveClassName(name)).toBe(expected));
});
