/*
 * Runs the leave hook inside a real native stack and compares the route keys before and after the
 * click. Each test starts from a prepared stack with the result screen on top. Keys matter more
 * than names here: a kept key proves that the old screen survived, while a new one shows that it
 * was opened afresh.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import type { RootRouteName } from '../../app/routes/types';
import { useLeaveResult } from './useLeaveResult';

const Stack = createNativeStackNavigator();
const NAMES = ['Home', 'StudyNavigator', 'PracticeNavigator', 'Exercise', 'FinalResult'];

/**
 * A component of its own, because `useNavigation` needs to be called below the navigator.
 */
function Leave({ fromPage }: { fromPage?: RootRouteName }) {
  const leave = useLeaveResult(fromPage);
  return <button onClick={leave}>I have finished</button>;
}

/** The result screen on top of the given routes; the others show their names. */
function renderStack(below: string[], fromPage?: RootRouteName) {
  const navigation = createNavigationContainerRef();
  // The `-start` suffix marks the routes that existed before the click. The names in `below` must
  // be unique and listed in `NAMES`, or keys would clash or a route would have no screen.
  const routes = [...below, 'FinalResult'].map((name) => ({ name, key: `${name}-start` }));
  // The index points at the last route, so the result screen is the focused one.
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {NAMES.map((name) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => (name === 'FinalResult' ? <Leave fromPage={fromPage} /> : <p>route: {route.name}</p>)}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Returned as a function so that the state is read after the click, not at render time.
  return () => navigation.getRootState()?.routes.map((route) => route.key);
}

describe('useLeaveResult', () => {
  // In the first row the stack is Home, StudyNavigator, Exercise, FinalResult; popping to
  // StudyNavigator removes the two above it and keeps its key. In the last row there is no opener,
  // so just the result screen goes.
  it.each([
    {
      name: 'pops back to the opener, keeping its screen',
      below: ['Home', 'StudyNavigator', 'Exercise'],
      fromPage: 'StudyNavigator' as const,
      stack: ['Home-start', 'StudyNavigator-start'],
    },
    {
      name: 'pops past screens opened above the opener',
      below: ['StudyNavigator', 'PracticeNavigator'],
      fromPage: 'StudyNavigator' as const,
      stack: ['StudyNavigator-start'],
    },
    {
      name: 'goes back without an opener',
      below: ['Home', 'PracticeNavigator'],
      fromPage: undefined,
      stack: ['Home-start', 'PracticeNavigator-start'],
    },
  ])('$name', async ({ below, fromPage, stack }) => {
    const keys = renderStack(below, fromPage);
    await userEvent.click(screen.getByRole('button', { name: 'I have finished' }));
    expect(keys()).toEqual(stack);
  });

  it('opens the opener afresh when it is not in the stack, as after a reload', async () => {
    const keys = renderStack(['Home'], 'StudyNavigator');
    await userEvent.click(screen.getByRole('button', { name: 'I have finished' }));
    expect(await screen.findByText('route: StudyNavigator')).toBeInTheDocument();
    // With no opener to pop to, the navigation adds one on top. The result screen stays beneath
    // it, and the new key carries a generated suffix, so just its start is matched.
    expect(keys()).toEqual(['Home-start', 'FinalResult-start', expect.stringMatching(/^StudyNavigator-/)]);
  });

  it('goes Home when there is neither an opener nor a screen to go back to', async () => {
    // The result screen is the sole route, so `canGoBack()` is false and the last branch opens
    // Home above it.
    const keys = renderStack([]);
    await userEvent.click(screen.getByRole('button', { name: 'I have finished' }));
    expect(await screen.findByText('route: Home')).toBeInTheDocument();
    expect(keys()).toEqual(['FinalResult-start', expect.stringMatching(/^Home-/)]);
  });
});
