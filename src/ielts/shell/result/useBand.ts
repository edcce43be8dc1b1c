import { useEffect, useState } from 'react';

import type { CheckedIeltsParams } from '../../../app/routes/ieltsParamCheck';
import { API } from '../../../core/api';
import { CONTEXT_ID_KEY, CONTEXT_NAME_KEY } from '../../../core/attemptContext';
import { useSessionStorage } from '../../../core/hooks/useSessionStorage';
import { finalScorePath } from '../../../exercises/finalResult/finalScoreRequest';
import type { PlaylistScoreRecord } from '../../../exercises/finalResult/playlistScore';
import { useAppDispatch } from '../../../store/hooks';
import { toggleLoading } from '../../../store/ui/uiSlice';

/** A band only when the server sent a number: a missing band must never read as a score of 0. */
export type BandState = { status: 'loading' } | { status: 'loaded'; band: number } | { status: 'failed' };

const readBand = (record: PlaylistScoreRecord | undefined): BandState =>
  typeof record?.band === 'number' && Number.isFinite(record.band)
    ? { status: 'loaded', band: record.band }
    : { status: 'failed' };

/** Asks once, on mount, for the band of the test's stored attempt in its context. */
export function useBand(enabled: boolean, params: Pick<CheckedIeltsParams, 'isValid' | 'id' | 'attempt'>): BandState {
  const dispatch = useAppDispatch();
  const { getValue } = useSessionStorage();
  const [state, setState] = useState<BandState>(() => (params.isValid ? { status: 'loading' } : { status: 'failed' }));

  useEffect(() => {
    if (!enabled || !params.isValid) return undefined;
    let isMounted = true;
    const path = finalScorePath(
      'playlist',
      params.id,
      getValue(CONTEXT_NAME_KEY),
      getValue(CONTEXT_ID_KEY),
      params.attempt,
    );
    dispatch(toggleLoading({ ieltsResult: true }));
    API.get<PlaylistScoreRecord>()(path)
      .then(
        (record) => isMounted && setState(readBand(record)),
        () => isMounted && setState({ status: 'failed' }),
      )
      .finally(() => dispatch(toggleLoading({ ieltsResult: false })));
    return () => {
      isMounted = false;
    };
    // The page asks once; it never reloads the band.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
