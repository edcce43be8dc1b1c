import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAddressQuery } from './useAddressQuery';

export const GUIDE_QUERY = '?tab=guide';

/**
 * Drops the chosen kind whenever the tab's focus or the address query changes, and when the tab goes,
 * unless the tab was focused before the change and the address still reads "?tab=guide".
 */
export function useKeepChoice(clearChoice: () => void): void {
  const isFocused = useIsFocused();
  const query = useAddressQuery();
  const wasFocused = useRef(isFocused);
  const clear = useRef(clearChoice);
  clear.current = clearChoice;

  useEffect(() => {
    const keep = wasFocused.current && window.location.search === GUIDE_QUERY;
    wasFocused.current = isFocused;
    if (!keep) clear.current();
  }, [isFocused, query]);

  useEffect(() => () => clear.current(), []);
}
