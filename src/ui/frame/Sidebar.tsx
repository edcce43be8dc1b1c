/*
 * Draws the permanent rail of the wide layout: the main areas at the top, the profile button and
 * the bell at the bottom. It holds no state of its own. Item clicks and the profile toggle go up
 * to Menu, while the bell talks to the store itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import Tooltip from '@mui/material/Tooltip';
import { useTranslation } from 'react-i18next';

import { PersonIcon } from '../icons/PersonIcon';
import { focusRing } from '../styleHelpers';
import { appColors } from '../theme/appColors';
import type { MenuRoute, RouteStack } from './frameRoutes';
import { topRouteName } from './frameRoutes';
import { NotificationBell } from './NotificationBell';
import { railColumn, railIconButton, railPaper, tooltipTransition } from './Sidebar.styles';
import { SidebarItem } from './SidebarItem';
import { useMenuList } from './useMenuLists';

export type SidebarProps = {
  /**
   * Required here because Menu draws nothing until a navigation state exists.
   */
  state: RouteStack;
  /**
   * Drives only the look and aria-expanded of the profile button; the drawer itself is drawn by
   * Menu.
   */
  isMenuMoreDrawerOpen: boolean;
  onItemClick: (route: MenuRoute) => void;
  onToggleMoreMenuDrawer: () => void;
};

export function Sidebar({ state, isMenuMoreDrawerOpen, onItemClick, onToggleMoreMenuDrawer }: SidebarProps) {
  const { t } = useTranslation();
  const rows = useMenuList();
  // A top route outside the main areas, such as Profile, matches no row, so nothing is
  // highlighted.
  const current = topRouteName(state);

  return (
    <Drawer variant="permanent" anchor="left" className="sidebar" slotProps={{ paper: { sx: railPaper } }}>
      <Box component="nav" sx={railColumn('3rem')}>
        {rows.map((row) => (
          <SidebarItem key={row.value} row={row} selected={row.value === current} onClick={onItemClick} />
        ))}
      </Box>
      <Box sx={railColumn('1rem')}>
        <Tooltip title={t('menu.profile')} placement="left" slotProps={tooltipTransition}>
          <ButtonBase
            className="menu_profile"
            aria-expanded={isMenuMoreDrawerOpen}
            onClick={onToggleMoreMenuDrawer}
            sx={[railIconButton, focusRing]}
          >
            <PersonIcon fill={isMenuMoreDrawerOpen ? appColors.text : appColors.borderDarkOutlineColor} />
          </ButtonBase>
        </Tooltip>
        <NotificationBell />
      </Box>
    </Drawer>
  );
}
