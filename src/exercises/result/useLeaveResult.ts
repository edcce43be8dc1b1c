import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootRouteName } from '../../app/routes/types';

/** "I have finished": to the opener when it is known, else back when possible, else Home. */
export function useLeaveResult(fromPage: RootRouteName | undefined): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (fromPage) navigation.navigate(fromPage as never);
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home' as never);
  }, [fromPage, navigation]);
}
