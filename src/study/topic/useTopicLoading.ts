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
 * Reloads the topic's list, the started courses and the activities on each focus of the hosting screen (a
 * drawer mounts focused), and loads the activities once the topic's list can hold the topic.
 */
export function useTopicLoading({ skill, topicId, courseId, courseBlockCount, topicCount }: TopicLoad): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const inCourse = courseId !== undefined;

  const loadActivities = useCallback(
    (blockCount: number | undefined, listCount: number) => {
      if (selectStudyIsLoadingActivities(store.getState())) return;
      const canHold = inCourse ? blockCount !== 0 : listCount > 0;
      if (canHold) dispatch(getActivitiesRequest({ type: skill, id: topicId }));
    },
    [dispatch, store, skill, topicId, inCourse],
  );

  useFocusEffect(
    useCallback(() => {
      if (courseId === undefined) dispatch(getTopicsRequest({ type: skill }));
      else dispatch(getCoursesRequest({ type: skill, id: courseId }));
      dispatch(getStartedCoursesRequest());
      // An activity finished in its player shows done when the topic's screen is back.
      const { courses, topics } = store.getState().studyStore;
      loadActivities(courses?.blocks.length, topics.length);
    }, [dispatch, store, skill, courseId, loadActivities]),
  );

  useEffect(() => {
    loadActivities(courseBlockCount, topicCount);
  }, [loadActivities, courseBlockCount, topicCount]);
}
