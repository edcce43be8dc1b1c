/*
 * Checks the compact English relative times that importing `./dateLocale` installs, and the
 * mapping from interface language to date locale. The dayjs locale is global, so a test that
 * switches it must have it put back.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';

import { applyDateLocale, dateLocaleFor } from './dateLocale';

/**
 * A fixed reference time, passed to `from`, keeps the results independent of the clock.
 */
const now = dayjs('2025-03-10T12:00:00');

describe('relative times of "en"', () => {
  afterEach(() => {
    dayjs.locale('en');
  });

  it.each([
    ['5 minutes ago', now.subtract(5, 'minute'), '5m'],
    ['20 seconds ago', now.subtract(20, 'second'), 'a few seconds'],
    ['in 5 minutes', now.add(5, 'minute'), 'in 5m'],
    ['a minute ago', now.subtract(1, 'minute'), '1m'],
    ['3 hours ago', now.subtract(3, 'hour'), '3h'],
    ['an hour ago', now.subtract(1, 'hour'), '1h'],
    ['2 days ago', now.subtract(2, 'day'), '2d'],
    ['a day ago', now.subtract(1, 'day'), '1d'],
    ['2 months ago', now.subtract(2, 'month'), '2mth'],
    ['3 years ago', now.subtract(3, 'year'), '3y'],
  ])('%s reads "%s"', (_case, time, text) => {
    expect(time.from(now)).toBe(text);
  });

  it('reads "now" for seconds shown without prefix or suffix', () => {
    expect(now.subtract(20, 'second').from(now, true)).toBe('now');
  });

  it('leaves the texts of "zh-cn" as the library has them', () => {
    applyDateLocale('cn');
    // `now` was created under English and keeps that locale, so it is switched by itself; the date
    // built on the next line takes the global one.
    expect(now.subtract(5, 'minute').locale('zh-cn').from(now)).toBe('5 分钟前');
    expect(dayjs('2025-03-10T12:00:00').format('dddd')).toBe('星期一');
  });
});

describe('dateLocaleFor', () => {
  it.each([
    ['en', 'en'],
    ['cn', 'zh-cn'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('maps %s to "%s"', (language, locale) => {
    expect(dateLocaleFor(language)).toBe(locale);
  });
});
