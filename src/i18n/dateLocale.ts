import 'dayjs/locale/zh-cn';

import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

export type DateLocale = 'en' | 'zh-cn';

dayjs.extend(relativeTime);
dayjs.extend(updateLocale);
dayjs.extend(isoWeek);
dayjs.extend(localizedFormat);

// Compact relative times for lists such as the notifications: nothing is added for the past ("5m"),
// and seconds read "now" where no prefix or suffix is shown. "zh-cn" keeps the library's own texts.
dayjs.updateLocale('en', {
  relativeTime: {
    future: 'in %s',
    past: '%s',
    s: (_count: number, withoutSuffix: boolean) => (withoutSuffix ? 'now' : 'a few seconds'),
    m: '1m',
    mm: '%dm',
    h: '1h',
    hh: '%dh',
    d: '1d',
    dd: '%dd',
    M: '1mth',
    MM: '%dmth',
    y: '1y',
    yy: '%dy',
  },
});

/** The date-library locale of an interface language: "cn" reads Chinese dates, anything else English. */
export function dateLocaleFor(language: string | undefined): DateLocale {
  return language === 'cn' ? 'zh-cn' : 'en';
}

/** Makes the locale of `language` the global date locale and returns it. */
export function applyDateLocale(language: string | undefined): DateLocale {
  const locale = dateLocaleFor(language);
  if (dayjs.locale() !== locale) dayjs.locale(locale);
  return locale;
}
