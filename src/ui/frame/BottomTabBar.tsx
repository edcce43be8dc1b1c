/*
 * Draws one button for each row of `useMenuList`, marks the one whose route is on top of the stack
 * and hands clicks to `onItemClick`. It keeps no selection of its own: the marked tab follows from
 * `state`, so a click shows only once the caller has changed the stack.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import { MenuIcon } from '../icons/MenuIcon';
import { focusRing, joinClasses } from '../styleHelpers';
import { appColors } from '../theme/appColors';
import { tab, tabBar, tabName } from './BottomTabBar.styles';
import type { MenuRoute, RouteStack } from './frameRoutes';
import { topRouteName } from './frameRoutes';
import { useMenuList } from './useMenuLists';

export type BottomTabBarProps = {
  state: RouteStack;
  onItemClick: (route: MenuRoute) => void;
};

/** The main areas at the bottom of a phone screen. */
export function BottomTabBar({ state, onItemClick }: BottomTabBarProps) {
  const rows = useMenuList();
  const current = topRouteName(state);

  return (
    <Box component="nav" className="bottomTabBar" sx={tabBar}>
      {rows.map((row) => {
        // Drives the class, `aria-current` and both colours, so they cannot disagree. If the top
        // route matches no row, no tab is marked.
        const selected = row.value === current;
        const color = selected ? appColors.text : appColors.inputLabel;
        return (
          <ButtonBase
            key={row.value}
            className={joinClasses('bottomTabBar-tab', selected && 'selected')}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onItemClick(row.value)}
            sx={[tab, focusRing]}
          >
            <MenuIcon name={row.icon} fill={selected ? appColors.text : appColors.borderDarkOutlineColor} />
            <Box component="span" sx={tabName(color)}>
              {row.name}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
