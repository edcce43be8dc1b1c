import type { PracticeStackParamList } from '../app/routes/types';
import { placeholderStack } from '../app/stacks/placeholderStack';
import {
  PracticeSpeakingExampleAnswerScreen,
  PracticeWritingExampleAnswerScreen,
} from './exampleAnswers/exampleAnswerScreens';
import { PracticeWelcomeScreen } from './welcome/lazyWelcomeScreen';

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
    PracticeSpeakingExampleAnswer: PracticeSpeakingExampleAnswerScreen,
    PracticeWritingExampleAnswer: PracticeWritingExampleAnswerScreen,
    PracticeWelcome: PracticeWelcomeScreen,
  },
);
