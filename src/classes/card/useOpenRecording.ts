import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { CONTEXT_ID_KEY, CONTEXT_NAME_KEY } from '../../core/attemptContext';
import { writeJson } from '../../core/storage';
import type { WebinarRecord } from '../../store/records';
import { CONTEXT_NAME_WEBINAR_TUTORIAL } from '../webinarStates';

/** Opens a class recording as a playlist, scored under the class's context when the class has an id. */
export function useOpenRecording(fromPage: string) {
  const navigation = useNavigation();
  return useCallback(
    (webinar: Pick<WebinarRecord, 'id' | 'playlistId'>) => {
      if (webinar.id !== undefined && webinar.id !== null) {
        writeJson(sessionStorage, CONTEXT_NAME_KEY, CONTEXT_NAME_WEBINAR_TUTORIAL);
        writeJson(sessionStorage, CONTEXT_ID_KEY, webinar.id);
      }
      navigation.navigate('Exercise', { id: String(webinar.playlistId ?? ''), type: 'playlist', fromPage });
    },
    [navigation, fromPage],
  );
}
