import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useState } from 'react';

import { hexToLottieColour } from './lottieColour';

/** The colour slot of the app's animations that holds the colour of their strokes. */
const STROKE_SLOT = 'stroke';

/**
 * Paints the strokes of the player's animation in `colour` each time an animation is loaded into it.
 * Gives the callback that receives the player.
 */
export function useStrokeColour(colour: string | undefined) {
  const [player, setPlayer] = useState<DotLottie | null>(null);

  useEffect(() => {
    const channels = colour === undefined ? undefined : hexToLottieColour(colour);
    if (!player || !channels) return undefined;
    const paint = () => player.setColorSlot(STROKE_SLOT, channels);
    if (player.isLoaded) paint();
    player.addEventListener('load', paint);
    return () => player.removeEventListener('load', paint);
  }, [player, colour]);

  return setPlayer;
}
