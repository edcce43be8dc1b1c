import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  changeMoreMenuState,
  changeSidebarState,
  selectIsMoreMenuOpen,
  selectIsSidebarContentOpen,
} from '../../store/ui/uiSlice';
import type { MenuRoute, MoreMenuRoute } from './frameRoutes';

export type FrameNavigation = {
  /** The tab handler: closes both drawers, then leaves a stack holding only the chosen area. */
  openTab: (route: MenuRoute) => void;
  /** A row of the more drawer: a plain navigation, so that its screen can go back. */
  openMoreRow: (route: MoreMenuRoute) => void;
};

export function useFrameNavigation(): FrameNavigation {
  const root = useContext(NavigationContainerRefContext);
  const dispatch = useAppDispatch();
  const isMoreMenuOpen = useAppSelector(selectIsMoreMenuOpen);
  const isSidebarContentOpen = useAppSelector(selectIsSidebarContentOpen);

  const openTab = useCallback(
    (route: MenuRoute) => {
      if (isMoreMenuOpen) dispatch(changeMoreMenuState(false));
      if (isSidebarContentOpen) dispatch(changeSidebarState(false));
      root?.reset({ index: 0, routes: [{ name: route }] });
    },
    [dispatch, isMoreMenuOpen, isSidebarContentOpen, root],
  );

  const openMoreRow = useCallback(
    (route: MoreMenuRoute) => {
      root?.navigate(route);
      dispatch(changeMoreMenuState(false));
    },
    [dispatch, root],
  );

  return { openTab, openMoreRow };
}
