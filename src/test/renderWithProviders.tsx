import '../i18n/i18n';

import type { NavigationState, PartialState } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';

import { Providers } from '../app/Providers';
import { getRootScreens } from '../app/routes/rootScreens';
import type { RootRouteName, RootStackParamList } from '../app/routes/types';
import type { RootState } from '../store/rootReducer';
import { setupStore } from '../store/store';

export type RouteStackEntry = { name: RootRouteName; params?: object };

type Options = {
  preloadedState?: Partial<RootState>;
  /** The route that shows `ui`; every other root route shows its own name. */
  route?: RouteStackEntry;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

// The routes of all three login states: onboarded, not onboarded, logged out.
const ROUTE_NAMES = [getRootScreens(true, true), getRootScreens(true, false), getRootScreens(false, undefined)]
  .flat()
  .map(({ name }) => name);

function RouteStub({ route }: { route: { name: string } }) {
  return <p>route: {route.name}</p>;
}

/** Renders `ui` with the real store, translations, theme, toasts and a navigator of every root route. */
export function renderWithProviders(ui: ReactElement, { preloadedState, route = { name: 'Home' } }: Options = {}) {
  const store = setupStore(preloadedState);
  const result = render(
    <Providers store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={route.name} screenOptions={{ headerShown: false }}>
          {ROUTE_NAMES.map((name) =>
            name === route.name ? (
              <Stack.Screen key={name} name={name} initialParams={route.params as never}>
                {() => ui}
              </Stack.Screen>
            ) : (
              <Stack.Screen key={name} name={name} component={RouteStub} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { store, ...result };
}

export type RootStackOptions = {
  preloadedState?: Partial<RootState>;
  /** The root stack at start, bottom first; every route shows its own name. */
  routes?: RouteStackEntry[];
};

/**
 * Renders `ui` inside the navigation container beside a root stack of stub screens, where the shell draws the
 * navigation frame; `routeNames` reads the stack as it stands.
 */
export function renderBesideRootStack(
  ui: ReactElement,
  { preloadedState, routes = [{ name: 'Home' }] }: RootStackOptions = {},
) {
  const store = setupStore(preloadedState);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  const result = render(
    <Providers store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        {ui}
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { store, navigation, routeNames, ...result };
}
