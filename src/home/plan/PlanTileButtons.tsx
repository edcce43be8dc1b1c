/*
 * Asks the store for the calendar map on mount, then loads the records of this week's planned days
 * and lists their tiles as buttons. The second effect waits for the map, turns it into dates with
 * planDaysOfWeek and puts the flattened tiles into local state.
 */
import Stack from '@mui/material/Stack';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { API } from '../../core/api';
import { getCalendarRequest, selectCalendar } from '../../store/calendar/calendarSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CalendarDayRecord, CalendarTileRecord } from '../../store/records';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { openPlanTile } from './openPlanTile';
import { planDaysOfWeek } from './planDaysOfWeek';

/** For now Home lists the tiles of this week's plan; each opens through the plan's own opening. */
export function PlanTileButtons() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const map = useAppSelector(selectCalendar);
  const [tiles, setTiles] = useState<CalendarTileRecord[]>([]);

  useEffect(() => {
    dispatch(getCalendarRequest());
  }, [dispatch]);

  useEffect(() => {
    if (!map) return;
    // The cleanup sets this to false on unmount or when the map changes, so a slow answer for an
    // older map cannot overwrite newer tiles.
    let live = true;
    const days = planDaysOfWeek(map, new Date());
    // Each request turns its own failure into undefined, so a failed day adds no tiles instead of
    // rejecting the whole batch. Promise.all keeps the order of the days, whichever answer comes
    // first.
    Promise.all(
      days.map(({ year, month, day }) =>
        API.get<CalendarDayRecord>()(`/next-calendar/${year}/${month}/${day}`).catch(() => undefined),
      ),
    ).then((plans) => {
      if (!live) return;
      const all = plans.flatMap(
        (plan) => plan?.classes.flatMap((group) => group.lessons.flatMap((lesson) => lesson.tiles)) ?? [],
      );
      setTiles(all);
    });
    return () => {
      live = false;
    };
  }, [map]);

  return (
    <Stack spacing={1} sx={{ alignItems: 'flex-start' }} aria-label="plan tiles">
      {tiles.map((tile) => (
        <VelkorButton
          key={`${tile.actionType}-${tile.id}`}
          label={tile.title}
          onClick={() => openPlanTile(navigation, tile)}
        />
      ))}
    </Stack>
  );
}
