/*
 * Checks the route table in both directions: addresses are read into navigation state and
 * flattened by `leafOf`, and state is written back as an address. It also covers addresses whose
 * route is not in the current list, and the order of the link prefixes. `MAIN`, the routes of a
 * logged-in and onboarded user, is the list used unless a case names another.
 */
import { linkingPrefixes, pathFromState, stateFromPath } from './linking';
import { getRootScreens } from './rootScreens';
import type { RootRouteName } from './types';

const MAIN = getRootScreens(true, true).map(({ name }) => name);

type Leaf = { name: string; params?: Record<string, unknown> };

/**
 * Flattens nested state into a chain from the root route down to the innermost one, or gives
 * undefined when the address opens nothing. For `practice/welcome` the chain is
 * `PracticeNavigator`, then `PracticeWelcome`.
 */
function leafOf(path: string, routes: RootRouteName[] = MAIN): Leaf[] | undefined {
  let state = stateFromPath(path, routes) as
    { routes: { name: string; params?: Record<string, unknown>; state?: unknown }[] } | undefined;
  if (!state) return undefined;
  const chain: Leaf[] = [];
  while (state) {
    // The last route of a level is the one followed.
    const route = state.routes[state.routes.length - 1];
    // `screen` and `params` are the keys that point into a nested navigator, so they are not
    // counted among the route's own parameters.
    const { screen: _screen, params: _params, ...own } = (route.params ?? {}) as Record<string, unknown>;
    // Empty parameters are left off, so that the expected chains can omit them too.
    chain.push(Object.keys(own).length ? { name: route.name, params: own } : { name: route.name });
    state = route.state as typeof state;
  }
  return chain;
}

describe('route table', () => {
  // Several rows fit more than one pattern and pin down which wins: `playlist/12/score` also fits
  // the exercise pattern, and `practice/welcome` also fits `practice/:type`. In `playlist/12/34`
  // the third segment is dropped, whereas `subId` in the query is kept.
  it.each<[string, Leaf[]]>([
    ['', [{ name: 'Home' }]],
    ['classes', [{ name: 'Classes' }]],
    ['playlist/12/score', [{ name: 'FinalResult', params: { type: 'playlist', id: '12' } }]],
    ['playlist/12/feedback/3', [{ name: 'Feedback', params: { type: 'playlist', id: '12', attempt: '3' } }]],
    ['playlist/12/34', [{ name: 'Exercise', params: { type: 'playlist', id: '12' } }]],
    ['playlist/12?subId=34', [{ name: 'Exercise', params: { type: 'playlist', id: '12', subId: '34' } }]],
    [
      'playlist/12?redo=true&fromPage=HistoryAndFeedback',
      [{ name: 'Exercise', params: { type: 'playlist', id: '12', redo: 'true', fromPage: 'HistoryAndFeedback' } }],
    ],
    ['practice/welcome', [{ name: 'PracticeNavigator' }, { name: 'PracticeWelcome' }]],
    ['practice/speaking', [{ name: 'PracticeNavigator' }, { name: 'PracticeType', params: { type: 'speaking' } }]],
    [
      'practice/speaking/tests',
      [{ name: 'PracticeNavigator' }, { name: 'PracticeMocks', params: { type: 'speaking' } }],
    ],
    [
      'study/create/course/writing1/4/9',
      [
        { name: 'StudyNavigator' },
        { name: 'StudyViewCourseTopic', params: { skill: 'writing1', id: '4', topicId: '9' } },
      ],
    ],
    [
      'study/create/topic/reading',
      [{ name: 'StudyNavigator' }, { name: 'StudyChooseTopic', params: { skill: 'reading' } }],
    ],
    ['ielts/speaking/5/2/feedback', [{ name: 'IELTS' }, { name: 'SpeakingFeedback', params: { id: '5', subId: '2' } }]],
    ['ielts/speaking/model-answers/7', [{ name: 'IELTS' }, { name: 'SpeakingModelAnswers', params: { id: '7' } }]],
    [
      'ielts/writing/mock/3?withAI=true',
      [{ name: 'IELTS' }, { name: 'Writing', params: { type: 'mock', id: '3', withAI: 'true' } }],
    ],
    ['ielts-guide-and-support?tab=guide', [{ name: 'IELTSGuideAndSupport', params: { tab: 'guide' } }]],
  ])('%j opens %j', (path, chain) => {
    expect(leafOf(path)).toEqual(chain);
  });

  it('writes Exercise parameters beyond type and id into the query, so a reload reads them back', () => {
    const state = {
      routes: [
        { name: 'Exercise', params: { type: 'playlist', id: '12', redo: 'true', fromPage: 'HistoryAndFeedback' } },
      ],
    };
    const path = pathFromState(state);
    expect(path).toBe('/playlist/12?redo=true&fromPage=HistoryAndFeedback');
    // Reading the written address back must give the same parameters, since that is all a page
    // reload has to go on.
    expect(leafOf(path)).toEqual([{ name: 'Exercise', params: state.routes[0].params }]);
  });

  it.each([
    [{ routes: [{ name: 'Home' }] }, '/'],
    [{ routes: [{ name: 'Classes' }] }, '/classes'],
  ])('writes %j as %s', (state, path) => {
    expect(pathFromState(state)).toBe(path);
  });

  // These addresses do match a pattern, but their route is not open in that login state. The empty
  // path, for one, leads to `Home`, which is not in a list holding only `Onboarding`.
  it.each<[string, RootRouteName[]]>([
    ['classes', ['Login']],
    ['login', MAIN],
    ['', ['Onboarding']],
  ])('gives nothing for %j when the route is not in the list, so the first route shows', (path, routes) => {
    expect(stateFromPath(path, routes)).toBeUndefined();
  });

  it('offers the prefixes in order', () => {
    // `toEqual` compares the order as well. The hosts after the app's own scheme come from the
    // environment settings.
    expect(linkingPrefixes('https://app.quorvel.test')).toEqual([
      'https://app.quorvel.test/',
      'http://localhost:5173/',
      'com.velkor.quorvel://app/',
      'https://dev1.quorvel.test',
      'https://dev2.quorvel.test',
      'https://staging1.quorvel.test',
      'https://staging2.quorvel.test',
      'https://study.quorvel.test',
    ]);
  });
});
