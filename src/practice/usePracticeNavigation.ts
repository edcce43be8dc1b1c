import type { CompositeNavigationProp, NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PracticeStackParamList, RootStackParamList } from '../app/routes/types';

export type PracticeNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<PracticeStackParamList>,
  NavigationProp<RootStackParamList>
>;

/** The navigation of a Practice screen: the stack's own routes and the root routes (players, exercises). */
export const usePracticeNavigation = (): PracticeNavigation => useNavigation<PracticeNavigation>();
