import Box from '@mui/material/Box';

import { joinClasses } from '../styleHelpers';
import { backdrop } from './NotificationsPanelContainer.styles';

export type PanelBackdropProps = {
  open: boolean;
  onClose: () => void;
};

/** Dims the screen right of the rail while the notifications panel is open; a tap closes the panel. */
export function PanelBackdrop({ open, onClose }: PanelBackdropProps) {
  return (
    <Box
      className={joinClasses('sideContent_backdrop', open && 'open')}
      aria-hidden="true"
      onClick={onClose}
      sx={backdrop(open)}
    />
  );
}
