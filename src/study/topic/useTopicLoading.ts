import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { FullSkillKey } from '../../core/definitions/skills';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import {
  getActivitiesRequest,
  getCoursesRequest,
  getStartedCoursesRequest,
  getTopicsRequest,
  selectStudyIsLoadingActivities,
} from '../../store/study/studySlice';

type TopicLoad = {
  skill: FullSkillKey;
  topicId: number;
  courseId?: number;
  /** Topics of the loaded course, undefined while none is loaded. */
  courseBlockCount?: number;
  topicCount: number;
};

/**
 * Reloads the topic's list and the started courses on each focus of the hosting screen (a drawer mounts
 * focused), and loads the activities once the topic's list can hold the topic.
 */
export function useTopicLoading({ skill, topicId, courseId, courseBlockCount, topicCount }: TopicLoad): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useFocusEffect(
    useCallback(() => {
      if (courseId === undefined) dispatch(getTopicsRequest({ type: skill }));
      else dispatch(getCoursesRequest({ type: skill, id: courseId }));
      dispatch(getStartedCoursesRequest());
    }, [dispatch, skill, courseId]),
  );

  const inCourse = courseId !== undefined;
  useEffect(() => {
    if (selectStudyIsLoadingActivities(store.getState())) return;
    const canHold = inCourse ? courseBlockCount !== 0 : topicCount > 0;
    if (canHold) dispatch(getActivitiesRequest({ type: skill, id: topicId }));
  }, [dispatch, store, skill, topicId, inCourse, courseBlockCount, topicCount]);
}
