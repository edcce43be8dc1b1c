/*
 * Ties web addresses and app links to navigation state. One table of patterns serves both
 * directions, and `stateFromPath` and `pathFromState` wrap React Navigation's own functions around
 * it. Both pass the state through `withoutUnaddressed`, so that parameters kept out of addresses
 * neither enter the state from one nor get written to one. `buildLinkingOptions` hands it all to
 * the navigation container together with the prefixes.
 */
import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import {
  getPathFromState as getDefaultPathFromState,
  getStateFromPath as getDefaultStateFromPath,
} from '@react-navigation/native';

import { APP_URL_SCHEME, env, envList } from '../../core/config';
import type { RootRouteName, RootStackParamList } from './types';

/** The optional third segment of an exercise address; it fills no parameter. */
const EXERCISE_EXTRA_SEGMENT = 'extraSegment';

/**
 * React Navigation ranks fixed segments above parameters, so the order of the entries does not
 * decide a match: `study/create/topic/:skill` wins over `study/create/:variant/:skill`. The bare
 * `:type/:id` patterns are the broadest, and a new two- or three-segment address without an entry
 * of its own would open `Exercise`.
 */
export const linkingConfig: { screens: PathConfigMap<RootStackParamList> } = {
  screens: {
    Home: '',
    StudyNavigator: {
      screens: {
        Study: 'study',
        StudyCreate: 'study/create',
        StudyChooseTopic: 'study/create/topic/:skill',
        StudyCourses: 'study/create/:variant',
        StudyChooseCourse: 'study/create/:variant/:skill',
        StudyViewCourse: 'study/create/course/:skill/:id',
        StudyViewTopic: 'study/create/topic/:skill/:topicId',
        StudyViewCourseTopic: 'study/create/course/:skill/:id/:topicId',
      },
    },
    PracticeNavigator: {
      screens: {
        Practice: 'practice',
        PracticeType: 'practice/:type',
        PracticeExercises: 'practice/:type/exercises',
        PracticeMocks: 'practice/:type/tests',
        PracticeExampleAnswers: 'practice/:type/example-answers',
        PracticeSpeakingExampleAnswer: 'practice/speaking/example-answers/:id',
        PracticeWritingExampleAnswer: 'practice/writing/example-answers/:task/:name',
        PracticeWelcome: 'practice/welcome',
      },
    },
    Classes: 'classes',
    IELTS: {
      screens: {
        Speaking: 'ielts/speaking/:type/:id/:subId?',
        Reading: 'ielts/reading/:type/:id',
        Listening: 'ielts/listening/:type/:id',
        Writing: 'ielts/writing/:type/:id/:subId?',
        ReadingFeedback: 'ielts/reading/:type/:id/feedback/:attempt?',
        ListeningFeedback: 'ielts/listening/:type/:id/feedback/:attempt?',
        WritingFeedback: 'ielts/writing/:id/:subId/feedback/:attempt?',
        SpeakingFeedback: 'ielts/speaking/:id/:subId/feedback/:attempt?',
        SpeakingModelAnswers: 'ielts/speaking/model-answers/:id',
        SpeakingTutoring: 'ielts/tutoring/speaking/:id',
      },
    },
    Exercise: `:type/:id/:${EXERCISE_EXTRA_SEGMENT}?`,
    FinalResult: ':type/:id/score',
    Feedback: ':type/:id/feedback/:attempt?',
    HistoryAndFeedback: 'history-and-feedback',
    Profile: 'profile',
    Settings: 'settings',
    IELTSGuideAndSupport: 'ielts-guide-and-support',
    Onboarding: '/onboarding',
    Login: 'login',
  },
};

/**
 * The library's reader and writer use different state types, which is why `pathFromState` casts
 * between the two.
 */
type NavState = NonNullable<ReturnType<typeof getDefaultStateFromPath>>;
type PathState = Parameters<typeof getDefaultPathFromState>[0];

// Parameters that addresses never carry: the extra exercise segment, and the flag each route sets itself.
const UNADDRESSED: Partial<Record<RootRouteName, string[]>> = {
  Exercise: [EXERCISE_EXTRA_SEGMENT, 'isFeedback'],
  Feedback: ['isFeedback'],
};

/**
 * Looks at the root routes only and leaves nested state as it is. The state passed in is not
 * changed; a route that loses parameters is copied. `Exercise` with `type`, `id` and an extra
 * segment of "34" comes out with `type` and `id`. Without this step `isFeedback` would be written
 * into the query, as the library does with parameters that the pattern does not name.
 */
function withoutUnaddressed<State extends { routes: readonly { name: string; params?: object }[] }>(
  state: State,
): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const dropped = UNADDRESSED[route.name as RootRouteName];
      if (!dropped || !route.params) return route;
      const params = Object.fromEntries(Object.entries(route.params).filter(([key]) => !dropped.includes(key)));
      return { ...route, params };
    }),
  };
}

/**
 * Reads an address into navigation state. An address that names no route of the current list gives
 * nothing, so the navigator shows the list's first route.
 */
export function stateFromPath(path: string, currentRoutes: readonly RootRouteName[]): NavState | undefined {
  // Parsed against the whole table, whatever the login state; the list is compared afterwards.
  const state = getDefaultStateFromPath(path, linkingConfig);
  const top = state?.routes[0]?.name as RootRouteName | undefined;
  // Only the root route is compared. With just `Login` in the list, `classes` is parsed to
  // `Classes` and then turned down.
  if (!state || !top || !currentRoutes.includes(top)) return undefined;
  return withoutUnaddressed(state);
}

/** Writes navigation state as an address; an empty optional segment leaves no trailing slash. */
export function pathFromState(state: PathState): string {
  // Drops slashes that stand right before the query or the end: `/playlist/12/?redo=true` becomes
  // `/playlist/12?redo=true`. The pattern asks for a character in front of the slash, so the
  // address of `Home` stays `/`.
  return getDefaultPathFromState(withoutUnaddressed(state as NavState) as PathState, linkingConfig).replace(
    /(.)\/+(?=\?|$)/,
    '$1',
  );
}

export function linkingPrefixes(origin = window.location.origin): string[] {
  const hosts = [...envList('DEV_HOSTS'), ...envList('STAGING_HOSTS')].map((host) => `https://${host}`);
  const frontEnd = env('FRONTEND_SERVER_NAME');
  return [
    `${origin}/`,
    'http://localhost:5173/',
    `${APP_URL_SCHEME}://app/`,
    ...hosts,
    ...(frontEnd ? [`https://${frontEnd}`] : []),
  ];
}

/**
 * Takes the route list as a function, because it changes with the login state while these options
 * may live on.
 */
export function buildLinkingOptions(currentRoutes: () => readonly RootRouteName[]): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkingPrefixes(),
    config: linkingConfig,
    // Asks for the list at the time an address is read.
    getStateFromPath: (path) => stateFromPath(path, currentRoutes()),
    getPathFromState: (state) => pathFromState(state),
  };
}
