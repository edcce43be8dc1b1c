import type { TFunction } from 'i18next';

import { getInTimeDate, isLive } from '../core/dates';
import type { WebinarRecord } from '../store/records';

/** The context under which a class recording is played and scored. */
export const CONTEXT_NAME_WEBINAR_TUTORIAL = 'webinar_tutorial';

export const DESCRIPTION_LIMIT = 180;

const MINUTE = 60_000;

/** Later than the start plus the duration. */
export function hasClassEnded(start: number, duration: number): boolean {
  return Date.now() > start * 1000 + duration * MINUTE;
}

export type WebinarState = 'live' | 'upcoming' | 'ended';

export function webinarStateOf(webinar: Pick<WebinarRecord, 'datetime' | 'duration'>): WebinarState {
  if (isLive(webinar.datetime, webinar.duration)) return 'live';
  return hasClassEnded(webinar.datetime, webinar.duration) ? 'ended' : 'upcoming';
}

/** "Join in 2d 3h", "Join in 1h 0m", "Join in 45m": minutes only within the last day. */
export function getJoinInLabel(start: number, t: TFunction): string {
  const { days, hours, minutes } = getInTimeDate(start);
  return t('general.buttons.joinIn', {
    days: days > 0 ? ` ${days}${t('classes.days')}` : '',
    hours: hours > 0 ? ` ${hours}${t('classes.hours')}` : '',
    minutes: days === 0 ? ` ${minutes}${t('classes.minutes')}` : '',
  });
}

/**
 * The main button of a class that is not live: the countdown while registered, "Completed" once a registered
 * class has ended, else the host's invitation to register.
 */
export function mainButtonLabel(
  webinar: Pick<WebinarRecord, 'calendar' | 'datetime'>,
  state: WebinarState,
  registerLabel: string,
  t: TFunction,
): string {
  if (!webinar.calendar) return registerLabel;
  return state === 'ended' ? t('general.buttons.completed') : getJoinInLabel(webinar.datetime, t);
}

/** The class name as the confirmation names it: its first "." removed. */
export const liveClassName = (name: string): string => name.replace('.', '');
