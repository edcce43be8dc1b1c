import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { PracticeStackParamList, RootStackParamList } from '../app/routes/types';

export type PracticeNavigation = NavigationProp<PracticeStackParamList & RootStackParamList>;

/** The navigation of a Practice screen: the stack's own routes and the root routes (players, exercises). */
export const usePracticeNavigation = (): PracticeNavigation => useNavigation<PracticeNavigation>();
