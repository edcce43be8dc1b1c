import { lazyScreen } from '../app/lazyScreen';
import type { PracticeStackParamList } from '../app/routes/types';
import { placeholderStack } from '../app/stacks/placeholderStack';
import {
  PracticeSpeakingExampleAnswerScreen,
  PracticeWritingExampleAnswerScreen,
} from './exampleAnswers/exampleAnswerScreens';
import { PracticeWelcomeScreen } from './welcome/lazyWelcomeScreen';

const PracticeScreen = lazyScreen(() => import('./PracticeScreen').then((m) => m.PracticeScreen));
const PracticeTypeScreen = lazyScreen(() => import('./type/PracticeTypeScreen').then((m) => m.PracticeTypeScreen));
const PracticeExercisesScreen = lazyScreen(() =>
  import('./exercises/PracticeExercisesScreen').then((m) => m.PracticeExercisesScreen),
);
const PracticeMocksScreen = lazyScreen(() => import('./mocks/PracticeMocksScreen').then((m) => m.PracticeMocksScreen));

export const PracticeStack = placeholderStack<PracticeStackParamList>(
  [
    'Practice',
    'PracticeType',
    'PracticeExercises',
    'PracticeMocks',
    'PracticeExampleAnswers',
    'PracticeSpeakingExampleAnswer',
    'PracticeWritingExampleAnswer',
    'PracticeWelcome',
  ],
  {
    Practice: PracticeScreen,
    PracticeType: PracticeTypeScreen,
    PracticeExercises: PracticeExercisesScreen,
    PracticeMocks: PracticeMocksScreen,
    PracticeSpeakingExampleAnswer: PracticeSpeakingExampleAnswerScreen,
    PracticeWritingExampleAnswer: PracticeWritingExampleAnswerScreen,
    PracticeWelcome: PracticeWelcomeScreen,
  },
);
