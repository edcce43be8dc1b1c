/*
 * Exercises the two ways into an activity, from a course card and from a course or topic view,
 * against one list of started entries. Both must use the id of a matching entry, or dispatch a
 * start and open with the id it answers. The fake dispatch gives that answer at once, so the tests
 * need no saga and no waiting. The real handleClickSkillItem runs underneath, which is why the
 * expectations are navigation arguments.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { StartedCourseRecord } from '../../store/records';
import { postStartCourse, postStartTopic } from '../../store/study/studySlice';
import { openStudyActivity } from './openStudyActivity';
import { openUpcomingActivity } from './openUpcomingActivity';

// The opener writes its context to session storage, which would otherwise carry over between
// tests.
afterEach(() => sessionStorage.clear());

/**
 * Number 2 appears as a speaking course and as a reading topic, so a search that ignored the
 * entity type or the skill would return the wrong started id.
 */
const STARTED: StartedCourseRecord[] = [
  { id: 501, entity_id: 1, entity_type: 'course', type: 'R' },
  { id: 502, entity_id: 2, entity_type: 'course', type: 'S' },
  // A topic whose id is also a course number.
  { id: 503, entity_id: 2, entity_type: 'block', type: 'R' },
  { id: 504, entity_id: 31, entity_type: 'block', type: 'S' },
];

/** A dispatch that answers a start with the started id 900. */
function fakeStore(isStarting = false) {
  const actions: UnknownAction[] = [];
  // Records the action first, then calls its callback synchronously, so the navigation has already
  // happened when the opening function returns. Actions without a callback are only recorded.
  const dispatch = vi.fn((action: UnknownAction) => {
    actions.push(action);
    const { cb } = (action.payload ?? {}) as { cb?: (id: number) => void };
    cb?.(900);
    return action;
  });
  // The entries are shared by all tests, while the navigation mock is new for each call, which
  // keeps the call counts separate.
  return { actions, deps: { dispatch, isStarting, navigation: { navigate: vi.fn() }, startedCourses: STARTED } };
}

/**
 * Carries no score or attempt, and its playlist id is null, which does not matter for an exercise.
 */
const upcoming = { type: 'exercise', action_id: 3103, action_sub_id: null, id: 1103, playlist_id: null };
/**
 * The action id 3103 is expected as text, whereas the started and activity ids stay numbers.
 */
const exerciseParams = (startedCourseTopicId: number, skill = 'reading') => ({
  startedCourseTopicId,
  activityId: 1103,
  fromPage: 'StudyNavigator',
  type: 'exercise',
  id: '3103',
  skill,
  isNotWebinar: 1,
});

describe('openUpcomingActivity', () => {
  it.each([
    ['a started course opens at once', { entity_id: 1, entity_type: 'course', type: 'R' }, [], 501],
    [
      'a course not started is started first',
      { entity_id: 2, entity_type: 'course', type: 'W2' },
      [postStartCourse.type, { type: 'writing2', course_id: 2 }],
      900,
    ],
    [
      'a topic not started is started first',
      { entity_id: 12, entity_type: 'block', type: 'R' },
      [postStartTopic.type, { type: 'reading', block_id: 12 }],
      900,
    ],
    [
      'a started topic is not taken for the course of its number',
      { entity_id: 2, entity_type: 'block', type: 'R' },
      [],
      503,
    ],
  ] as const)('%s', (_name, card, start, startedId) => {
    const { actions, deps } = fakeStore();
    openUpcomingActivity(deps, card, upcoming);
    // An empty start tuple means that no start may be dispatched. The callback is made inside the
    // code under test, so only its being a function can be checked.
    if (start.length) expect(actions).toEqual([{ type: start[0], payload: { ...start[1], cb: expect.any(Function) } }]);
    else expect(actions).toEqual([]);
    // The start for W2 is sent as writing2, but the player receives writing, because the full and
    // the short skill are looked up separately.
    const skill = card.type === 'W2' ? 'writing' : 'reading';
    expect(deps.navigation.navigate).toHaveBeenCalledExactlyOnceWith('Exercise', exerciseParams(startedId, skill));
  });

  // The first two cards stop at the guard, before any search: 0 is not a usable entity id, and G
  // has to yield no skill. The third is valid but has no entry, so only the running start holds it
  // back.
  it.each([
    ['entity_id 0', { entity_id: 0, entity_type: 'course', type: 'R' }, false],
    ['a class code', { entity_id: 1, entity_type: 'course', type: 'G' }, false],
    ['a start already on its way', { entity_id: 2, entity_type: 'course', type: 'L' }, true],
  ] as const)('opens nothing and starts nothing with %s', (_name, card, isStarting) => {
    const { actions, deps } = fakeStore(isStarting);
    // The cast lets the class code G past the card's type.
    openUpcomingActivity(deps, card as never, upcoming);
    expect(actions).toEqual([]);
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
  });
});

/**
 * Having no actionSubId makes this a full test rather than one part, and the score of 6.5 makes it
 * a done one.
 */
const speakingTest = { actionType: 'part', actionId: 7, exId: 3103, score: 6.5, attemptId: 3 };

describe('openStudyActivity', () => {
  it.each([
    [
      'a started course opens with its id and the attempt',
      { courseId: 1, topicId: 11, skill: 'reading' },
      { actionType: 'exercise', actionId: 3102, exId: 1102, score: 80, attemptId: 2 },
      [],
      ['Feedback', expect.objectContaining({ startedCourseTopicId: 501, activityId: 1102, attempt: 2 })],
    ],
    [
      'a course not started is started and shows no earlier attempt',
      { courseId: 2, topicId: 12, skill: 'reading' },
      { actionType: 'exercise', actionId: 3105, exId: 1202 },
      [postStartCourse.type, { type: 'reading', course_id: 2 }],
      ['Exercise', expect.not.objectContaining({ attempt: expect.anything() })],
    ],
    [
      'a topic outside a course goes by its own started entry',
      { topicId: 2, skill: 'reading' },
      { actionType: 'exercise', actionId: 3105, exId: 1202 },
      [],
      ['Exercise', expect.objectContaining({ startedCourseTopicId: 503 })],
    ],
    [
      'a topic outside a course not started is started',
      { topicId: 13, skill: 'reading' },
      { actionType: 'exercise', actionId: 3108, exId: 1302 },
      [postStartTopic.type, { type: 'reading', block_id: 13 }],
      ['Exercise', expect.objectContaining({ startedCourseTopicId: 900 })],
    ],
    [
      'a done full speaking test outside a course opens its result without a part',
      { topicId: 31, skill: 'speaking' },
      speakingTest,
      [],
      ['IELTS', { screen: 'SpeakingFeedback', params: expect.objectContaining({ subId: '', attempt: '3' }) }],
    ],
    [
      'a full speaking test not done in a course opens the player',
      { courseId: 2, topicId: 31, skill: 'speaking' },
      { ...speakingTest, score: undefined, attemptId: undefined },
      [],
      ['IELTS', { screen: 'Speaking', params: expect.objectContaining({ startedCourseTopicId: 502 }) }],
    ],
  ] as const)('%s', (_name, view, activity, start, navigation) => {
    const { actions, deps } = fakeStore();
    const onClickCb = vi.fn();
    const chooseSpeakingPart = vi.fn();
    // Course 2 in reading counts as not started, since entry 502 is speaking and 503 is a topic.
    // With a courseId the course's entry is used even if the topic has its own: topic 31 in course
    // 2 opens with 502, not 504.
    openStudyActivity({ ...deps, ...view, onClickCb, chooseSpeakingPart }, activity);
    if (start.length) expect(actions).toEqual([{ type: start[0], payload: { ...start[1], cb: expect.any(Function) } }]);
    else expect(actions).toEqual([]);
    expect(deps.navigation.navigate).toHaveBeenCalledExactlyOnceWith(...navigation);
    // Called once whether the activity opened directly or only after a start.
    expect(onClickCb).toHaveBeenCalledOnce();
    // None of these cases is a done full speaking test inside a started course, the one
    // combination that asks for a part.
    expect(chooseSpeakingPart).not.toHaveBeenCalled();
  });

  it('a done full speaking test in a started course asks for the part and opens nothing yet', () => {
    const { actions, deps } = fakeStore();
    const onClickCb = vi.fn();
    const chooseSpeakingPart = vi.fn();
    const view = { courseId: 2, topicId: 31, skill: 'speaking' as const };
    openStudyActivity({ ...deps, ...view, onClickCb, chooseSpeakingPart }, speakingTest);
    // The activity is handed over unchanged plus the started id of course 2, so it can be opened
    // later without searching again.
    expect(chooseSpeakingPart).toHaveBeenCalledExactlyOnceWith({ ...speakingTest, startedCourseTopicId: 502 });
    expect(actions).toEqual([]);
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
    // The click callback runs only after an activity is opened, so it stays silent while the part
    // is still to be chosen.
    expect(onClickCb).not.toHaveBeenCalled();
  });

  // The reading course 2 has no entry, so the tap would need a start, and one is already running.
  // An activity whose course is started does not take this path.
  it('a tap while a start runs does nothing', () => {
    const { actions, deps } = fakeStore(true);
    const onClickCb = vi.fn();
    const view = { courseId: 2, topicId: 12, skill: 'reading' as const, onClickCb, chooseSpeakingPart: vi.fn() };
    openStudyActivity({ ...deps, ...view }, { actionType: 'exercise', actionId: 3105, exId: 1202 });
    expect(actions).toEqual([]);
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
    expect(onClickCb).not.toHaveBeenCalled();
  });
});
