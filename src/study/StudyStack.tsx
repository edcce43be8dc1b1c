import type { StudyStackParamList } from '../app/routes/types';
import { placeholderStack } from '../app/stacks/placeholderStack';
import { StudyViewTopicScreen } from './activities/StudyViewTopicScreen';

export const StudyStack = placeholderStack<StudyStackParamList>(
  [
    'Study',
    'StudyCreate',
    'StudyChooseTopic',
    'StudyCourses',
    'StudyChooseCourse',
    'StudyViewCourse',
    'StudyViewTopic',
    'StudyViewCourseTopic',
  ],
  { StudyViewTopic: StudyViewTopicScreen },
);
