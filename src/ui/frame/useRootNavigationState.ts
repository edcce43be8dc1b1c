import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import type { RouteStack } from './frameRoutes';

/**
 * The routes of the root stack, followed through the navigation container; it works outside the
 * navigators, where the frame is drawn. Undefined until the container is ready.
 */
export function useRootNavigationState(): RouteStack | undefined {
  const root = useContext(NavigationContainerRefContext);
  const [state, setState] = useState<RouteStack | undefined>(() => (root?.isReady() ? root.getRootState() : undefined));

  useEffect(() => {
    if (!root) return undefined;
    if (root.isReady()) setState(root.getRootState());
    return root.addListener('state', (event) => setState(event.data.state));
  }, [root]);

  return state;
}
