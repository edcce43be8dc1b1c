import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootRouteName } from '../../app/routes/types';

/**
 * "I have finished": back to the opener when it is known (popping to it keeps the screen it showed, a stack
 * opened afresh when it is gone), else back when possible, else Home.
 */
export function useLeaveResult(fromPage: RootRouteName | undefined): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (fromPage) navigation.navigate({ name: fromPage, pop: true } as never);
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home' as never);
  }, [fromPage, navigation]);
}
