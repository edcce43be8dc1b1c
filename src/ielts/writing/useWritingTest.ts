/*
 * Loads the writing test a route points to and notes when it was opened. The hook's effect raises
 * the loading flag, loadTest picks the endpoint by test type, and readWritingTest checks the
 * answer before it becomes state. Until that succeeds the record is null.
 */
import { useEffect, useState } from 'react';

import type { CheckedIeltsParams } from '../../app/routes/ieltsParamCheck';
import { API } from '../../core/api';
import { nowInSecondsRoundedUp } from '../../core/dates';
import { wrapLeadingExercise } from '../../exercises/loading/chooseExerciseView';
import { readLoadedExercise } from '../../exercises/loading/readers';
import { encodeSegment } from '../../store/encodePath';
import { useAppDispatch } from '../../store/hooks';
import { toggleLoading } from '../../store/ui/uiSlice';
import { isLeadingTest } from '../testType';
import { readWritingTest } from './readWritingTest';
import type { WritingTestRecord } from './records';

async function loadTest({ id, subId, type }: CheckedIeltsParams): Promise<WritingTestRecord | null> {
  if (isLeadingTest(type)) {
    const record = readLoadedExercise(await API.get()(`/exercise/${encodeSegment(id)}`));
    // A leading exercise is wrapped into the shape of a writing test first, so both kinds pass the
    // same reader.
    return record && 'interaction' in record ? readWritingTest(wrapLeadingExercise(record)) : null;
  }
  const path = `/ielts/writing/${encodeSegment(id)}${subId ? `/${encodeSegment(subId)}` : ''}`;
  return readWritingTest(await API.get()(path));
}

export type LoadedWritingTest = { record: WritingTestRecord | null; timeAttempted: number };

/** The test of the route, loaded when it opens and again for another task; a bad id sends nothing. */
export function useWritingTest(params: CheckedIeltsParams): LoadedWritingTest {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<WritingTestRecord | null>(null);
  // The opening time is taken once per id and later returned as timeAttempted.
  const [opened, setOpened] = useState(() => ({ id: params.id, at: nowInSecondsRoundedUp() }));
  // Setting state during render makes React render again at once, and the id comparison ends the
  // loop. A change of subId alone keeps the opening time.
  if (opened.id !== params.id) setOpened({ id: params.id, at: nowInSecondsRoundedUp() });
  const { isValid, id, subId, type } = params;

  useEffect(() => {
    // Clears the previous task so that it does not stay on screen under the new route.
    setRecord(null);
    if (!isValid) return undefined;
    let live = true;
    dispatch(toggleLoading({ writing: true }));
    // The effect depends on the single values, so a new params object with equal values does not
    // load again.
    loadTest({ ...params, id, subId, type })
      .then((test) => live && setRecord(test))
      // The shared response handling reports the failure; the pages stay without a task.
      .catch(() => undefined)
      .finally(() => dispatch(toggleLoading({ writing: false })));
    // After a route change or unmount, a late answer of the earlier request is ignored.
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, isValid, id, subId, type]);

  return { record, timeAttempted: opened.at };
}
