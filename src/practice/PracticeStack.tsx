import type { PracticeStackParamList } from '../app/routes/types';
import { placeholderStack } from '../app/stacks/placeholderStack';

export const PracticeStack = placeholderStack<PracticeStackParamList>([
  'Practice',
  'PracticeType',
  'PracticeExercises',
  'PracticeMocks',
  'PracticeExampleAnswers',
  'PracticeSpeakingExampleAnswer',
  'PracticeWritingExampleAnswer',
  'PracticeWelcome',
]);
