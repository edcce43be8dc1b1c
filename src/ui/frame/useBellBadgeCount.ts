import { selectClasses } from '../../store/classes/classesSlice';
import { useAppSelector } from '../../store/hooks';
import { selectNotifications } from '../../store/notifications/notificationsSlice';
import { countBellBadge } from './badgeCount';

/**
 * The figure of the bell. The live state of a class is worked out at each draw; the notification
 * refresh redraws often enough for a class that goes live to show.
 */
export function useBellBadgeCount(): number {
  const notifications = useAppSelector(selectNotifications);
  const classes = useAppSelector(selectClasses);
  return countBellBadge(notifications, classes);
}
