import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

/**
 * A header-less stack titled "IELTS Quorvel" whose screens are placeholders until their feature lands;
 * `screens` gives the ones that are built already.
 */
export function placeholderStack<ParamList extends ParamListBase>(
  screenNames: (keyof ParamList & string)[],
  screens: Partial<Record<keyof ParamList & string, ComponentType>> = {},
) {
  const Stack = createNativeStackNavigator<ParamList>();
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, title: 'IELTS Quorvel' }}>
        {screenNames.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  };
}
