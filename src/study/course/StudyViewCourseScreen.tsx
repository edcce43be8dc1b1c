/*
 * Connects the course page to the route and the store. The outer component checks the route
 * parameters and picks the way back; the inner one mounts just when both checks pass, so no
 * request goes out for a bad address. Once mounted, it requests the course on focus and passes the
 * stored result down to the view.
 */
import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { StudyStackParamList } from '../../app/routes/types';
import type { FullSkillKey } from '../../core/definitions/skills';
import { StudyEnum } from '../../core/definitions/skills';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getCoursesRequest, selectStudyCourses, selectStudyIsLoading } from '../../store/study/studySlice';
import { checkedCourseId, checkedSkillKey, isFromStudy } from '../routeChecks';
import { useStudyNavigation } from '../studyNavigation';
import { StudyPage } from '../StudyPage';
import { StudyTopicDrawer } from '../topic/StudyTopicDrawer';
import { StudyCourseView } from './StudyCourseView';

function Course({ skill, id }: { skill: FullSkillKey; id: number }) {
  const navigation = useStudyNavigation();
  const dispatch = useAppDispatch();
  const { isMobile } = useScreenDetector();
  const course = useAppSelector(selectStudyCourses);
  const isLoading = useAppSelector(selectStudyIsLoading);
  // Undefined means the drawer is closed; a topic id both opens it and tells it what to show.
  const [drawerTopic, setDrawerTopic] = useState<number>();

  // Runs on every focus, so returning from a topic screen asks for the course again. The
  // useCallback is required: a new function on each render would restart the effect each time.
  useFocusEffect(
    useCallback(() => {
      dispatch(getCoursesRequest({ type: skill, id }));
    }, [dispatch, skill, id]),
  );

  const open = (topicId: number) => {
    if (isMobile) navigation.navigate('StudyViewCourseTopic', { topicId, id, skill });
    else setDrawerTopic(topicId);
  };

  // Loading counts for the page just while the drawer is closed, so a request made with the drawer
  // open does not swap the topic list behind it for a skeleton.
  return (
    <>
      <StudyCourseView
        skill={skill}
        topicList={course?.blocks ?? []}
        info={course?.info}
        isLoading={isLoading && drawerTopic === undefined}
        onListItemClick={open}
      />
      {drawerTopic !== undefined && (
        <StudyTopicDrawer topicId={drawerTopic} id={id} skill={skill} onClose={() => setDrawerTopic(undefined)} />
      )}
    </>
  );
}

/** A course with its topics; on phones a topic opens as a screen, elsewhere in a drawer. */
export function StudyViewCourseScreen() {
  const { params } = useRoute<RouteProp<StudyStackParamList, 'StudyViewCourse'>>();
  const navigation = useStudyNavigation();
  const skill = checkedSkillKey(params?.skill);
  const id = checkedCourseId(params?.id);
  // The order matters: a visitor from Study returns there even with a valid skill. Otherwise a
  // valid skill leads to its course choice, and a failed check falls through to StudyCreate, which
  // needs no parameters.
  const back = () => {
    if (isFromStudy(params?.fromStudy)) navigation.navigate('Study');
    else if (skill) navigation.navigate('StudyChooseCourse', { skill, variant: StudyEnum.Course });
    else navigation.navigate('StudyCreate');
  };
  return (
    <StudyPage className="study-view-course-screen" onBack={back}>
      {skill && id !== undefined && <Course skill={skill} id={id} />}
    </StudyPage>
  );
}
