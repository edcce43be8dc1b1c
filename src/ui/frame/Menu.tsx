import Box from '@mui/material/Box';
import { useCallback } from 'react';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  changeMoreMenuState,
  changeSidebarState,
  selectIsMoreMenuOpen,
  selectIsSidebarContentOpen,
} from '../../store/ui/uiSlice';
import { BottomTabBar } from './BottomTabBar';
import { isFramelessRoute, topRouteName } from './frameRoutes';
import { MoreMenuDrawer } from './MoreMenuDrawer';
import { NotificationsPanelContainer } from './NotificationsPanelContainer';
import { PanelBackdrop } from './PanelBackdrop';
import { Sidebar } from './Sidebar';
import { useFrameNavigation } from './useFrameNavigation';
import { useRootNavigationState } from './useRootNavigationState';
import { useRouteBodyClass } from './useRouteBodyClass';

/**
 * The navigation frame around the main screens: the rail on wide screens, the tab bar on phones, the
 * notifications panel and the more drawer. Drawn inside the navigation container, outside the stack.
 */
export function Menu() {
  const state = useRootNavigationState();
  const routeName = topRouteName(state);
  useRouteBodyClass(routeName);

  const { isMobile } = useScreenDetector();
  const dispatch = useAppDispatch();
  const isPanelOpen = useAppSelector(selectIsSidebarContentOpen);
  const isMoreMenuOpen = useAppSelector(selectIsMoreMenuOpen);
  const { openTab, openMoreRow } = useFrameNavigation();

  const closePanel = useCallback(() => dispatch(changeSidebarState(false)), [dispatch]);
  const closeMoreMenu = useCallback(() => dispatch(changeMoreMenuState(false)), [dispatch]);
  const toggleMoreMenu = useCallback(() => dispatch(changeMoreMenuState(!isMoreMenuOpen)), [dispatch, isMoreMenuOpen]);

  if (!state || isFramelessRoute(routeName)) return null;

  // The panel keeps its place among the children in both layouts, so a change of width keeps its state.
  return (
    <Box id="menu" sx={isMobile ? undefined : { position: 'relative', zIndex: 999999 }}>
      {!isMobile && (
        <Sidebar
          state={state}
          isMenuMoreDrawerOpen={isMoreMenuOpen}
          onItemClick={openTab}
          onToggleMoreMenuDrawer={toggleMoreMenu}
        />
      )}
      <NotificationsPanelContainer open={isPanelOpen} isMobile={isMobile} />
      {!isMobile && <PanelBackdrop open={isPanelOpen} onClose={closePanel} />}
      {isMobile && <BottomTabBar state={state} onItemClick={openTab} />}
      <MoreMenuDrawer open={isMoreMenuOpen} onClose={closeMoreMenu} onMenuListItemClick={openMoreRow} />
    </Box>
  );
}
