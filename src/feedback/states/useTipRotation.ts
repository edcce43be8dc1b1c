/*
 * Two intervals started on mount drive the tip index and its fade, and unmounting clears both.
 */
import { useEffect, useState } from 'react';

import { FADE_TOGGLE_MS, FIRST_TIP, NEXT_TIP_MS, PROCESSING_TIPS } from './processingTips';

export type TipRotation = { tip: number; isFadedIn: boolean; areFadesTimed: boolean };

/** The shown tip and its fade; every mount starts again at the first state. */
export function useTipRotation(): TipRotation {
  const [tip, setTip] = useState(FIRST_TIP);
  const [isFadedIn, setIsFadedIn] = useState(true);
  const [areFadesTimed, setAreFadesTimed] = useState(false);

  useEffect(() => {
    setAreFadesTimed(true);
    const fade = setInterval(() => setIsFadedIn((value) => !value), FADE_TOGGLE_MS);
    // The updater form matters because this effect runs once and would otherwise keep the first
    // index; from 1 the tips go 2, 3, 4, 0.
    const next = setInterval(() => setTip((value) => (value + 1) % PROCESSING_TIPS.length), NEXT_TIP_MS);
    return () => {
      clearInterval(fade);
      clearInterval(next);
    };
  }, []);

  return { tip, isFadedIn, areFadesTimed };
}
