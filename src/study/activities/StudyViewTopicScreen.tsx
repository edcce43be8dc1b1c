/*
 * Lists a topic's activities as buttons and opens the one that is tapped. Each focus requests the
 * activities and the started entries, which come back through the store. Opening needs the id of a
 * started entry: a tap searches for one and passes it on to handleClickSkillItem, or dispatches a
 * start first and lets its callback do the opening.
 */
import Stack from '@mui/material/Stack';
import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import type { StudyStackParamList } from '../../app/routes/types';
import { FullSkillToShortSkill } from '../../core/definitions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { StudyActivityRecord, StudySkillWord } from '../../store/records';
import {
  getActivitiesRequest,
  getStartedCoursesRequest,
  postStartTopic,
  selectStartedCourses,
  selectStudyActivities,
} from '../../store/study/studySlice';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { FullSkillToShortCode } from '../skills';
import { handleClickSkillItem } from './handleClickSkillItem';

/** For now the topic lists its activities; each opens through the guided course it belongs to. */
export function StudyViewTopicScreen() {
  const { params } = useRoute<RouteProp<StudyStackParamList, 'StudyViewTopic'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const activities = useAppSelector(selectStudyActivities);
  const started = useAppSelector(selectStartedCourses);
  // The cast is not checked at run time, yet both skill tables below are indexed with this word.
  const skill = params.skill as StudySkillWord;

  // Runs again whenever the screen regains focus, not only on mount. The callback must stay
  // memoized, otherwise each render would dispatch both requests again.
  useFocusEffect(
    useCallback(() => {
      dispatch(getActivitiesRequest({ type: params.skill, id: params.topicId }));
      dispatch(getStartedCoursesRequest());
    }, [dispatch, params.skill, params.topicId]),
  );

  const open = (activity: StudyActivityRecord) => {
    // Started entries carry the skill as a short code, so the route's word is translated before
    // the comparison.
    const code = FullSkillToShortCode[skill];
    // Takes only the started id, so the same function serves a direct call and the start's
    // callback.
    const go = (startedId: number) =>
      handleClickSkillItem(
        navigation,
        activity.actionType,
        activity.actionId,
        activity.actionSubId,
        startedId,
        activity.id,
        FullSkillToShortSkill[skill],
        activity.playlistId,
        activity.score,
        activity.attemptId ?? activity.attempt,
      );
    // The topic itself when it was started, else the started course of its skill.
    const entry =
      started.find(
        (s) => s.type === code && s.entity_type === 'block' && String(s.entity_id) === String(params.topicId),
      ) ?? started.find((s) => s.type === code && s.entity_type !== 'block');
    // Reached without an entry only if neither the topic nor any course of this skill was started.
    if (entry) go(entry.id);
    else dispatch(postStartTopic({ type: params.skill, block_id: params.topicId, cb: go }));
  };

  return (
    <PlaceholderScreen>
      <Stack spacing={1} sx={{ alignItems: 'flex-start' }}>
        {activities.map((activity) => (
          <VelkorButton key={activity.id} label={activity.name} onClick={() => open(activity)} />
        ))}
      </Stack>
    </PlaceholderScreen>
  );
}
