/*
 * Passes the current navigation route on to the player, so the player can tell which route name
 * opened it.
 */
import { useRoute } from '@react-navigation/native';

import type { IeltsRouteParams } from '../../app/routes/types';
import { SpeakingPlayer } from './SpeakingPlayer';

/** The screen of `Speaking` and `Ge`. */
export function SpeakingScreen() {
  const route = useRoute() as { name: string; params?: IeltsRouteParams };
  return <SpeakingPlayer route={route} />;
}
