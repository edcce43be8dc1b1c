import { useEffect, useState } from 'react';

import { API } from '../../core/api';
import { encodeSegment } from '../../store/encodePath';
import { useAppDispatch } from '../../store/hooks';
import { toggleLoading } from '../../store/ui/uiSlice';
import type { SpeakingTestRecord } from './records';

/** The test or part, loaded when the player opens and again for another part; a bad id sends nothing. */
export function useSpeakingTest(isValid: boolean, id: string, subId: string, part: number): SpeakingTestRecord | null {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<SpeakingTestRecord | null>(null);

  useEffect(() => {
    if (!isValid) return undefined;
    let live = true;
    dispatch(toggleLoading({ speaking: true }));
    API.get<SpeakingTestRecord>()(`/ielts/speaking/${encodeSegment(id)}${subId ? `/${encodeSegment(subId)}` : ''}`)
      .then((answer) => live && setRecord(Array.isArray(answer) ? answer : null))
      // The shared response handling reports the failure; the record step then shows its spinner.
      .catch(() => undefined)
      .finally(() => dispatch(toggleLoading({ speaking: false })));
    return () => {
      live = false;
    };
  }, [dispatch, isValid, id, subId, part]);

  return record;
}
