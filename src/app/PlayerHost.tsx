import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useCallback, useState } from 'react';

import { loadPlayerTexts } from '../i18n/i18n';
import { lazyScreen } from './lazyScreen';

/** A player screen, which arrives together with the player texts. */
function lazyPlayer<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  return lazyScreen(async () => (await Promise.all([load(), loadPlayerTexts()]))[0]);
}

const IeltsNavigator = lazyPlayer(() => import('../ielts/IeltsNavigator').then((m) => m.IeltsNavigator));
const ExerciseScreen = lazyPlayer(() => import('../exercises/ExerciseScreen').then((m) => m.ExerciseScreen));
const FinalResultScreen = lazyPlayer(() =>
  import('../exercises/finalResult/FinalResultScreen').then((m) => m.FinalResultScreen),
);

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

  useFocusEffect(
    useCallback(() => {
      setHidden(false);
      return () => setHidden(true);
    }, []),
  );

  const Player = PLAYERS[route.name];
  return hidden || !Player ? null : <Player />;
}
