/*
 * Draws the given days as a row of pressable pills and reports a tap through onChoose. Chosen,
 * today and planned are separate marks, so one pill can carry all three. No choice is kept here: a
 * tap shows once the parent passes the new date back as `chosen`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import dayjs from 'dayjs';

import { joinClasses } from '../../ui/styleHelpers';
import type { WeekDay } from './buildWeekDays';

/**
 * The days should be consecutive and no more than a week, because dayNum is the React key and
 * would repeat over a longer span.
 */
export type WeekStripProps = { days: WeekDay[]; chosen: Date; onChoose: (date: Date) => void };

/**
 * The order of the two class rules matters: a pill that is both chosen and today takes the later
 * one, white with a shadow. `as const` keeps flexDirection a literal type, as sx requires.
 */
const pill = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '0.25rem',
  padding: '0.5rem 0',
  borderRadius: '1.5rem',
  '&.home-calendar-item-current': { background: '#F5F5F5' },
  '&.home-calendar-item-active': { background: '#FFFFFF', boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)' },
} as const;

/** The seven days of the chosen week; a dot marks a day with a plan. */
export function WeekStrip({ days, chosen, onChoose }: WeekStripProps) {
  const today = dayjs();
  return (
    <Box className="home-calendar" sx={{ display: 'flex', gap: '0.25rem' }}>
      {days.map((day) => {
        // Compared by calendar day because `chosen` may carry a time: 11 January at 00:00 and at
        // 22:00 are the same day.
        const isChosen = dayjs(day.date).isSame(chosen, 'day');
        // Today gets the class ending in `active`, whereas day.isActive means a planned day and
        // leads to the `planned` class and the dot.
        const isToday = today.isSame(day.date, 'day');
        return (
          <ButtonBase
            key={day.dayNum}
            className={joinClasses(
              'home-calendar-item',
              isChosen && 'home-calendar-item-current',
              isToday && 'home-calendar-item-active',
              day.isActive && 'home-calendar-item-planned',
            )}
            aria-pressed={isChosen}
            onClick={() => onChoose(day.date)}
            sx={pill}
          >
            <Box component="span" sx={{ fontSize: '0.75rem', color: '#737373' }}>
              {day.weekDay}
            </Box>
            <Box component="span" sx={{ fontWeight: 700 }}>
              {day.dayNum}
            </Box>
            <Box
              component="span"
              className="home-calendar-dot"
              aria-hidden="true"
              sx={{
                width: '0.375rem',
                height: '0.375rem',
                borderRadius: '50%',
                background: day.isActive ? '#9333EA' : 'transparent',
              }}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
