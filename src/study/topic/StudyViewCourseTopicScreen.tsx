/*
 * Validates the route's skill, course id and topic id, then draws the topic view inside a study
 * page once all three pass. The back action reads the same checked values, so a route with bad
 * parameters gives an empty page that can still be left.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import type { StudyStackParamList } from '../../app/routes/types';
import { checkedCourseId, checkedSkillKey, checkedTopicId } from '../routeChecks';
import { useStudyNavigation } from '../studyNavigation';
import { StudyPage } from '../StudyPage';
import { StudyTopicView } from './StudyTopicView';

/** A topic of a course, as a screen (phones). */
export function StudyViewCourseTopicScreen() {
  const { params } = useRoute<RouteProp<StudyStackParamList, 'StudyViewCourseTopic'>>();
  const navigation = useStudyNavigation();
  const skill = checkedSkillKey(params?.skill);
  const id = checkedCourseId(params?.id);
  const topicId = checkedTopicId(params?.topicId);
  const back = () => {
    // Ids are compared with undefined, not tested for truth, so 0 counts as present.
    if (skill && id !== undefined) navigation.navigate('StudyViewCourse', { id, skill });
    else navigation.navigate('StudyCreate');
  };
  return (
    <StudyPage className="study-view-course-topic-screen" onBack={back}>
      {skill && id !== undefined && topicId !== undefined && (
        <StudyTopicView id={id} topicId={String(topicId)} skill={skill} />
      )}
    </StudyPage>
  );
}
