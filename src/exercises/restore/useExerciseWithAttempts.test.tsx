/*
 * Checks when the hook asks for stored attempts and what it hands back, using a fixture API that
 * records each request. The hook is rendered with mocked callbacks, and the tests then read both
 * the request log and the mock calls. A restore is expected for a resumed run and for a feedback
 * view, while a redo, a lone exercise or a malformed id must send nothing. A user is signed in
 * before each test and signed out after it.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { requestLog, requestsTo } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import { signIn, signOut } from '../../store/storeTestUtils';
import { setupFixtureApi } from '../../test/msw';
import type { ExerciseSet } from '../records';
import type { ExerciseWithAttemptsOptions } from './useExerciseWithAttempts';
import { useExerciseWithAttempts } from './useExerciseWithAttempts';

setupFixtureApi();

beforeEach(() => signIn());
afterEach(() => signOut());

const exercise = (id: number, questionId: number) => ({
  exercise_id: id,
  interaction: {
    interaction_type: 'cloze' as const,
    questions: [{ question_id: questionId }],
    correct: [{ question_id: questionId, answers: [] }],
  },
});

/**
 * Exercise 310101 is done and 310102 is not, so the run counts as resumed and the first open index
 * is 1.
 */
const resumed: ExerciseSet = {
  playlist_id: 3101,
  exercises: [exercise(310101, 3101011), exercise(310102, 3101021)],
  uncompleted: { completedExs: [310101], attempt: 1 },
};

function renderRestore(changes: Partial<ExerciseWithAttemptsOptions> = {}) {
  // Built once outside the render callback, so a rerender passes the same `ex` and the memoised
  // set, on which the effect depends, stays the same.
  const options: ExerciseWithAttemptsOptions = {
    ex: resumed,
    type: 'playlist',
    id: '3101',
    contextName: 'ielts_guided_skills_activity',
    setIsLoading: vi.fn(),
    feedbackText: () => 'text',
    setFinishedExs: vi.fn(),
    ...changes,
  };
  return { options, ...renderHook(() => useExerciseWithAttempts(options, true)) };
}

describe('useExerciseWithAttempts', () => {
  it('restores a resumed run once, at the first open exercise', async () => {
    const { options, result } = renderRestore();
    expect(result.current?.exercises).toHaveLength(2);
    await vi.waitFor(() => expect(options.setFinishedExs).toHaveBeenCalledTimes(1));
    expect(requestsTo('GET', '/playlist/3101/feedback')[0].query).toEqual({
      contextName: 'ielts_guided_skills_activity',
    });
    // The two skipped positions are not checked here.
    const [finished, attempts, , , open] = vi.mocked(options.setFinishedExs).mock.calls[0];
    expect(finished).toEqual([310101]);
    expect(Object.keys(attempts)).toEqual(['3101011', '3101021']);
    expect(open).toBe(1);
    // The exact list proves that the flag is raised once and lowered once, in that order.
    expect(vi.mocked(options.setIsLoading).mock.calls).toEqual([[true], [false]]);
  });

  it('calls nothing when the restore fails, and lowers the flag', async () => {
    setScenario({ failures: [{ method: 'GET', path: '/playlist/3101/feedback', status: 500 }] });
    const { options } = renderRestore();
    // The flag is lowered last in the promise chain, so a wrong call to `setFinishedExs` would
    // already be visible on the next line.
    await vi.waitFor(() => expect(options.setIsLoading).toHaveBeenLastCalledWith(false));
    expect(options.setFinishedExs).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<ExerciseWithAttemptsOptions>]>([
    ['a redo', { redo: 'true' }],
    [
      'a single exercise sent with a run',
      { ex: { ...exercise(3103, 31031), uncompleted: resumed.uncompleted } as never },
    ],
    ['a hostile id', { id: '../x', isFeedback: true }],
  ])('asks for nothing on %s', async (_name, changes) => {
    const { result } = renderRestore(changes);
    expect(result.current).toBeDefined();
    // An absent request cannot be awaited, so a short real delay gives a late one time to reach
    // the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestLog).toEqual([]);
  });

  it('restores a feedback view of the attempt asked for', async () => {
    // Without `uncompleted` only `isFeedback` triggers the restore, and the list of finished
    // exercises comes back empty.
    const { options } = renderRestore({ ex: { ...resumed, uncompleted: undefined }, isFeedback: true, attempt: 1 });
    await vi.waitFor(() => expect(options.setFinishedExs).toHaveBeenCalledTimes(1));
    expect(requestsTo('GET', '/playlist/3101/feedback')[0].query).toEqual({
      attempt: '1',
      contextName: 'ielts_guided_skills_activity',
    });
    expect(vi.mocked(options.setFinishedExs).mock.calls[0][0]).toEqual([]);
  });
});
