import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';

import { joinClasses } from '../styleHelpers';
import { phonePanel, widePanel } from './NotificationsPanelContainer.styles';

// The panel and its HTML parser and sanitiser load after the frame's first paint.
const NotificationsPanel = lazy(() =>
  import('../notifications/NotificationsPanel').then((m) => ({ default: m.NotificationsPanel })),
);

export type NotificationsPanelContainerProps = {
  open: boolean;
  isMobile: boolean;
};

/**
 * Slides the notifications panel in from the left. The panel stays mounted while closed so that it
 * keeps its state; it is inert then, out of reach of the keyboard and assistive technology.
 */
export function NotificationsPanelContainer({ open, isMobile }: NotificationsPanelContainerProps) {
  return (
    <Box
      className={joinClasses(isMobile ? 'slideContent_small' : 'slideContent', open && 'open')}
      inert={!open}
      sx={isMobile ? phonePanel(open) : widePanel(open)}
    >
      <Suspense fallback={null}>
        <NotificationsPanel />
      </Suspense>
    </Box>
  );
}
