import { PropsPlaceholder } from '../../app/PropsPlaceholder';
import type { ExerciseRouteParams } from '../../app/routes/types';
import type { LoadedExercise } from '../records';

export type ExercisePlayerProps = {
  route: { name: string; params: ExerciseRouteParams };
  /** Nothing while loading, and after a failed load. */
  ex: LoadedExercise | undefined;
  timeAttempted: number;
};

export function ExercisePlayer({ route, ex, timeAttempted }: ExercisePlayerProps) {
  return <PropsPlaceholder name="ExercisePlayer" props={{ route, ex, timeAttempted }} />;
}
