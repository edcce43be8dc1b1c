import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function ExerciseScreen() {
  return <PlaceholderScreen />;
}
