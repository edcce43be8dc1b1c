import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { API } from '../../core/api';
import { encodeSegments } from '../../store/encodePath';
import { shadowUpdateHistoryRequest } from '../../store/history/historySlice';
import { useAppDispatch } from '../../store/hooks';
import { useNotification } from '../../ui/toasts/useNotification';

/**
 * Sends a written answer for tutor marking. The request outlives the drawer: when it succeeds after the drawer
 * closed, the history still reloads and the toast still shows.
 */
export function useMarkingRequest(onDone: () => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { setSuccessNotification } = useNotification();
  const [isRunning, setIsRunning] = useState(false);
  const running = useRef(false);

  const send = async (writingId: string) => {
    if (running.current) return;
    running.current = true;
    setIsRunning(true);
    try {
      await API.post()(`/ielts/writing/${encodeSegments(writingId)}/marking`);
      dispatch(shadowUpdateHistoryRequest());
      setSuccessNotification(t('historyAndFeedback.drawers.answerHasBeenSetToBeMarkedNotification'), false);
      onDone();
    } catch {
      // The shared error toast has shown it; the drawer stays open for another try.
    } finally {
      running.current = false;
      setIsRunning(false);
    }
  };

  return { isRunning, send };
}
