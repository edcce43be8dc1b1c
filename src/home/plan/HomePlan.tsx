/*
 * Draws the plan section: a header with day controls, the week strip and the chosen day's plan.
 * The parent owns the chosen day. The arrows, the Today button and the strip all call
 * setCurrentDay, and the new day comes back as a prop that feeds both the strip and useDayPlans.
 * Local state records only what is open on top of the plan.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ClassNotStartedModal } from '../../classes/modals/ClassNotStartedModal';
import { isLive } from '../../core/dates';
import { dateLocaleFor } from '../../i18n/dateLocale';
import type { CalendarMapRecord, ConfigRecord } from '../../store/records';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { ChevronLeftIcon } from '../../ui/icons/ChevronLeftIcon';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { buildWeekDays } from './buildWeekDays';
import { PlanDayBody } from './PlanDayBody';
import type { PlanLesson } from './PlanLessonBlock';
import { ReadMoreDrawer } from './ReadMoreDrawer';
import { useDayPlans } from './useDayPlans';
import { WeekStrip } from './WeekStrip';

export type HomePlanProps = {
  /**
   * Must change after setCurrentDay is called, or the controls have no visible effect.
   */
  currentDay: Date;
  setCurrentDay: (day: Date) => void;
  map?: CalendarMapRecord | null;
  config?: ConfigRecord | null;
};

/** Whatever opens a session's or class's link, or the not-started modal for it. */
export type PlanTimed = { timestamp: number; duration: number; link?: string };

/** The week of the chosen day and that day's plan as the server keeps it. */
export function HomePlan({ currentDay, setCurrentDay, map }: HomePlanProps) {
  const { t, i18n } = useTranslation();
  // The lesson shown in the drawer, or undefined when it is closed. The drawer sits outside the
  // loading branch, so it stays mounted while a day loads.
  const [readMore, setReadMore] = useState<PlanLesson>();
  // The session or class whose link was asked for, set by PlanDayBody; undefined closes the modal.
  const [notStarted, setNotStarted] = useState<PlanTimed>();
  // While isLoading is true, three placeholders replace both the day's body and the modal.
  const { plan, isActive, isLoading } = useDayPlans(currentDay, map);
  // The language is a dependency because the day entries are built with its date locale; without
  // it the strip would keep the old locale after a switch.
  const days = useMemo(
    () => buildWeekDays(currentDay, map, dateLocaleFor(i18n.language)),
    [currentDay, map, i18n.language],
  );
  // Compares whole calendar days in local time, so any hour of today counts and hides the Today
  // button.
  const isToday = dayjs(currentDay).isSame(dayjs(), 'day');
  // Adds calendar days and rolls over month ends: 31 January moved by 1 gives 1 February, and 1
  // January moved by -1 gives 31 December. The result is a new Date, so the parent's value is not
  // altered.
  const moveBy = (offset: number) => setCurrentDay(dayjs(currentDay).add(offset, 'day').toDate());

  // Whether the chosen item is live is worked out on each render from its timestamp and duration,
  // not stored when it was tapped. With nothing chosen the modal gets false and an empty link.
  return (
    <Box component="section" className="home-plan" sx={{ display: 'flex', flexDirection: 'column', gap: '1rem' }}>
      <ReadMoreDrawer lesson={readMore} onClose={() => setReadMore(undefined)} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '0.5rem' }}>
        <Typography component="h2" sx={{ fontSize: '1.25rem', fontWeight: 700, flex: 1 }}>
          {t('home.yourPlan')}
        </Typography>
        {!isToday && (
          <VelkorButton size="small" look="outline" label={t('home.today')} onClick={() => setCurrentDay(new Date())} />
        )}
        <IconButton aria-label={t('home.previousDay')} onClick={() => moveBy(-1)}>
          <ChevronLeftIcon />
        </IconButton>
        <IconButton aria-label={t('home.nextDay')} onClick={() => moveBy(1)}>
          <ChevronRightIcon />
        </IconButton>
      </Box>
      <WeekStrip days={days} chosen={currentDay} onChoose={setCurrentDay} />
      {isLoading ? (
        <Box className="home-plan-loading" sx={{ display: 'grid', gap: '0.75rem' }}>
          {[0, 1, 2].map((index) => (
            <Skeleton key={index} variant="rounded" height="8rem" sx={{ borderRadius: '1rem' }} />
          ))}
        </Box>
      ) : (
        <>
          <PlanDayBody
            plan={plan}
            isActive={isActive}
            onReadMore={setReadMore}
            onOpenTimed={(timed) => setNotStarted(timed)}
          />
          <ClassNotStartedModal
            isOpen={Boolean(notStarted)}
            onClose={() => setNotStarted(undefined)}
            isActive={notStarted ? isLive(notStarted.timestamp, notStarted.duration) : false}
            startTime={notStarted?.timestamp}
            link={notStarted?.link ?? ''}
          />
        </>
      )}
    </Box>
  );
}
