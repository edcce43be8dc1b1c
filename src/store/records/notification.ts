import type { Id } from './layout';
import { isRecord, readId, readList, readText, readTime } from './read';

export type NotificationRecord = {
  id: Id;
  /** Skill or class code of the avatar; empty shows "S". */
  type?: string | null;
  teacher?: { avatar?: string } | null;
  name: string;
  /** HTML body. */
  message: string;
  /** Unix seconds. */
  timestamp: number;
  hidden: boolean;
  read: boolean;
  actionName?: string | null;
  actionLink?: string;
};

/** One notification, or nothing when it has no id or no time that can be shown. */
export function readNotification(value: unknown): NotificationRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const timestamp = readTime(value.timestamp);
  if (id === undefined || timestamp === undefined) return undefined;
  const teacher = isRecord(value.teacher) ? value.teacher : undefined;
  const avatar = typeof teacher?.avatar === 'string' ? teacher.avatar : undefined;
  return {
    id,
    type: typeof value.type === 'string' ? value.type : undefined,
    teacher: teacher && { avatar },
    name: readText(value.name),
    message: readText(value.message),
    timestamp,
    hidden: value.hidden === true,
    read: value.read === true,
    actionName: readText(value.actionName),
    actionLink: readText(value.actionLink),
  };
}

/** GET /notifications and the answer of a read: the list, entries that cannot be shown left out. */
export const readNotifications = (value: unknown): NotificationRecord[] | undefined =>
  readList(value, readNotification);
