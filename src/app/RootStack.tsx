/*
 * Turns the list of root screens into a native stack without headers. The caller decides which
 * routes exist, and each screen gets listeners that colour the safe area on focus and refresh the
 * started courses when an exercise is left.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppDispatch } from '../store/hooks';
import { getShallowStartedCoursesRequest } from '../store/study/studySlice';
import { setSafeAreaEdges } from '../ui/page/useSafeArea';
import type { RootScreen, SafeAreaLook } from './routes/rootScreens';
import type { RootStackParamList } from './routes/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * `none` has no colour here, as such screens never set the edges.
 */
const BACKGROUNDS: Record<Exclude<SafeAreaLook, 'none'>, string> = { grey: '#F5F5F5', white: '#FFFFFF' };

export type RootStackProps = { screens: RootScreen[] };

export function RootStack({ screens }: RootStackProps) {
  const dispatch = useAppDispatch();

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {screens.map(({ name, component, initialParams, look }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initialParams as never}
          listeners={({ route }) => ({
            // Runs at each focus, so going back restores the colour; a `none` screen leaves the
            // previous colour in place.
            focus: () => {
              if (look !== 'none') setSafeAreaEdges({ backgroundColor: BACKGROUNDS[look] });
            },
            // Fires when the screen is about to leave the stack, not when another screen covers
            // it.
            beforeRemove: () => {
              const fromPage = (route.params as { fromPage?: string } | undefined)?.fromPage;
              if (name === 'Exercise' && fromPage === 'StudyNavigator') dispatch(getShallowStartedCoursesRequest());
            },
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
