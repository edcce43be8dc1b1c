import type { StudyStackParamList } from '../app/routes/types';
import { placeholderStack } from '../app/stacks/placeholderStack';

export const StudyStack = placeholderStack<StudyStackParamList>([
  'Study',
  'StudyCreate',
  'StudyChooseTopic',
  'StudyCourses',
  'StudyChooseCourse',
  'StudyViewCourse',
  'StudyViewTopic',
  'StudyViewCourseTopic',
]);
