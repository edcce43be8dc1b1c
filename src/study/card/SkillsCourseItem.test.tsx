/*
 * Renders the guided card inside real navigators with a real store, taps it, and checks both the
 * screen that opens and the requests the fixture API logged. The destination screens are replaced
 * by one component that prints its route name and params, so a single text match proves the target
 * and its params together. Each test runs signed in and gets a fresh store from the render helper.
 * The started entries put into that store decide whether a tap has to post a start first or can
 * open the activity at once.
 */
import '../../i18n/i18n';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { requestsTo } from '../../../fixtures/log';
import { Providers } from '../../app/Providers';
import type { GuidedCourseRecord, StartedCourseRecord } from '../../store/records';
import { setupStore } from '../../store/store';
import { signIn, signOut } from '../../store/storeTestUtils';
import { initialStudyState } from '../../store/study/studySlice';
import { setupFixtureApi } from '../../test/msw';
import { SkillsCourseItem } from './SkillsCourseItem';

setupFixtureApi();
beforeEach(() => signIn());
afterEach(() => signOut());

/**
 * The ids all differ (2, 1202, 3105), so an expected text shows which of them went into which
 * param. The upcoming activity has no duration, which is the case that must read as 0 mins.
 */
const CARD: GuidedCourseRecord = {
  entity_id: 2,
  entity_type: 'course',
  type: 'R',
  name: 'Short reading course',
  description: 'The essentials of the reading test in two topics.',
  finished_activities_percent: 40,
  upcoming_activity: {
    id: 1202,
    name: 'True, False, Not Given: guided exercise',
    type: 'exercise',
    action_id: 3105,
    category_name: 'Training',
  },
};

/**
 * JSON.stringify keeps the order in which the params were built, so an expected string must list
 * them in that same order. A route without params prints as an empty object.
 */
function Shown() {
  const route = useRoute();
  return <p>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</p>;
}

const Root = createNativeStackNavigator();
const Study = createNativeStackNavigator();

/**
 * A navigator nested under the name `StudyNavigator`, so that a root screen's navigate call with
 * `screen` and `params` lands on the inner screen and hands it the inner params.
 */
function StudyStub() {
  return (
    <Study.Navigator screenOptions={{ headerShown: false }}>
      <Study.Screen name="StudyViewCourse" component={Shown} />
      <Study.Screen name="StudyViewTopic" component={Shown} />
    </Study.Navigator>
  );
}

/** The card on Home (a root screen) or on Study (inside the study stack). */
function renderCard(on: 'Home' | 'Study', card: GuidedCourseRecord, started: StartedCourseRecord[] = []) {
  const store = setupStore({ studyStore: { ...initialStudyState, startedCourses: started } });
  // Made once per `renderCard` call and not inside a component, so its identity holds through
  // re-renders and the card isn't remounted.
  const host = () => <SkillsCourseItem {...card} />;
  render(
    <Providers store={store}>
      <NavigationContainer>
        {on === 'Home' ? (
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Home" component={host} />
            <Root.Screen name="StudyNavigator" component={StudyStub} />
            <Root.Screen name="Exercise" component={Shown} />
          </Root.Navigator>
        ) : (
          <Study.Navigator screenOptions={{ headerShown: false }}>
            <Study.Screen name="Study" component={host} />
            <Study.Screen name="StudyViewCourse" component={Shown} />
            <Study.Screen name="StudyViewTopic" component={Shown} />
          </Study.Navigator>
        )}
      </NavigationContainer>
    </Providers>,
  );
  return store;
}

/**
 * A function, so the query runs against the page as it is at each call. The activity name occurs
 * only in the upcoming box, which keeps the head button out of the match.
 */
const upcomingBox = () => screen.getByRole('button', { name: /True, False, Not Given: guided exercise/ });
/**
 * Only the started id varies between tests. The action id 3105 arrives as the text '3105', while
 * the activity id stays the number 1202.
 */
const exerciseOpened = (startedId: number) =>
  `Exercise ${JSON.stringify({
    startedCourseTopicId: startedId,
    activityId: 1202,
    fromPage: 'StudyNavigator',
    type: 'exercise',
    id: '3105',
    skill: 'reading',
    isNotWebinar: 1,
  })}`;

describe('SkillsCourseItem', () => {
  // Only the heading is awaited. The 40% is then looked up without waiting, so it has to be there
  // in full and not as a value still counting up.
  it('shows the skill head, the share done at once and the upcoming activity with 0 mins', async () => {
    renderCard('Home', CARD);
    expect(await screen.findByRole('heading', { name: 'Reading course' })).toBeInTheDocument();
    expect(screen.getByText('Course: Short reading course')).toBeInTheDocument();
    expect(screen.getByText('40%')).toBeInTheDocument();
    expect(upcomingBox()).toHaveTextContent('Training');
    expect(upcomingBox()).toHaveTextContent('0 mins');
  });

  // The code W2 reads as plain "Writing" here, since the title uses the skill without its task
  // number.
  it('a topic is titled as a topic', async () => {
    renderCard('Home', { ...CARD, entity_type: 'block', entity_id: 12, type: 'W2' });
    expect(await screen.findByRole('heading', { name: 'Writing topic' })).toBeInTheDocument();
    expect(screen.getByText('Topic: Short reading course')).toBeInTheDocument();
  });

  // The card knows no started id, so 502 can only come from the answer to the start.
  it('without a started entry a tap posts the start and opens the activity with the new id', async () => {
    const store = renderCard('Home', CARD);
    await userEvent.click(await screen.findByRole('button', { name: /guided exercise/ }));
    expect(await screen.findByText(exerciseOpened(502))).toBeInTheDocument();
    expect(requestsTo('POST', '/ielts/guided/skills/reading/courses/start').map((entry) => entry.body)).toEqual([
      { course_id: 2 },
    ]);
    expect(sessionStorage.getItem('contextId')).toBe('1202');
    // The screen can appear before the flag is cleared, hence the wait and not a direct check.
    await waitFor(() => expect(store.getState().studyStore.isStarting).toBe(false));
  });

  // The entry agrees with the card in number, kind and skill. Its own id 777, not the card's 2,
  // must reach the activity.
  it('with a started entry a tap opens at once and posts nothing', async () => {
    renderCard('Home', CARD, [{ id: 777, entity_id: 2, entity_type: 'course', type: 'R' }]);
    await userEvent.click(await screen.findByRole('button', { name: /guided exercise/ }));
    expect(await screen.findByText(exerciseOpened(777))).toBeInTheDocument();
    expect(requestsTo('POST', '/ielts/guided/skills/reading/courses/start')).toEqual([]);
  });

  it('a second tap while the start runs starts nothing more', async () => {
    renderCard('Home', CARD);
    const box = await screen.findByRole('button', { name: /guided exercise/ });
    // Both clicks share one `act`, so the second can't count on a re-render after the first. It is
    // held back only if the handler reads the start flag from the store at the tap.
    act(() => {
      box.click();
      box.click();
    });
    expect(await screen.findByText(exerciseOpened(502))).toBeInTheDocument();
    expect(requestsTo('POST', '/ielts/guided/skills/reading/courses/start')).toHaveLength(1);
  });

  // The two CARD rows expect the same text although the ways differ: from Home the call goes
  // through `StudyNavigator`, from Study straight to the view. The block row shows that W2 keeps
  // its task as `writing2` and that the number travels as `topicId`.
  it.each([
    ['Home', CARD, 'StudyViewCourse {"skill":"reading","id":2,"fromStudy":true}'],
    ['Study', CARD, 'StudyViewCourse {"skill":"reading","id":2,"fromStudy":true}'],
    [
      'Home',
      { ...CARD, entity_type: 'block', entity_id: 51, type: 'W2' },
      'StudyViewTopic {"skill":"writing2","topicId":51,"fromStudy":true}',
    ],
  ] as const)('its head on %s opens the view', async (on, card, shown) => {
    renderCard(on, card);
    // The upcoming box's name holds neither word, so the pattern finds the head alone.
    await userEvent.click(await screen.findByRole('button', { name: /course|topic/ }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});
