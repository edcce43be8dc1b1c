import '../i18n/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';

import { Providers } from '../app/Providers';
import type { RootRouteName, RootStackParamList } from '../app/routes/types';
import type { RootState } from '../store/rootReducer';
import { setupStore } from '../store/store';

type Options = {
  preloadedState?: Partial<RootState>;
  /** The route that shows `ui`; every other root route shows its own name. */
  route?: { name: RootRouteName; params?: object };
};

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
  'Login',
];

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
