import { lazyScreen } from '../../app/lazyScreen';

// Each screen, with the player and hls.js behind it, loads with its route.
export const PracticeExampleAnswersScreen = lazyScreen(() =>
  import('./list/PracticeExampleAnswersScreen').then((m) => m.PracticeExampleAnswersScreen),
);
export const PracticeSpeakingExampleAnswerScreen = lazyScreen(() =>
  import('./speaking/PracticeSpeakingExampleAnswerScreen').then((m) => m.PracticeSpeakingExampleAnswerScreen),
);
export const PracticeWritingExampleAnswerScreen = lazyScreen(() =>
  import('./writing/PracticeWritingExampleAnswerScreen').then((m) => m.PracticeWritingExampleAnswerScreen),
);
