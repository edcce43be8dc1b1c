export { BottomTabBar, type BottomTabBarProps } from './BottomTabBar';
export { FRAMELESS_ROUTES, MENU_ROUTES, type MenuListRow, type MenuRoute, type MoreMenuRoute } from './frameRoutes';
export { Menu } from './Menu';
export { MoreMenuDrawer, type MoreMenuDrawerProps } from './MoreMenuDrawer';
export { MoreMenuRows } from './moreMenuRows';
export { Sidebar, type SidebarProps } from './Sidebar';
export { useBellBadgeCount } from './useBellBadgeCount';
