import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { readIeltsRouteParams } from '../../app/routes/ieltsParamCheck';
import type { IeltsRouteParams } from '../../app/routes/types';
import { useWritingTest } from './useWritingTest';
import { WritingPlayer } from './WritingPlayer';

/** The screen of `Writing` and `WritingPart`: loads the test and hands it to the player. */
export function WritingScreen() {
  const route = useRoute() as { name: string; params?: IeltsRouteParams };
  const params = useMemo(() => readIeltsRouteParams(route.params), [route.params]);
  const { record, timeAttempted } = useWritingTest(params);
  return <WritingPlayer timeAttempted={timeAttempted} route={route} exercises={record} />;
}
