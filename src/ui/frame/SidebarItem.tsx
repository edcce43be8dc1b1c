/*
 * Draws one main area of the rail as an icon over its name, with the name repeated as a tooltip.
 * The parent decides which item is selected, and a click hands the row's route back to it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';

import { MenuIcon } from '../icons/MenuIcon';
import { focusRing, joinClasses } from '../styleHelpers';
import { appColors } from '../theme/appColors';
import type { MenuListRow, MenuRoute } from './frameRoutes';
import { railItem, railItemName, tooltipTransition } from './Sidebar.styles';

export type SidebarItemProps = {
  row: MenuListRow;
  /**
   * Sets the class, both colours and aria-current together; when false, aria-current is undefined
   * and React leaves the attribute out.
   */
  selected: boolean;
  /**
   * Called for the selected item as well, since no check stops it here.
   */
  onClick: (route: MenuRoute) => void;
};

export function SidebarItem({ row, selected, onClick }: SidebarItemProps) {
  return (
    <Tooltip title={row.name} placement="right" slotProps={tooltipTransition}>
      <ButtonBase
        className={joinClasses('menu_item', selected && 'selected')}
        aria-current={selected ? 'page' : undefined}
        onClick={() => onClick(row.value)}
        sx={[railItem, focusRing]}
      >
        <MenuIcon name={row.icon} fill={selected ? appColors.text : appColors.borderDarkOutlineColor} />
        <Box component="span" sx={railItemName(selected ? appColors.text : appColors.inputLabel)}>
          {row.name}
        </Box>
      </ButtonBase>
    </Tooltip>
  );
}
