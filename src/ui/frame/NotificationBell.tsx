/*
 * Ties the rail's bell to the store's sidebar flag, the same one Menu passes to the panel and its
 * backdrop. A click dispatches the opposite of the current value, and the new value comes back
 * through the selector to set aria-expanded and the icon colour. Closing the panel by its backdrop
 * therefore updates the bell too.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeSidebarState, selectIsSidebarContentOpen } from '../../store/ui/uiSlice';
import { BellIcon } from '../icons/BellIcon';
import { focusRing } from '../styleHelpers';
import { appColors } from '../theme/appColors';
import { bellBadge, railIconButton, tooltipTransition } from './Sidebar.styles';
import { useBellBadgeCount } from './useBellBadgeCount';

/** The bell of the rail: toggles the notifications panel and shows how many entries are new. */
export function NotificationBell() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(selectIsSidebarContentOpen);
  // Zero draws no badge; the explicit `count > 0` matters because React would print a bare 0.
  const count = useBellBadgeCount();

  return (
    <Tooltip title={t('general.notifications')} placement="right" slotProps={tooltipTransition}>
      <ButtonBase
        className="menu_bell"
        aria-expanded={isOpen}
        onClick={() => dispatch(changeSidebarState(!isOpen))}
        sx={[railIconButton, focusRing]}
      >
        <BellIcon fill={isOpen ? appColors.text : appColors.borderDarkOutlineColor} />
        {count > 0 && (
          <Box component="span" className="menu_badge" sx={bellBadge}>
            {count}
          </Box>
        )}
      </ButtonBase>
    </Tooltip>
  );
}
