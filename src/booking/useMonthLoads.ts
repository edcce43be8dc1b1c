import { useCallback, useEffect, useRef, useState } from 'react';

import type { MonthLoads } from './slotMonths';
import { monthOfDate, startLoads } from './slotMonths';

/**
 * The month loads of one slots step. Changes go through a ref first, so that two triggers in one tick see
 * each other's requests; answers that come after the step is gone are dropped.
 */
export function useMonthLoads() {
  const [loads, setLoads] = useState<MonthLoads>(() => startLoads(monthOfDate(new Date())));
  const current = useRef(loads);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const update = useCallback((change: (loads: MonthLoads) => MonthLoads) => {
    if (!live.current) return;
    current.current = change(current.current);
    setLoads(current.current);
  }, []);

  return { loads, current, update };
}
