/*
 * Draws one card, for a notification or a live class, and reports two things about it: being seen,
 * through onVisibleChange, and being tapped, as a read request to the store. The new mark follows
 * hidden, not the read state. Live-class cards share the layout but send no read request and take
 * no keyboard focus themselves.
 */
import dayjs from 'dayjs';
import type { KeyboardEvent } from 'react';
import { useEffect, useId, useRef } from 'react';

import { openExternalLink } from '../../core/helpers/externalLink';
import { useAppDispatch } from '../../store/hooks';
import { readNotificationsRequest } from '../../store/notifications/notificationsSlice';
import type { Id } from '../../store/records';
import { SkillAvatar } from '../avatars/SkillAvatar';
import { VelkorButton } from '../buttons/VelkorButton';
import { parser } from '../content/parser';
import { joinClasses } from '../styleHelpers';
import { useIsMerrowinLayout } from '../useIsMerrowinLayout';
import { CardBody, CardHead, CardMessage, CardRoot, CardTime, CardTitle, NewDot } from './NotificationCard.styles';
import type { NotificationCardRecord } from './notificationCards';
import { useIsVisible } from './useIsVisible';

export type NotificationCardProps = NotificationCardRecord & {
  /** Called with the card's id while it is on screen and not yet hidden. */
  onVisibleChange?: (id: Id) => void;
};

export function NotificationCard({
  id,
  type,
  teacher,
  name,
  message,
  timestamp,
  hidden,
  actionName,
  actionLink,
  isWebinar = false,
  onVisibleChange,
}: NotificationCardProps) {
  const dispatch = useAppDispatch();
  const isMerrowin = useIsMerrowinLayout();
  const ref = useRef<HTMLElement>(null);
  const isVisible = useIsVisible(ref);
  const titleId = useId();

  // Runs again whenever the card comes back on screen, so the receiver must cope with the same id
  // twice. The callback is a dependency: one created anew on each render would be called on each
  // render.
  useEffect(() => {
    if (isVisible && !hidden) onVisibleChange?.(id);
  }, [isVisible, hidden, id, onVisibleChange]);

  // Clicks on the action button bubble up to the card, so using the action marks the notification
  // read as well.
  const markRead = () => {
    if (!isWebinar) dispatch(readNotificationsRequest([id]));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // Keys pressed on the action button also arrive here; without the target check, preventDefault
    // would stop Enter from pressing that button.
    if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
      // Space would otherwise scroll the page.
      event.preventDefault();
      markRead();
    }
  };
  const isNew = !hidden;
  // The timestamp is in seconds, not milliseconds. fromNow needs the dayjs relativeTime plugin to
  // be registered beforehand.
  const time = dayjs.unix(timestamp);

  // The avatar falls back to the look of type S, and a teacher's photo is used only when the type
  // is empty.
  return (
    <CardRoot
      ref={ref}
      aria-labelledby={titleId}
      tabIndex={isWebinar ? undefined : 0}
      className={joinClasses(
        'notifications-card',
        isNew && 'unread',
        isMerrowin && 'isMerrowin',
        isWebinar && 'isWebinar',
      )}
      onClick={markRead}
      onKeyDown={isWebinar ? undefined : onKeyDown}
    >
      <SkillAvatar type={type || 'S'} avatar={!type && teacher?.avatar ? teacher.avatar : undefined} />
      <CardBody>
        <CardHead>
          <CardTitle id={titleId}>{name}</CardTitle>
          <CardTime>
            {isNew && <NewDot className="notifications-card-newDot" aria-hidden="true" />}
            <time dateTime={time.toISOString()}>{time.fromNow()}</time>
          </CardTime>
        </CardHead>
        <CardMessage className="notifications-card-message">{parser(message)}</CardMessage>
        {actionName ? (
          <VelkorButton size="medium" label={actionName} onClick={() => openExternalLink(actionLink)} />
        ) : null}
      </CardBody>
    </CardRoot>
  );
}
