/*
 * Checks which day Confirm yields for each kind of screen, strict or not. Every row starts from
 * the same base choice, a strict phone set to today, and names just the fields that differ.
 */
import type { DatePickerChoice } from './datePickerConfirm';
import { confirmedDay } from './datePickerConfirm';

/**
 * An afternoon time: today's midnight is already behind it, so comparing with the clock itself
 * would wrongly reject today.
 */
const now = new Date(2026, 5, 15, 14, 30);
/**
 * Computes the expected seconds without the helper under test; months count from 1 here.
 */
const midnight = (year: number, month: number, day: number) => new Date(year, month - 1, day).getTime() / 1000;
const choice = (change: Partial<DatePickerChoice>): DatePickerChoice => ({
  isMobile: true,
  isStrict: true,
  wheelsDay: { year: 2026, month: 6, day: 15 },
  calendarDay: undefined,
  now,
  ...change,
});

describe('confirmedDay', () => {
  it.each<[string, Partial<DatePickerChoice>, number | undefined]>([
    ['phone, strict, today', {}, midnight(2026, 6, 15)],
    ['phone, strict, tomorrow', { wheelsDay: { year: 2026, month: 6, day: 16 } }, midnight(2026, 6, 16)],
    ['phone, strict, yesterday', { wheelsDay: { year: 2026, month: 6, day: 14 } }, undefined],
    ['phone, strict, last year', { wheelsDay: { year: 2025, month: 6, day: 15 } }, undefined],
    [
      'phone, not strict, last year',
      { isStrict: false, wheelsDay: { year: 2025, month: 6, day: 15 } },
      midnight(2025, 6, 15),
    ],
    ['phone, the calendar day is not read', { calendarDay: 5 }, midnight(2026, 6, 15)],
    ['wide screen, no day selected', { isMobile: false }, undefined],
    ['wide screen, a selected day', { isMobile: false, calendarDay: midnight(2026, 7, 1) }, midnight(2026, 7, 1)],
  ])('%s', (_case, change, expected) => {
    expect(confirmedDay(choice(change))).toBe(expected);
  });
});
