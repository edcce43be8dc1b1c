/*
 * Registers the routes of the Practice area in one native stack and ties each name to its screen.
 * Four screens are wrapped here for loading on demand; the example-answer and welcome screens
 * arrive ready from their own modules. Route names and parameters are typed by
 * `PracticeStackParamList`, so a name must exist there before it can be registered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../app/lazyScreen';
import type { PracticeStackParamList } from '../app/routes/types';
import {
  PracticeExampleAnswersScreen,
  PracticeSpeakingExampleAnswerScreen,
  PracticeWritingExampleAnswerScreen,
} from './exampleAnswers/exampleAnswerScreens';
import { PracticeWelcomeScreen } from './welcome/lazyWelcomeScreen';

/**
 * `lazyScreen` gets a function, so the import does not start when this module is read. The `then`
 * picks the named export out of the loaded module. These wrappers must stay at module level: made
 * inside the component, they would be new types on each render and React would remount the
 * screens.
 */
const PracticeScreen = lazyScreen(() => import('./PracticeScreen').then((m) => m.PracticeScreen));
const PracticeTypeScreen = lazyScreen(() => import('./type/PracticeTypeScreen').then((m) => m.PracticeTypeScreen));
const PracticeExercisesScreen = lazyScreen(() =>
  import('./exercises/PracticeExercisesScreen').then((m) => m.PracticeExercisesScreen),
);
const PracticeMocksScreen = lazyScreen(() => import('./mocks/PracticeMocksScreen').then((m) => m.PracticeMocksScreen));

/**
 * Created once, for the same reason: a new navigator per render would lose its navigation state.
 */
const Stack = createNativeStackNavigator<PracticeStackParamList>();

/** The Practice area: the skill choice and every screen behind it, each titled "IELTS Quorvel". */
export function PracticeStack() {
  // With no initial route named, the stack starts at the first screen listed, `Practice`, so the
  // order of the entries matters there.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, title: 'IELTS Quorvel' }}>
      <Stack.Screen name="Practice" component={PracticeScreen} />
      <Stack.Screen name="PracticeType" component={PracticeTypeScreen} />
      <Stack.Screen name="PracticeExercises" component={PracticeExercisesScreen} />
      <Stack.Screen name="PracticeMocks" component={PracticeMocksScreen} />
      <Stack.Screen name="PracticeExampleAnswers" component={PracticeExampleAnswersScreen} />
      <Stack.Screen name="PracticeSpeakingExampleAnswer" component={PracticeSpeakingExampleAnswerScreen} />
      <Stack.Screen name="PracticeWritingExampleAnswer" component={PracticeWritingExampleAnswerScreen} />
      <Stack.Screen name="PracticeWelcome" component={PracticeWelcomeScreen} />
    </Stack.Navigator>
  );
}
