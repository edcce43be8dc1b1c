/*
 * Wraps the MUI DateCalendar in the interface language and the layout's look. The i18n language is
 * mapped to one locale key, which drives both the dayjs adapter and the kit's own texts; the
 * layout decides whether the merrowin class is added. The calendar keeps its selection itself,
 * starting from defaultValue, and reports choices through onChange.
 */
import Box from '@mui/material/Box';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import type { DateCalendarProps } from '@mui/x-date-pickers/DateCalendar';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { enUS, zhCN } from '@mui/x-date-pickers/locales';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import { dateLocaleFor } from '../../i18n/dateLocale';
import { BackArrowIcon } from '../icons/BackArrowIcon';
import { joinClasses } from '../styleHelpers';
import { useIsMerrowinLayout } from '../useIsMerrowinLayout';
import { CalendarNextIcon } from './CalendarNextIcon';
import { calendarBox, calendarStyle } from './VelkorCalendar.styles';

export type VelkorCalendarProps = {
  /** Unix seconds of the day selected at first. */
  defaultValue?: number;
  /** The chosen day at its local midnight. */
  onChange?: (day: Dayjs) => void;
  /**
   * Spread last, so a prop given here replaces the one set below, including onChange, className
   * and sx.
   */
  dateCalendarProps?: Partial<DateCalendarProps>;
};

/**
 * The keys must match what dateLocaleFor returns, as its result indexes this table directly.
 */
const kitTexts = {
  en: enUS.components.MuiLocalizationProvider.defaultProps.localeText,
  'zh-cn': zhCN.components.MuiLocalizationProvider.defaultProps.localeText,
};

/**
 * Without a formatter the kit shortens weekday names to a single letter.
 */
const shortWeekday = (day: Dayjs) => day.format('ddd');

export function VelkorCalendar({ defaultValue, onChange, dateCalendarProps }: VelkorCalendarProps) {
  const { i18n } = useTranslation();
  const locale = dateLocaleFor(i18n.resolvedLanguage);
  const isMerrowin = useIsMerrowinLayout();
  // An undefined default becomes null, meaning no selection, while 0 still counts as a real date.
  // The kit can carry the default's time over to a chosen day, so startOf('day') turns 14 March
  // 09:00 into 14 March 00:00. A null day is not reported.
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale={locale} localeText={kitTexts[locale]}>
      <Box className="testDate-calendar" sx={calendarBox}>
        <DateCalendar
          className={joinClasses('velkor-calendar', isMerrowin && 'merrowin')}
          defaultValue={defaultValue === undefined ? null : dayjs.unix(defaultValue)}
          onChange={(day: Dayjs | null) => day && onChange?.(day.startOf('day'))}
          disablePast
          showDaysOutsideCurrentMonth
          dayOfWeekFormatter={shortWeekday}
          slots={{ leftArrowIcon: BackArrowIcon, rightArrowIcon: CalendarNextIcon }}
          sx={calendarStyle}
          {...dateCalendarProps}
        />
      </Box>
    </LocalizationProvider>
  );
}
