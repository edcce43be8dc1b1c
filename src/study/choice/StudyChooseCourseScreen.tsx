/*
 * Checks the route's params, then offers the courses of one skill and opens the view of the one
 * tapped. A course carries no number in its description: its position from 1 serves both for the
 * recommendation mark and as the id sent to the view.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { StudyStackParamList } from '../../app/routes/types';
import { StudyEnum } from '../../core/definitions/skills';
import { checkedSkillKey, checkedVariant } from '../routeChecks';
import { useStudyNavigation } from '../studyNavigation';
import { StudyPage } from '../StudyPage';
import { choiceGridSx } from './choiceCard.styles';
import { courseDescriptions } from './courseDescriptions';
import { isRecommendedCourse } from './recommendation';
import { StudyCourseCard } from './StudyCourseCard';
import { useRecommended } from './useRecommended';

/** The full and the short course of a skill, the recommended one marked. */
export function StudyChooseCourseScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<StudyStackParamList, 'StudyChooseCourse'>>();
  const navigation = useStudyNavigation();
  // Both params have to pass. If either fails, `skill` is undefined, no recommendation is
  // requested, and the page shows no title or cards but keeps its way back.
  const skill = checkedVariant(params?.variant) ? checkedSkillKey(params?.skill) : undefined;
  // Hooks can't be called conditionally, so the condition goes in as an argument.
  const recommended = useRecommended(!!skill);

  // The second card has index 1, so it opens id 2 and is marked for a recommendation of that skill
  // with course 2. Changing the order of the descriptions would change which course a card opens.
  return (
    <StudyPage
      className="study-choose-course-screen"
      onBack={() => navigation.navigate('StudyCourses', { variant: StudyEnum.Course })}
    >
      {skill && (
        <>
          <Typography component="h1" sx={{ fontSize: '1.75rem', fontWeight: 700 }}>
            {t('study.chooseCourse', { skill: t(`general.skills.${skill}`) })}
          </Typography>
          <Box sx={choiceGridSx}>
            {courseDescriptions(skill, t).map((course, index) => (
              <StudyCourseCard
                key={course.text}
                recommended={isRecommendedCourse(recommended, skill, index + 1)}
                icon={course.icon}
                iconBg={course.styles.background}
                text={course.text}
                list={course.list}
                color={course.color}
                onItemClick={() => navigation.navigate('StudyViewCourse', { skill, id: index + 1 })}
              />
            ))}
          </Box>
        </>
      )}
    </StudyPage>
  );
}
