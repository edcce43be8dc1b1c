import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { getCalendarRequest, resetCalendarData } from '../../store/calendar/calendarSlice';
import { selectConfig } from '../../store/config/configSlice';
import { getHomepageRequest } from '../../store/homepage/homepageSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectUser } from '../../store/layout/layoutSlice';
import { getStartedCoursesRequest, selectStartedCourses } from '../../store/study/studySlice';

/**
 * Loads Home's data each time it gains focus (and again on fresh settings while focused); the calendar map
 * is cleared first after focus was lost. The started courses load only while none are known.
 */
export function useHomeOnFocus(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isFocused = useIsFocused();
  const user = useAppSelector(selectUser);
  const config = useAppSelector(selectConfig);
  const uid = user?.uid;
  const onboarded = user?.onboarded;
  const hasLostFocus = useRef(false);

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
