/*
 * Registers the test players and their review screens in one native stack without headers and
 * clears the attempt context when that stack unmounts. Each screen component comes from its own
 * dynamic import, and `SCREENS` pairs route names with these components, so several routes can
 * share one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useEffect } from 'react';

import { lazyScreen } from '../app/lazyScreen';
import type { IeltsStackParamList } from '../app/routes/types';
import { clearAttemptContext } from '../core/attemptContext';

const Stack = createNativeStackNavigator<IeltsStackParamList>();

/**
 * Created once at module level so that the component keeps its identity between renders; a new one
 * per render would make React remount the screen.
 */
const ListeningScreen = lazyScreen(() => import('./listening/ListeningScreen').then((m) => m.ListeningScreen));
const SpeakingScreen = lazyScreen(() => import('./speaking/SpeakingScreen').then((m) => m.SpeakingScreen));
const WritingScreen = lazyScreen(() => import('./writing/WritingScreen').then((m) => m.WritingScreen));
const ReadingScreen = lazyScreen(() => import('./reading/ReadingScreen').then((m) => m.ReadingScreen));
const SpeakingModelAnswersScreen = lazyScreen(() =>
  import('../feedback/speaking/SpeakingModelAnswersScreen').then((m) => m.SpeakingModelAnswersScreen),
);
const SpeakingFeedbackScreen = lazyScreen(() =>
  import('../feedback/speaking/SpeakingFeedbackScreen').then((m) => m.SpeakingFeedbackScreen),
);
const SpeakingTutoringScreen = lazyScreen(() =>
  import('../feedback/tutoring/SpeakingTutoringScreen').then((m) => m.SpeakingTutoringScreen),
);
const WritingFeedbackScreen = lazyScreen(() =>
  import('../feedback/WritingFeedbackScreen').then((m) => m.WritingFeedbackScreen),
);

/**
 * The first entry is the screen the stack opens with when no initial route is given, so its place
 * in the list matters.
 */
const SCREENS: [keyof IeltsStackParamList, ComponentType][] = [
  ['Speaking', SpeakingScreen],
  ['Ge', SpeakingScreen],
  ['Writing', WritingScreen],
  ['WritingPart', WritingScreen],
  ['Reading', ReadingScreen],
  ['Listening', ListeningScreen],
  ['ReadingFeedback', ReadingScreen],
  ['ListeningFeedback', ListeningScreen],
  ['WritingFeedback', WritingFeedbackScreen as ComponentType],
  ['SpeakingFeedback', SpeakingFeedbackScreen as ComponentType],
  ['SpeakingModelAnswers', SpeakingModelAnswersScreen],
  ['SpeakingTutoring', SpeakingTutoringScreen as ComponentType],
];

/** Every test and review; the stack mounts afresh each time the route is shown. */
export function IeltsNavigator() {
  // The arrow returns the function instead of calling it, so React runs it as cleanup on unmount,
  // not on mount.
  useEffect(() => clearAttemptContext, []);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false, title: 'IELTS Quorvel' }}>
      {SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
