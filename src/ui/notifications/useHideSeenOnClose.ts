import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { hideNotificationsRequest } from '../../store/notifications/notificationsSlice';
import type { Id } from '../../store/records';
import { withSeenId } from './notificationCards';

/**
 * Collects the ids of notifications seen in the open panel and asks the server to hide them each time the
 * panel closes. The list is never emptied: every closing sends all ids seen since the panel was mounted,
 * so ids whose hide request failed go out again.
 */
export function useHideSeenOnClose(isOpen: boolean): (id: Id) => void {
  const dispatch = useAppDispatch();
  const seenIds = useRef<Id[]>([]);

  useEffect(() => {
    if (!isOpen && seenIds.current.length > 0) dispatch(hideNotificationsRequest({ nIds: [...seenIds.current] }));
  }, [isOpen, dispatch]);

  // Only the open panel shows its cards; a report while it is closed is not a sighting. A new callback on
  // opening makes the cards report again what is on screen.
  return useCallback(
    (id: Id) => {
      if (isOpen) seenIds.current = withSeenId(seenIds.current, id);
    },
    [isOpen],
  );
}
