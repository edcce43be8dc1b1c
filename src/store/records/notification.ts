import type { Id } from './layout';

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
