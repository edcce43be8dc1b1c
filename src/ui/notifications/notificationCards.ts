import type { TFunction } from 'i18next';

import { isLive } from '../../core/dates';
import type { Id, NotificationRecord } from '../../store/records';
import type { WebinarRecord } from '../../store/records/classes';

/** What one card of the panel shows: a notification, or a live class drawn as one. */
export type NotificationCardRecord = NotificationRecord & {
  /** A card made for a live class. */
  isWebinar?: boolean;
};

export type NotificationPredicate = (notification: NotificationRecord) => boolean;

export type NotificationFilterType = 'all' | 'unread';

export type NotificationFilter = { type: NotificationFilterType; fn: NotificationPredicate };

export type NotificationFilterItem = NotificationFilter & { name: string; count: number };

export const ALL_NOTIFICATIONS: NotificationFilter = { type: 'all', fn: () => true };

export const UNREAD_NOTIFICATIONS: NotificationFilter = { type: 'unread', fn: (notification) => !notification.read };

/** Classes going on now (from five minutes before the start), registered or not, in the list's order. */
export const liveClassesOf = (classes: readonly WebinarRecord[]): WebinarRecord[] =>
  classes.filter((webinar) => isLive(webinar.datetime, webinar.duration));

/** The registered class that is live, first in the list. */
export const firstRegisteredLiveClass = (classes: readonly WebinarRecord[]): WebinarRecord | undefined =>
  liveClassesOf(classes).find((webinar) => webinar.calendar);

export function liveClassCard(webinar: WebinarRecord, t: TFunction): NotificationCardRecord {
  return {
    id: webinar.id,
    type: webinar.type,
    teacher: webinar.teacher,
    hidden: false,
    read: false,
    isWebinar: true,
    timestamp: webinar.datetime,
    name: t('notifications.liveClassHappening'),
    // Only a registration makes it "the class you registered for".
    message: webinar.calendar
      ? t('notifications.liveClassYouRegisteredForIsHappening')
      : t('notifications.liveClassHappening'),
    actionName: t('notifications.joinLiveClass'),
    actionLink: webinar.link,
  };
}

export function filterItems(
  notifications: NotificationRecord[],
  liveClassCount: number,
  t: TFunction,
): NotificationFilterItem[] {
  return [
    { ...ALL_NOTIFICATIONS, name: t('notifications.filter.all'), count: notifications.length + liveClassCount },
    {
      ...UNREAD_NOTIFICATIONS,
      name: t('notifications.filter.unread'),
      count: notifications.filter(UNREAD_NOTIFICATIONS.fn).length,
    },
  ];
}

/** Seen ids keep their first order; an id is added once. */
export const withSeenId = (seen: Id[], id: Id): Id[] => (seen.includes(id) ? seen : [...seen, id]);

export const LIVE_CLASS_HAPPENING_KEY = 'live-class-happening-{{id}}';

/** Session-storage key of the flag that the live-class modal was dismissed for a class. */
export const liveClassHappeningKey = (id: WebinarRecord['id']): string =>
  LIVE_CLASS_HAPPENING_KEY.replace('{{id}}', String(id));
