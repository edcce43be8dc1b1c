import type { ExerciseRouteParams } from '../app/routes/types';
import type { LoadedExercise } from '../exercises/records';

/** What the exercise screen hands the Reading and Listening players for an IELTS item. */
export type IeltsItemPlayerProps = {
  showFeedback: boolean;
  route: { name: string; params: ExerciseRouteParams };
  ex: LoadedExercise;
  timeAttempted: number;
};
