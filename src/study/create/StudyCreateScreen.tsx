/*
 * Places the list of study ways on a page and sends the chosen type on to StudyCourses as the
 * variant. Started courses from the store decide whether a back button exists.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getShallowStartedCoursesRequest, selectStartedCoursesWithUpcoming } from '../../store/study/studySlice';
import { useStudyNavigation } from '../studyNavigation';
import { StudyPage } from '../StudyPage';
import { StudyCreateList } from './StudyCreateList';

/** The choice between a course and a topic; the way back to Study only when something is started. */
export function StudyCreateScreen() {
  const navigation = useStudyNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const hasStarted = useAppSelector(selectStartedCoursesWithUpcoming).length > 0;

  // The store is read at the moment of focus, not through the selector's value above. That keeps
  // the list out of the dependencies, so its arrival does not rerun the effect, and a list already
  // present is not requested again.
  useFocusEffect(
    useCallback(() => {
      if (selectStartedCoursesWithUpcoming(store.getState()).length === 0) dispatch(getShallowStartedCoursesRequest());
    }, [dispatch, store]),
  );

  return (
    <StudyPage className="study-create-screen" onBack={hasStarted ? () => navigation.navigate('Study') : undefined}>
      <StudyCreateList onItemClick={(variant) => navigation.navigate('StudyCourses', { variant })} />
    </StudyPage>
  );
}
