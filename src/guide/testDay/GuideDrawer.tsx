import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { drawerPaper } from '../../ui/frame/MoreMenuDrawer.styles';
import { CloseIcon } from '../../ui/icons/CloseIcon';
import { appColors } from '../../ui/theme/appColors';
import { SegmentedProgressBar } from './SegmentedProgressBar';

export type GuideDrawerProps = {
  id: string;
  open: boolean;
  total: number;
  percentage: number;
  onCloseClick: () => void;
  children: ReactNode;
};

/**
 * The frame of a test-day guide: it slides in from the right like the more drawer, beside the rail and
 * above the tab bar, and is not modal: no backdrop, no focus trap, and neither Escape nor an outside
 * click closes it. Its content exists only while it is open, so the bar counts up at every opening.
 */
export function GuideDrawer({ id, open, total, percentage, onCloseClick, children }: GuideDrawerProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  return (
    <Drawer
      id={id}
      variant="persistent"
      anchor="right"
      open={open}
      className="testDayGuideDrawer"
      slotProps={{
        paper: {
          // Under the more drawer, which opens over it from the frame.
          sx: { ...drawerPaper(isMobile), padding: 0, zIndex: (theme) => theme.zIndex.drawer - 1 },
          role: 'dialog',
          'aria-modal': false,
          'aria-label': t('IELTSGuideAndSupport.whatKindOfTestAreYouTaking'),
        },
      }}
    >
      {open && (
        <>
          <Box
            className="testDayGuideDrawer-head"
            sx={{
              display: 'flex',
              alignItems: 'center',
              position: 'relative',
              minHeight: '2.5rem',
              pt: isMobile ? '1rem' : '1.5rem',
              px: isMobile ? '3rem' : '4.5rem',
            }}
          >
            <SegmentedProgressBar
              skill=""
              total={total}
              end={percentage}
              sx={{
                maxWidth: '38.5rem',
                mx: 'auto',
                '& .MuiLinearProgress-root': {
                  backgroundColor: appColors.greyBg,
                  height: isMobile ? '0.25rem' : '0.375rem',
                },
                '& .MuiLinearProgress-bar': { backgroundColor: 'primary.main' },
                '& .percentage-linear-caption': { display: 'none' },
              }}
            />
            <IconButton
              className="testDayGuideDrawer-close"
              aria-label={t('general.buttons.close')}
              onClick={onCloseClick}
              sx={{
                position: 'absolute',
                bottom: 0,
                right: isMobile ? '1rem' : '1.5rem',
                '& svg': { transition: 'transform 0.7s' },
                '&:hover svg': { transform: 'rotate(360deg)' },
              }}
            >
              <CloseIcon size="1.25rem" />
            </IconButton>
          </Box>
          <Box sx={{ px: isMobile ? '1rem' : '2rem' }}>{children}</Box>
        </>
      )}
    </Drawer>
  );
}
