import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { getCalendarRequest, resetCalendarData, selectCalendar } from '../../store/calendar/calendarSlice';
import { selectConfig } from '../../store/config/configSlice';
import { getHomepageRequest } from '../../store/homepage/homepageSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectUser } from '../../store/layout/layoutSlice';
import { getStartedCoursesRequest, selectStartedCourses } from '../../store/study/studySlice';

/**
 * Loads Home's data each time it gains focus (and again on fresh settings while focused); the calendar map
 * is cleared first after focus was lost or Home was left. The started courses load only while none are known.
 */
export function useHomeOnFocus(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isFocused = useIsFocused();
  const user = useAppSelector(selectUser);
  const config = useAppSelector(selectConfig);
  const uid = user?.uid;
  const onboarded = user?.onboarded;
  // A map from an earlier visit counts as one left behind when focus was lost: Home may have been unmounted.
  const hasLostFocus = useRef(selectCalendar(store.getState()) !== null);

  useEffect(() => {
    if (!uid || !onboarded || !config) return;
    if (!isFocused) {
      hasLostFocus.current = true;
      return;
    }
    if (hasLostFocus.current) {
      hasLostFocus.current = false;
      dispatch(resetCalendarData());
    }
    dispatch(getHomepageRequest());
    dispatch(getCalendarRequest());
    if (selectStartedCourses(store.getState()).length === 0) dispatch(getStartedCoursesRequest());
  }, [dispatch, store, isFocused, config, onboarded, uid]);
}
