// Test helpers of the frame: the real store and providers, a root stack of stub screens, and a screen width.
import '../../i18n/i18n';

import type { NavigationState, PartialState } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import { vi } from 'vitest';

import { Providers } from '../../app/Providers';
import type { RootRouteName, RootStackParamList } from '../../app/routes/types';
import type { RootState } from '../../store/rootReducer';
import { setupStore } from '../../store/store';
import { Menu } from './Menu';

const Stack = createNativeStackNavigator<RootStackParamList>();

const ROUTE_NAMES: RootRouteName[] = [
  'Home',
  'StudyNavigator',
  'PracticeNavigator',
  'Classes',
  'IELTS',
  'Exercise',
  'FinalResult',
  'Feedback',
  'HistoryAndFeedback',
  'Profile',
  'Settings',
  'IELTSGuideAndSupport',
  'Onboarding',
];

function RouteStub({ route }: { route: { name: string } }) {
  return <p>route: {route.name}</p>;
}

/** Answers the width queries of the screen hooks as a window of the given width would. */
export function setScreenWidth(width: number): void {
  const matches = (query: string) =>
    [...query.matchAll(/\((max|min)-width:\s*(\d+)px\)/g)].every(([, kind, px]) =>
      kind === 'max' ? width <= Number(px) : width >= Number(px),
    );
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: matches(query),
    media: query,
    onchange: null,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => false,
  }));
}

type FrameRoute = { name: RootRouteName; params?: object };

export type FrameOptions = {
  preloadedState?: Partial<RootState>;
  /** The root stack at start, bottom first. */
  routes?: FrameRoute[];
};

/** Renders the frame as the shell does: inside the navigation container, beside the root stack. */
export function renderFrame({ preloadedState, routes = [{ name: 'Home' }] }: FrameOptions = {}) {
  const store = setupStore(preloadedState);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  const view = render(
    <Providers store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Menu />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { store, navigation, routeNames, ...view };
}
