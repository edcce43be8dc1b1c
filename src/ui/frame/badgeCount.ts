import type { NotificationRecord } from '../../store/records';
import type { WebinarRecord } from '../../store/records/classes';
import { liveClassesOf } from '../notifications/notificationCards';

/** Notifications not hidden yet (read ones included) plus the classes live now, registered or not. */
export function countBellBadge(
  notifications: readonly NotificationRecord[],
  classes: readonly WebinarRecord[],
): number {
  return notifications.filter((notification) => !notification.hidden).length + liveClassesOf(classes).length;
}
