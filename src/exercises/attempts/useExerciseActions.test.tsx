import '../../i18n/i18n';

import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useReducer, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { requestLog, requestsTo } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import { Providers } from '../../app/Providers';
import type { CheckedExerciseParams } from '../../app/routes/routeParamCheck';
import { checkExerciseParams } from '../../app/routes/routeParamCheck';
import { QuestionActionEnum } from '../../core/definitions';
import type { Id } from '../../store/records';
import { setupStore } from '../../store/store';
import { signIn, signOut } from '../../store/storeTestUtils';
import { setupFixtureApi } from '../../test/msw';
import type { ExerciseSet } from '../records';
import {
  exerciseReducer,
  ExerciseStateActionType,
  initialExerciseState,
  initStateEntries,
} from '../state/exerciseReducer';
import { useExerciseActions } from './useExerciseActions';

setupFixtureApi();

/**
 * A cloze is no choice interaction, so attemptLimit gives 2 and a wrong first check is not final.
 * The key text 'x' is never compared here, because the tests dispatch the correct flags
 * themselves.
 */
const set: ExerciseSet = {
  playlist_id: 0,
  exercises: [
    {
      exercise_id: 3103,
      interaction: {
        interaction_type: 'cloze',
        questions: [{ question_id: 31031, question_type: 'cloze' }],
        correct: [{ question_id: 31031, answers: [['x']] }],
      },
    },
  ],
};

/**
 * The id goes in as the text '3103', while the posted exerciseId is expected as the number 3103.
 */
const course = checkExerciseParams({
  type: 'exercise',
  id: '3103',
  startedCourseTopicId: 501,
  activityId: 1103,
  skill: 'reading',
  isNotWebinar: 1,
})!;

function usePlayer(params: CheckedExerciseParams) {
  // INIT_STATE runs inside the lazy initialiser, so the entries for question 31031 exist on the
  // first render and a test can press the button straight away.
  const [state, dispatch] = useReducer(exerciseReducer, initialExerciseState, (initial) =>
    exerciseReducer(initial, {
      type: ExerciseStateActionType.INIT_STATE,
      ids: initStateEntries(set.exercises),
      exIds: [3103],
      isFeedback: params.isFeedback,
    }),
  );
  const [finishedExs, setFinishedExs] = useState<Id[]>([]);
  // timeAttempted is a fixed number so that the posted bodies can be compared exactly.
  const actions = useExerciseActions({
    set,
    exercise: set.exercises[0],
    activeQuestionIndex: 0,
    state,
    dispatch,
    finishedExs,
    setFinishedExs,
    params,
    timeAttempted: 1_800_000_000,
  });
  return { state, dispatch, finishedExs, actions };
}

function renderPlayer(params: CheckedExerciseParams) {
  // Each render gets its own store, so a loading flag left by one test cannot reach the next.
  const store = setupStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Providers store={store}>{children}</Providers>;
  return { store, ...renderHook(() => usePlayer(params), { wrapper }) };
}

type Player = ReturnType<typeof renderPlayer>['result'];

/** Answers the only question rightly, checks it and presses Finish. */
function answerAndFinish(result: Player) {
  const question = set.exercises[0].interaction.questions[0];
  act(() =>
    result.current.dispatch({
      type: ExerciseStateActionType.UPDATE_ATTEMPT,
      id: 31031,
      attempt: { answer: ['main'], correct: [true] },
    }),
  );
  // The first press checks the answer; no stored answers exist yet, hence the undefined. The
  // second press needs an act of its own, since only the redrawn hook sees FINISH_EXERCISE.
  act(() => result.current.actions.buttonActions(question, true, undefined, undefined, false));
  expect(result.current.state.action['31031']).toBe(QuestionActionEnum.FINISH_EXERCISE);
  act(() =>
    result.current.actions.buttonActions(question, true, result.current.state.answers['3103'][0], undefined, false),
  );
}

// The context is kept as JSON text: '1103' is expected to come back as the number 1103 in the
// score body.
beforeEach(() => {
  signIn();
  sessionStorage.setItem('contextName', JSON.stringify('ielts_guided_skills_activity'));
  sessionStorage.setItem('contextId', '1103');
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  signOut();
  sessionStorage.clear();
  vi.restoreAllMocks();
});

describe('finishing an exercise', () => {
  it('posts the score, then the guided attempt, and scrolls up with the loading flag lowered', async () => {
    const { result, store } = renderPlayer(course);
    answerAndFinish(result);
    expect(result.current.finishedExs).toEqual([3103]);
    // The guided report leaves only after the score is stored, so once it is logged the score
    // request can be read without another wait.
    await vi.waitFor(() => expect(requestsTo('POST', '/ielts/guided/skills/reading/attempt')).toHaveLength(1));

    const [score] = requestsTo('POST', '/exercise/score/store');
    // One true flag out of one gives floor(1 / 1 * 100) = 100.
    expect(score.body).toMatchObject({
      answers: [{ question: 31031, attempts: [{ answer: ['main'], correct: [true] }] }],
      attempt: 0,
      contextId: 1103,
      context: 'ielts_guided_skills_activity',
      exerciseId: 3103,
      playlistId: '0',
      score: 100,
      timeAttempted: 1_800_000_000,
    });
    const [guided] = requestsTo('POST', '/ielts/guided/skills/reading/attempt');
    expect(guided.body).toEqual({
      activityId: 1103,
      attemptId: 1,
      timeAttempted: 1_800_000_000,
      timeFinished: expect.any(Number),
      startedCourseTopicId: 501,
    });
    // expect.any(Number) would also accept 0 or NaN, so the finish time needs this bound as well.
    expect((guided.body as { timeFinished: number }).timeFinished).toBeGreaterThan(0);
    // Comparing the whole log fixes the order of the two posts and shows that nothing else was
    // sent.
    expect(requestLog.map((entry) => entry.path)).toEqual([
      '/exercise/score/store',
      '/ielts/guided/skills/reading/attempt',
    ]);
    await vi.waitFor(() => expect(window.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' }));
    expect(store.getState().uiStore.loading.ex).toBe(false);
  });

  it('keeps the body of a failed store and sends it once more on retry, then reports the attempt', async () => {
    // With times: 1 only the first store fails, so the retry gets through.
    setScenario({ failures: [{ method: 'POST', path: '/exercise/score/store', status: 500, times: 1 }] });
    const { result } = renderPlayer(course);
    answerAndFinish(result);
    await vi.waitFor(() => expect(result.current.actions.isScoreStoreFailed(3103)).toBe(true));
    expect(result.current.finishedExs).toEqual([3103]);
    expect(requestsTo('POST', '/ielts/guided/skills/reading/attempt')).toEqual([]);

    // Both retries run before a redraw, as in a double tap; the second must not send a further
    // request.
    act(() => {
      result.current.actions.retryScoreStore(3103);
      result.current.actions.retryScoreStore(3103);
    });
    await act(() =>
      vi.waitFor(() => expect(requestsTo('POST', '/ielts/guided/skills/reading/attempt')).toHaveLength(1)),
    );
    const [failed, retried] = requestsTo('POST', '/exercise/score/store');
    expect(requestsTo('POST', '/exercise/score/store')).toHaveLength(2);
    expect(retried.body).toEqual(failed.body);
    expect(result.current.actions.isScoreStoreFailed(3103)).toBe(false);
  });

  it.each([
    ['a 500', 500 as const],
    ['no answer', 'network' as const],
  ])('keeps the guided report after %s and sends only it again, once', async (_, status) => {
    const guidedPath = '/ielts/guided/skills/reading/attempt';
    setScenario({ failures: [{ method: 'POST', path: guidedPath, status, times: 1 }] });
    const { result } = renderPlayer(course);
    answerAndFinish(result);
    // The same failed flag covers the guided report, even though the score itself was stored.
    await vi.waitFor(() => expect(result.current.actions.isScoreStoreFailed(3103)).toBe(true));
    expect(requestsTo('POST', guidedPath)).toHaveLength(1);

    act(() => {
      result.current.actions.retryScoreStore(3103);
      result.current.actions.retryScoreStore(3103);
    });
    await act(() => vi.waitFor(() => expect(requestsTo('POST', guidedPath).length).toBe(2)));
    // A request is logged before its answer is handled, so the flag needs a separate wait after
    // the count reaches 2.
    await vi.waitFor(() => expect(result.current.actions.isScoreStoreFailed(3103)).toBe(false));
    const [failed, retried, ...more] = requestsTo('POST', guidedPath);
    expect(more).toEqual([]);
    // The comparison includes timeFinished, so a retry has to carry the moment of the first
    // finish.
    expect(retried.body).toEqual(failed.body);
    // The score was stored the first time: the retry does not store it again.
    expect(requestsTo('POST', '/exercise/score/store')).toHaveLength(1);
  });

  it('posts nothing in a feedback view, yet finishes the exercise', async () => {
    const { result } = renderPlayer({ ...course, isFeedback: true });
    const question = set.exercises[0].interaction.questions[0];
    // A feedback view starts at FINISH_EXERCISE, so a single press finishes it without a check.
    expect(result.current.state.action['31031']).toBe(QuestionActionEnum.FINISH_EXERCISE);
    act(() => result.current.actions.buttonActions(question, true, undefined, undefined, true));
    expect(result.current.finishedExs).toEqual([3103]);
    // A request that never comes cannot be awaited, so a late one gets 50 ms to show up in the
    // log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestLog).toEqual([]);
  });

  it('lists the unanswered questions and sends nothing when Finish comes too early', () => {
    const { result } = renderPlayer(course);
    const question = set.exercises[0].interaction.questions[0];
    // Sets the action to FINISH_EXERCISE directly, while the question has no stored attempt.
    act(() =>
      result.current.dispatch({
        type: ExerciseStateActionType.UPDATE_ACTION,
        id: 31031,
        action: QuestionActionEnum.FINISH_EXERCISE,
      }),
    );
    act(() => result.current.actions.buttonActions(question, true, undefined, undefined, false));
    // The message names the question by its place in the exercise, 1, and not by its id 31031.
    expect(result.current.state.attention['3103']).toBe('You still have to answer question(s)</br>1');
    expect(result.current.finishedExs).toEqual([]);
    expect(requestLog).toEqual([]);
  });
});

describe('checking a question', () => {
  const question = set.exercises[0].interaction.questions[0];
  const answerWrongly = (result: Player) =>
    act(() =>
      result.current.dispatch({
        type: ExerciseStateActionType.UPDATE_ATTEMPT,
        id: 31031,
        attempt: { answer: ['main'], correct: [false] },
      }),
    );
  const attemptsOf = (result: Player) => result.current.state.answers['3103'][0].attempts;

  it('records one attempt for a second tap that comes before the first check is drawn', () => {
    const { result } = renderPlayer(course);
    answerWrongly(result);
    act(() => {
      // Both taps use the same closure and so see the same state; without a guard in the hook the
      // second would store a duplicate attempt.
      const { buttonActions } = result.current.actions;
      buttonActions(question, true, undefined, undefined, false);
      buttonActions(question, true, undefined, undefined, false);
    });
    expect(attemptsOf(result)).toHaveLength(1);
    expect(result.current.state.action['31031']).toBe(QuestionActionEnum.TRY_AGAIN);
  });

  it('checks again after a try again has been drawn', () => {
    const { result } = renderPlayer(course);
    answerWrongly(result);
    act(() => result.current.actions.buttonActions(question, true, undefined, undefined, false));
    // This press only turns TRY_AGAIN back into CHECK. The next one stores the second attempt,
    // which shows that the double-tap guard lets go after a redraw.
    act(() =>
      result.current.actions.buttonActions(question, true, result.current.state.answers['3103'][0], undefined, false),
    );
    expect(result.current.state.action['31031']).toBe(QuestionActionEnum.CHECK);
    act(() =>
      result.current.actions.buttonActions(question, true, result.current.state.answers['3103'][0], undefined, false),
    );
    expect(attemptsOf(result)).toHaveLength(2);
  });
});
