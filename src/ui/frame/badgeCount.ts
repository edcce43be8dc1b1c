import { isLive } from '../../core/dates';
import type { NotificationRecord } from '../../store/records';
import type { WebinarRecord } from '../../store/records/classes';

/** Classes live now, registered or not. */
export function countLiveClasses(classes: readonly WebinarRecord[]): number {
  return classes.filter((webinar) => isLive(webinar.datetime, webinar.duration)).length;
}

/** Notifications not hidden yet (read ones included) plus the classes live now. */
export function countBellBadge(
  notifications: readonly NotificationRecord[],
  classes: readonly WebinarRecord[],
): number {
  return notifications.filter((notification) => !notification.hidden).length + countLiveClasses(classes);
}
