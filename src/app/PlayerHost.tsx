/*
 * Picks a lazily loaded player by route name and unmounts it on blur, which drops the player's
 * local state.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { lazyScreen } from './lazyScreen';

const IeltsNavigator = lazyScreen(() => import('../ielts/IeltsNavigator').then((m) => m.IeltsNavigator));
const ExerciseScreen = lazyScreen(() => import('../exercises/ExerciseScreen').then((m) => m.ExerciseScreen));
const FinalResultScreen = lazyScreen(() =>
  import('../exercises/finalResult/FinalResultScreen').then((m) => m.FinalResultScreen),
);

/**
 * `Exercise` and `Feedback` share one component; a name missing here draws nothing.
 */
const PLAYERS: Record<string, typeof IeltsNavigator> = {
  IELTS: IeltsNavigator,
  Exercise: ExerciseScreen,
  Feedback: ExerciseScreen,
  FinalResult: FinalResultScreen,
};

/** Renders its player only while focused, so a player starts afresh each time it is shown. */
export function PlayerHost() {
  const route = useRoute();
  const [hidden, setHidden] = useState(false);

  // The returned cleanup runs on blur. `useCallback` keeps the function stable; a new one each
  // render would make the effect clean up and run again every time.
  useFocusEffect(
    useCallback(() => {
      setHidden(false);
      return () => setHidden(true);
    }, []),
  );

  const Player = PLAYERS[route.name];
  return hidden || !Player ? null : <Player />;
}
