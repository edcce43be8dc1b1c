import { useEffect, useState } from 'react';

import { API } from '../../core/api';
import { useAppDispatch } from '../../store/hooks';
import type { SpeakingModelAnswerRecord } from '../../store/records';
import { readOrFail, readSpeakingModelAnswers } from '../../store/records';
import { toggleLoading } from '../../store/ui/uiSlice';
import type { ModelAnswerSource } from './modelAnswerAddresses';
import { modelAnswerAddresses } from './modelAnswerAddresses';

/**
 * The sets, requested together once per mount under the `speakingModel` flag; they stay empty when any
 * request fails (the shared toast tells why).
 */
export function useModelAnswerSets(source: ModelAnswerSource): SpeakingModelAnswerRecord[][] {
  const dispatch = useAppDispatch();
  const [sets, setSets] = useState<SpeakingModelAnswerRecord[][]>([]);
  // Read at mount only: later changes of the source wait for the next mount.
  const [addresses] = useState(() => modelAnswerAddresses(source));

  useEffect(() => {
    if (addresses.length === 0) return;
    let isMounted = true;
    dispatch(toggleLoading({ speakingModel: true }));
    const read = readOrFail(readSpeakingModelAnswers, 'speaking model answers');
    Promise.all(addresses.map((address) => API.get()(address).then(read)))
      .then((loaded) => {
        if (isMounted) setSets(loaded);
      })
      .catch(() => undefined)
      .finally(() => dispatch(toggleLoading({ speakingModel: false })));
    return () => {
      isMounted = false;
    };
  }, [addresses, dispatch]);

  return sets;
}
