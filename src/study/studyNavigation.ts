/*
 * Binds React Navigation's hook to the study stack's routes, so a wrong route name or parameter
 * fails type checking.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { StudyStackParamList } from '../app/routes/types';

export type StudyNavigation = NativeStackNavigationProp<StudyStackParamList>;

export const useStudyNavigation = () => useNavigation<StudyNavigation>();
