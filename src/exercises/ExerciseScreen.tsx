/*
 * Turns the route's parameters into one of several exercise views. The parameters are checked
 * first, the record is loaded from the checked result, and both together decide the view.
 * Rendering then goes through one switch, with the plain exercise player as the fallback. For
 * reading and listening, an effect also replaces the address once the record is there.
 */
import { useRoute } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useMemo } from 'react';

import { checkExerciseParams } from '../app/routes/routeParamCheck';
import type { ExerciseRouteParams, IeltsRouteParams } from '../app/routes/types';
import type { ExerciseView } from './loading/chooseExerciseView';
import { chooseExerciseView } from './loading/chooseExerciseView';
import { ieltsAddress, replaceWithIeltsAddress } from './loading/ieltsAddress';
import { useExerciseRecord } from './loading/useExerciseRecord';
import { ExercisePlayer } from './player/ExercisePlayer';
import type { LoadedExercise } from './records';

/**
 * React's lazy expects a default export, so each named component is wrapped as one; its module is
 * fetched when the view is first rendered.
 */
const ReadingPlayer = lazy(() => import('../ielts/reading/ReadingPlayer').then((m) => ({ default: m.ReadingPlayer })));
const ListeningPlayer = lazy(() =>
  import('../ielts/listening/ListeningPlayer').then((m) => ({ default: m.ListeningPlayer })),
);
const WritingPlayer = lazy(() => import('../ielts/writing/WritingPlayer').then((m) => ({ default: m.WritingPlayer })));
const WritingModelAnswersPage = lazy(() =>
  import('../feedback/WritingModelAnswersPage').then((m) => ({ default: m.WritingModelAnswersPage })),
);
const WritingFeedbackScreen = lazy(() =>
  import('../feedback/WritingFeedbackScreen').then((m) => ({ default: m.WritingFeedbackScreen })),
);

const CONTEXT_KEYS = ['contextId', 'contextName'];

/**
 * The route is cast to this type, not verified, which is why the parameters still pass through
 * checkExerciseParams.
 */
type ScreenRoute = { name: string; params: ExerciseRouteParams };

/** The route as the writing views take it: the test's ids in place of the exercise's. */
const writingRoute = (route: ScreenRoute, ids: { id?: string; subId: string }) => ({
  name: route.name,
  params: { ...route.params, ...ids, type: 'leading' } as IeltsRouteParams,
});

function renderView(view: ExerciseView, route: ScreenRoute, record: LoadedExercise | undefined, timeAttempted: number) {
  switch (view.kind) {
    case 'modelAnswers':
      return <WritingModelAnswersPage model={view.model} />;
    case 'writingFeedback':
      return <WritingFeedbackScreen route={writingRoute(route, { id: view.id, subId: view.subId })} />;
    case 'writing':
      // No id is handed over here, so the route's own id survives the spread in writingRoute; only
      // subId and type are replaced.
      return (
        <WritingPlayer
          timeAttempted={timeAttempted}
          route={writingRoute(route, { subId: view.subId })}
          exercises={view.exercises}
        />
      );
    case 'reading':
    case 'listening': {
      const Player = view.kind === 'reading' ? ReadingPlayer : ListeningPlayer;
      const showFeedback = route.params.isFeedback === true;
      // Both players need a loaded record: the assertion relies on these kinds being chosen only
      // when there is one.
      return <Player showFeedback={showFeedback} route={route} ex={record!} timeAttempted={timeAttempted} />;
    }
    default:
      // This player also covers rejected parameters and may get an undefined record, so it must
      // cope with having none.
      return <ExercisePlayer route={route} ex={record} timeAttempted={timeAttempted} />;
  }
}

/** The screen of `Exercise` and `Feedback`: loads the record and hands it to the view that runs it. */
export function ExerciseScreen() {
  const { name, params: routeParams } = useRoute() as ScreenRoute;
  // Memoised so that the checked object keeps its identity between renders; otherwise the address
  // effect below, which depends on it, would run after every render.
  const params = useMemo(() => checkExerciseParams(routeParams), [routeParams]);
  const { record, timeAttempted } = useExerciseRecord(params);
  const view: ExerciseView = params ? chooseExerciseView(params, record) : { kind: 'player' };
  const isIeltsItem = view.kind === 'reading' || view.kind === 'listening';

  // The opener's context belongs to this attempt only.
  useEffect(() => () => CONTEXT_KEYS.forEach((key) => sessionStorage.removeItem(key)), []);

  // Waits for the record, since the address is derived from it. When ieltsAddress gives nothing,
  // the current address stays.
  useEffect(() => {
    if (!isIeltsItem || !record || !params) return;
    const address = ieltsAddress(record, params.isFeedback, params.attempt);
    if (address) replaceWithIeltsAddress(address, params.attempt, params.id);
  }, [isIeltsItem, record, params]);

  // The views get the route's parameters as they came, not the checked ones. Nothing is shown
  // while a lazy view is being fetched.
  return <Suspense fallback={null}>{renderView(view, { name, params: routeParams }, record, timeAttempted)}</Suspense>;
}
