/*
 * Holds the root routes for the three login states, each route with its component and its
 * safe-area look. `getRootScreens` picks one of three fixed lists. Screens are wrapped in
 * `lazyScreen`, so their code is fetched when first shown or preloaded, while the player routes
 * share `PlayerHost`, which is imported directly.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import { PlayerHost } from '../PlayerHost';
import { loadHomeScreen, loadLoginScreen } from './firstRoute';
import type { RootRouteName, RootStackParamList } from './types';

/** What a route does to the body's safe-area pads when it gains focus. */
export type SafeAreaLook = 'grey' | 'white' | 'none';

export type RootScreen = {
  name: RootRouteName;
  component: ComponentType;
  /**
   * Set by the route itself rather than by an address.
   */
  initialParams?: Partial<RootStackParamList[RootRouteName]>;
  look: SafeAreaLook;
};

/**
 * Created once at module level, so a screen keeps one component identity and one loader across
 * renders. `loadHomeScreen` has to be the very function that `preloadFirstRoute` uses, since
 * preloaded code is found by it; an inline import here would miss it.
 */
const HomeScreen = lazyScreen(loadHomeScreen);
const StudyStack = lazyScreen(() => import('../../study/StudyStack').then((m) => m.StudyStack));
const PracticeStack = lazyScreen(() => import('../../practice/PracticeStack').then((m) => m.PracticeStack));
const ClassesScreen = lazyScreen(() => import('../../classes/ClassesScreen').then((m) => m.ClassesScreen));
const HistoryAndFeedbackScreen = lazyScreen(() =>
  import('../../history/HistoryAndFeedbackScreen').then((m) => m.HistoryAndFeedbackScreen),
);
const ProfileScreen = lazyScreen(() => import('../../account/ProfileScreen').then((m) => m.ProfileScreen));
const SettingsScreen = lazyScreen(() => import('../../account/SettingsScreen').then((m) => m.SettingsScreen));
const GuideAndSupportScreen = lazyScreen(() =>
  import('../../guide/GuideAndSupportScreen').then((m) => m.GuideAndSupportScreen),
);
const OnboardingScreen = lazyScreen(() => import('../../account/OnboardingScreen').then((m) => m.OnboardingScreen));
/**
 * Shares its load function with the preload in the same way as `HomeScreen`.
 */
const LoginScreen = lazyScreen(loadLoginScreen);

/**
 * `Home` has to stay first to be the screen shown after login. `Exercise` and `Feedback` draw the
 * same component and differ in `isFeedback`, which `linking.ts` keeps out of addresses.
 */
const MAIN_SCREENS: RootScreen[] = [
  { name: 'Home', component: HomeScreen, look: 'grey' },
  { name: 'StudyNavigator', component: StudyStack, look: 'grey' },
  { name: 'PracticeNavigator', component: PracticeStack, look: 'grey' },
  { name: 'Classes', component: ClassesScreen, look: 'grey' },
  { name: 'IELTS', component: PlayerHost, look: 'white' },
  { name: 'Exercise', component: PlayerHost, initialParams: { isFeedback: false }, look: 'white' },
  { name: 'FinalResult', component: PlayerHost, look: 'white' },
  { name: 'Feedback', component: PlayerHost, initialParams: { isFeedback: true }, look: 'white' },
  { name: 'HistoryAndFeedback', component: HistoryAndFeedbackScreen, look: 'grey' },
  { name: 'Profile', component: ProfileScreen, look: 'grey' },
  { name: 'Settings', component: SettingsScreen, look: 'grey' },
  { name: 'IELTSGuideAndSupport', component: GuideAndSupportScreen, look: 'grey' },
];

const ONBOARDING_SCREENS: RootScreen[] = [{ name: 'Onboarding', component: OnboardingScreen, look: 'grey' }];
const LOGIN_SCREENS: RootScreen[] = [{ name: 'Login', component: LoginScreen, look: 'none' }];

/** The root routes of a login state; the first is shown whenever the list changes. */
export function getRootScreens(isLogged: boolean, onboarded: boolean | undefined): RootScreen[] {
  // Without a login the onboarding state does not matter.
  if (!isLogged) return LOGIN_SCREENS;
  // Compared with false on purpose: an undefined `onboarded` gives the main screens, so onboarding
  // appears only when it is known to be unfinished.
  return onboarded === false ? ONBOARDING_SCREENS : MAIN_SCREENS;
}
