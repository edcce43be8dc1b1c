/*
 * Binds the route names of the study area to their screen components in one native stack. Screens
 * move by these names, as StudyScreen does when it replaces itself with StudyCreate.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StudyStackParamList } from '../app/routes/types';
import { StudyChooseCourseScreen } from './choice/StudyChooseCourseScreen';
import { StudyCoursesScreen } from './choice/StudyCoursesScreen';
import { StudyViewCourseScreen } from './course/StudyViewCourseScreen';
import { StudyCreateScreen } from './create/StudyCreateScreen';
import { StudyScreen } from './StudyScreen';
import { StudyChooseTopicScreen } from './topic/StudyChooseTopicScreen';
import { StudyViewCourseTopicScreen } from './topic/StudyViewCourseTopicScreen';
import { StudyViewTopicScreen } from './topic/StudyViewTopicScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<StudyStackParamList>();

/** The Study area: started courses, the choice of a course or topic, and their views. */
export function StudyStack() {
  // No initial route is named, so the first entry, Study, opens unless the navigation that leads
  // here asks for another. The options hide the native header for the whole stack.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, title: 'IELTS Quorvel' }}>
      <Stack.Screen name="Study" component={StudyScreen} />
      <Stack.Screen name="StudyCreate" component={StudyCreateScreen} />
      <Stack.Screen name="StudyCourses" component={StudyCoursesScreen} />
      <Stack.Screen name="StudyChooseTopic" component={StudyChooseTopicScreen} />
      <Stack.Screen name="StudyChooseCourse" component={StudyChooseCourseScreen} />
      <Stack.Screen name="StudyViewCourse" component={StudyViewCourseScreen} />
      <Stack.Screen name="StudyViewTopic" component={StudyViewTopicScreen} />
      <Stack.Screen name="StudyViewCourseTopic" component={StudyViewCourseTopicScreen} />
    </Stack.Navigator>
  );
}
