/*
 * Brings together the live classes and the notifications from the store, draws them as cards in
 * one list and adds the filter chips and the live-class modal. Whether the panel is open is kept
 * in the store; the filter is its own state. Notification cards report themselves as seen to
 * useHideSeenOnClose, which sends the collected ids when isOpen turns false, so closing by the
 * button or through the store has the same effect.
 */
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useOpenedOnce } from '../../core/hooks/useOpenedOnce';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { readTokenCookie } from '../../core/session';
import { getClassesRequest, selectClasses } from '../../store/classes/classesSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectNotifications } from '../../store/notifications/notificationsSlice';
import { changeSidebarState, selectIsSidebarContentOpen } from '../../store/ui/uiSlice';
import { BackArrowIcon } from '../icons/BackArrowIcon';
import { CloseIcon } from '../icons/CloseIcon';
import { appColors } from '../theme/appColors';
import { LiveClassHappeningModal } from './LiveClassHappeningModal';
import { NotificationCard } from './NotificationCard';
import type { NotificationFilter } from './notificationCards';
import { ALL_NOTIFICATIONS, filterItems, liveClassCard, liveClassesOf } from './notificationCards';
import { NotificationFilterChips } from './NotificationFilterChips';
import { PanelHead, PanelList, PanelRoot, PanelTitle, spinningCross } from './NotificationsPanel.styles';
import { useHideSeenOnClose } from './useHideSeenOnClose';

/** The panel of live classes happening now and of the user's notifications; kept mounted while closed. */
export function NotificationsPanel() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isMobile } = useScreenDetector();
  const isOpen = useAppSelector(selectIsSidebarContentOpen);
  const notifications = useAppSelector(selectNotifications);
  const classes = useAppSelector(selectClasses);
  // The filter is an object around the test function; a bare function given to setFilter would be
  // run by React as an updater.
  const [filter, setFilter] = useState<NotificationFilter>(ALL_NOTIFICATIONS);
  const onVisibleChange = useHideSeenOnClose(isOpen);
  const token = readTokenCookie();
  // The cards, each parsing and sanitising its text, are drawn once the panel first opens: drawn at start,
  // they held up every screen the app opens on.
  const hasOpened = useOpenedOnce(isOpen);

  // Loads the classes at start, so the live ones show without a visit to Classes.
  useEffect(() => {
    // Only an empty store triggers the request. If the answer holds no classes, the length stays
    // 0, the dependencies do not change and no second request follows.
    if (classes.length === 0 && token) dispatch(getClassesRequest());
  }, [classes.length, token, dispatch]);

  // Live classes are not filtered: they stay on top whichever chip is chosen, and only their
  // number goes to the chips.
  const liveClasses = liveClassesOf(classes);
  // Only changes the state; the hide request follows from the hook that watches isOpen.
  const close = () => dispatch(changeSidebarState(false));

  // The live-class cards get no onVisibleChange, so their ids never reach the hide request. The
  // modal stands outside the hasOpened check and can therefore appear before the panel has been
  // opened.
  return (
    <PanelRoot className="notifications" aria-labelledby="notifications-title">
      {isMobile && (
        <IconButton className="notifications-back" aria-label={t('general.buttons.back')} onClick={close}>
          <BackArrowIcon fill={appColors.mainHover} />
        </IconButton>
      )}
      <PanelHead>
        <PanelTitle id="notifications-title">{t('general.notifications')}</PanelTitle>
        {!isMobile && (
          <IconButton
            className="notifications-close"
            aria-label={t('general.buttons.close')}
            onClick={close}
            sx={spinningCross}
          >
            <CloseIcon />
          </IconButton>
        )}
      </PanelHead>
      {notifications.length > 0 && (
        <NotificationFilterChips
          items={filterItems(notifications, liveClasses.length, t)}
          filter={filter}
          setFilter={setFilter}
        />
      )}
      {hasOpened && (
        <PanelList className="notifications-list">
          {liveClasses.map((webinar) => (
            <li key={`class-${webinar.id}`}>
              <NotificationCard {...liveClassCard(webinar, t)} />
            </li>
          ))}
          {notifications.filter(filter.fn).map((notification) => (
            <li key={notification.id}>
              <NotificationCard {...notification} onVisibleChange={onVisibleChange} />
            </li>
          ))}
        </PanelList>
      )}
      <LiveClassHappeningModal />
    </PanelRoot>
  );
}
