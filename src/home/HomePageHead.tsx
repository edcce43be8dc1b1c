/*
 * Draws the top row of Home from the store: the user's name becomes the greeting, and on phones
 * three icon buttons join it. The first two buttons dispatch to the UI slice, which holds the open
 * state of the drawers, so nothing about them is kept here; the third calls the support chat
 * directly. Since the buttons show only icons, each gets a translated aria-label as its name.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../core/hooks/useScreenDetector';
import { openSupportChat } from '../core/supportChat';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectUser } from '../store/layout/layoutSlice';
import { changeMoreMenuState, changeSidebarState } from '../store/ui/uiSlice';
import { VelkorButton } from '../ui/buttons/VelkorButton';
import { useBellBadgeCount } from '../ui/frame/useBellBadgeCount';
import { BellIcon } from '../ui/icons/BellIcon';
import { ChatIcon } from '../ui/icons/ChatIcon';
import { PersonIcon } from '../ui/icons/PersonIcon';
import { buttons, dot, greeting, head, iconButton } from './HomePageHead.styles';

/** The greeting of Home; on phones also the only way into the more drawer, the notifications and the chat. */
export function HomePageHead() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Decides whether the buttons are rendered at all, so on wide screens they are absent from the
  // page and not just hidden by styles.
  const { isMobile } = useScreenDetector();
  // Without a name the greeting would read "Hi " alone.
  const name = useAppSelector(selectUser)?.name?.trim() ?? '';
  // Only whether the count is above zero matters here; the bell shows a plain dot and no number.
  const hasNews = useBellBadgeCount() > 0;

  return (
    <Box className="home-head" sx={head}>
      {name && (
        <Typography variant="h2" component="h1" className="home-head-title" sx={greeting}>
          {t('home.hi', { name })}
        </Typography>
      )}
      {isMobile && (
        <Box className="home-head-buttons" sx={buttons}>
          <VelkorButton
            look="outline"
            className="home-head-more"
            aria-label={t('general.more')}
            label={<PersonIcon />}
            onClick={() => dispatch(changeMoreMenuState(true))}
            sx={iconButton}
          />
          <VelkorButton
            look="outline"
            className="home-head-notifications"
            aria-label={t('general.notifications')}
            label={
              <>
                <BellIcon />
                {hasNews && <Box component="span" className="home-head-dot" sx={dot} />}
              </>
            }
            onClick={() => dispatch(changeSidebarState(true))}
            sx={iconButton}
          />
          <VelkorButton
            look="outline"
            className="home-head-chat"
            aria-label={t('IELTSGuideAndSupport.chatbot')}
            label={<ChatIcon />}
            onClick={openSupportChat}
            sx={iconButton}
          />
        </Box>
      )}
    </Box>
  );
}
