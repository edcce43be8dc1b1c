import { lazyScreen } from '../../app/lazyScreen';

// The greeting and its animation load with the route.
export const PracticeWelcomeScreen = lazyScreen(() =>
  import('./PracticeWelcomeScreen').then((m) => m.PracticeWelcomeScreen),
);
