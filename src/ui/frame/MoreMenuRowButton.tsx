/*
 * Draws one row of the more drawer, an icon beside its title, and reports a click by handing the
 * entry's route to the parent, which does the navigating.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import { focusRing } from '../styleHelpers';
import { appColors } from '../theme/appColors';
import type { MoreMenuRoute } from './frameRoutes';
import { row, rowIcon, rowTitle } from './MoreMenuDrawer.styles';
import type { MoreMenuEntry } from './moreMenuRows';

export type MoreMenuRowButtonProps = {
  entry: MoreMenuEntry;
  onClick: (route: MoreMenuRoute) => void;
};

export function MoreMenuRowButton({ entry, onClick }: MoreMenuRowButtonProps) {
  // The capitalised name matters: JSX would read a lower-case one as an HTML tag.
  const { Icon } = entry;
  return (
    <ButtonBase className="moreMenu-row" onClick={() => onClick(entry.route)} sx={[row, focusRing]}>
      <Box component="span" sx={rowIcon}>
        <Icon fill={appColors.text} />
      </Box>
      <Box component="span" sx={rowTitle}>
        {entry.title}
      </Box>
    </ButtonBase>
  );
}
