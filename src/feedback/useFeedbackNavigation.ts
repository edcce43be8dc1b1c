import { useNavigation } from '@react-navigation/native';

import type { RootRouteName } from '../app/routes/types';

export type FeedbackNavigation = { finish: () => void; goBack: () => void };

/**
 * Finish returns to the opener, else to the history; Back to the opener, else Home for general English, else
 * back where the navigation can go back, else Home.
 */
export function useFeedbackNavigation(
  fromPage: RootRouteName | undefined,
  isGeneralEnglish: boolean,
): FeedbackNavigation {
  const navigation = useNavigation();
  return {
    finish: () => navigation.navigate((fromPage ?? 'HistoryAndFeedback') as never),
    goBack: () => {
      if (fromPage) navigation.navigate(fromPage as never);
      else if (!isGeneralEnglish && navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Home' as never);
    },
  };
}
