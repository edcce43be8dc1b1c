/*
 * Shows one topic from a checked skill and topic id, and leaves the page empty when either is
 * missing. The page stays usable then, because the back action has a target for every case.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import type { StudyStackParamList } from '../../app/routes/types';
import { checkedSkillKey, checkedTopicId, isFromStudy } from '../routeChecks';
import { useStudyNavigation } from '../studyNavigation';
import { StudyPage } from '../StudyPage';
import { StudyTopicView } from './StudyTopicView';

/** A topic outside a course, as a screen. */
export function StudyViewTopicScreen() {
  const { params } = useRoute<RouteProp<StudyStackParamList, 'StudyViewTopic'>>();
  const navigation = useStudyNavigation();
  const skill = checkedSkillKey(params?.skill);
  const topicId = checkedTopicId(params?.topicId);
  const back = () => {
    // The origin is tested before the skill: a topic opened from Study returns there even when its
    // skill is valid.
    if (isFromStudy(params?.fromStudy)) navigation.navigate('Study');
    else if (skill) navigation.navigate('StudyChooseTopic', { skill });
    else navigation.navigate('StudyCreate');
  };
  return (
    <StudyPage className="study-view-topic-screen" onBack={back}>
      {skill && topicId !== undefined && <StudyTopicView topicId={String(topicId)} skill={skill} />}
    </StudyPage>
  );
}
