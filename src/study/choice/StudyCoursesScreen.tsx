/*
 * Takes the choice of a skill and leads on to the choice of a course or a topic, depending on the
 * variant in the route. Writing stands for two full skill keys, so its card opens a dialog that
 * supplies the task first; both ways end in the same navigation step. Without a valid variant only
 * the page with its way back is shown.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { StudyStackParamList } from '../../app/routes/types';
import type { FullSkillKey } from '../../core/definitions/skills';
import { SkillsEnum, StudyEnum } from '../../core/definitions/skills';
import { checkedVariant } from '../routeChecks';
import { useStudyNavigation } from '../studyNavigation';
import { StudyPage } from '../StudyPage';
import { StudySkillList } from './StudySkillList';
import { useRecommended } from './useRecommended';
import { WritingTaskDialog } from './WritingTaskDialog';

/** The choice of a skill, for a course or for a topic. */
export function StudyCoursesScreen() {
  const { params } = useRoute<RouteProp<StudyStackParamList, 'StudyCourses'>>();
  const navigation = useStudyNavigation();
  const variant = checkedVariant(params?.variant);
  const isCourse = variant === StudyEnum.Course;
  // For topics nothing is requested, yet a recommendation already held is still returned. The list
  // therefore gets `isCourse` as well.
  const recommended = useRecommended(isCourse);
  const [isWritingOpen, setIsWritingOpen] = useState(false);

  // The course choice checks the variant again, so it has to be passed along.
  const choose = (skill: FullSkillKey) => {
    if (isCourse) navigation.navigate('StudyChooseCourse', { skill, variant: StudyEnum.Course });
    else navigation.navigate('StudyChooseTopic', { skill });
  };

  return (
    <StudyPage className="study-courses-screen" onBack={() => navigation.navigate('StudyCreate')}>
      {variant && (
        <>
          <StudySkillList
            isCourse={isCourse}
            recommendedCourse={recommended}
            onListItemClick={(skill) =>
              skill === SkillsEnum.writing ? setIsWritingOpen(true) : choose(skill as FullSkillKey)
            }
          />
          <WritingTaskDialog
            open={isWritingOpen}
            onClose={() => setIsWritingOpen(false)}
            onClick={(skill) => {
              // Closed before moving on, because this screen can stay mounted under the next one
              // and would otherwise show the dialog again on return.
              setIsWritingOpen(false);
              choose(skill);
            }}
          />
        </>
      )}
    </StudyPage>
  );
}
