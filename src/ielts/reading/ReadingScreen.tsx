import { useRoute } from '@react-navigation/native';

import type { IeltsRouteParams } from '../../app/routes/types';
import { useExamContent } from '../attempt/useExamContent';
import { ReadingPlayer } from './ReadingPlayer';

/** The screen of `Reading` and `ReadingFeedback`: loads the test on every focus and runs it. */
export function ReadingScreen() {
  const route = useRoute() as { name: string; params?: IeltsRouteParams };
  const { ex, timeAttempted } = useExamContent(route.params, 'reading');
  return <ReadingPlayer route={route} ex={ex} timeAttempted={timeAttempted} />;
}
