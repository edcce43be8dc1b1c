import type { IeltsStackParamList } from '../app/routes/types';
import { placeholderStack } from '../app/stacks/placeholderStack';

export const IeltsNavigator = placeholderStack<IeltsStackParamList>([
  'Speaking',
  'Ge',
  'Writing',
  'WritingPart',
  'Reading',
  'Listening',
  'ReadingFeedback',
  'ListeningFeedback',
  'WritingFeedback',
  'SpeakingFeedback',
  'SpeakingModelAnswers',
  'SpeakingTutoring',
]);
