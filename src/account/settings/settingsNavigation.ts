import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { SettingsTab } from './settingsTypes';

export type SettingsNavigation = {
  /** Back to the Profile below, or a fresh one when the page was opened by its address. */
  toProfile: () => void;
  toTab: (tab: SettingsTab) => void;
};

export function useSettingsNavigation(): SettingsNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      toProfile: () => navigation.dispatch(StackActions.popTo('Profile')),
      toTab: (tab) => navigation.navigate('Settings', { tab }),
    }),
    [navigation],
  );
}
