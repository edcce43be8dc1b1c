import { useRoute } from '@react-navigation/native';

import type { IeltsRouteParams } from '../../app/routes/types';
import { useExamContent } from '../attempt/useExamContent';
import { ListeningPlayer } from './ListeningPlayer';

/** The screen of `Listening` and `ListeningFeedback`: loads the test on every focus and runs it. */
export function ListeningScreen() {
  const route = useRoute() as { name: string; params?: IeltsRouteParams };
  const { ex, timeAttempted } = useExamContent(route.params, 'listening');
  return <ListeningPlayer route={route} ex={ex} timeAttempted={timeAttempted} />;
}
