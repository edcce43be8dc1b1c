import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useOpenedOnce } from '../../core/hooks/useOpenedOnce';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { VelkorButton } from '../buttons/VelkorButton';
import { BackArrowIcon } from '../icons/BackArrowIcon';
import type { MoreMenuRoute } from './frameRoutes';
import { backButton, drawerPaper, rowsColumn } from './MoreMenuDrawer.styles';
import { MoreMenuRowButton } from './MoreMenuRowButton';
import { SocialButtons } from './SocialButtons';
import { useCoveringDrawer } from './useCoveringDrawer';
import { useMoreMenuList } from './useMenuLists';

export type MoreMenuDrawerProps = {
  open: boolean;
  onClose: () => void;
  onMenuListItemClick: (route: MoreMenuRoute) => void;
};

/**
 * Profile, the guide and the social pages, sliding in from the right. It is not modal: the rail
 * stays usable beside it, so Escape is listened to here rather than by a modal layer.
 */
export function MoreMenuDrawer({ open, onClose, onMenuListItemClick }: MoreMenuDrawerProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  const entries = useMoreMenuList();
  const paper = useRef<HTMLDivElement>(null);
  useCoveringDrawer(open, 'menu', paper);
  // The rows are drawn with the first opening, not with every screen the frame first draws.
  const hasOpened = useOpenedOnce(open);

  useEffect(() => {
    if (!open) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open, onClose]);

  return (
    <Drawer
      variant="persistent"
      anchor="right"
      open={open}
      className="moreMenuDrawer"
      slotProps={{ paper: { ref: paper, sx: drawerPaper(isMobile), role: 'dialog', 'aria-label': t('general.more') } }}
    >
      {hasOpened && (
        <>
          <VelkorButton
            look="outline"
            className="profile-back"
            aria-label={t('general.buttons.back')}
            label={<BackArrowIcon />}
            onClick={onClose}
            sx={backButton}
          />
          <Box sx={rowsColumn}>
            {entries.map((entry) => (
              <MoreMenuRowButton key={entry.route} entry={entry} onClick={onMenuListItemClick} />
            ))}
            <SocialButtons isMobile={isMobile} />
          </Box>
        </>
      )}
    </Drawer>
  );
}
