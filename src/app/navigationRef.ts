import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes/types';

/** The root navigation, for the few callers outside every screen (layout callbacks, the menu). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
