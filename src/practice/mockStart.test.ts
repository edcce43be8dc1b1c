/*
 * Checks where a mock test starts once a timing condition is picked: on the external test site or
 * in the app's own player. The site module is replaced by a recorder, so each case can compare
 * three results: what was handed over, what was navigated to, and how often the modal was closed.
 * A successful hand-over neither navigates nor closes the modal; otherwise the player opens if a
 * test is known, and the modal closes once.
 */
import { SkillsEnum } from '../core/definitions/skills';
import { startWritingMockWithCondition } from './mocks/startWritingMockWithCondition';
import { MockFeedbackTypeEnum, PRACTICE_SKILL_TYPES } from './practiceSkillTypes';
import { startMockWithCondition } from './type/startMockWithCondition';

/**
 * Vitest moves vi.mock above the imports, so the state its factory uses has to be hoisted too. The
 * stub reads both fields at call time, which lets beforeEach swap in a new array and lets a test
 * change the answer.
 */
const site = vi.hoisted(() => ({ accepts: true, handOvers: [] as unknown[] }));
vi.mock('../core/testSite', () => ({
  handOverToTestSite: (handOver: unknown) => {
    site.handOvers.push(handOver);
    return site.accepts;
  },
}));

beforeEach(() => {
  site.accepts = true;
  site.handOvers = [];
});

/**
 * Relies on the order of the table's lists: the untimed condition comes first and the strict one
 * second.
 */
const [untimed, strict] = PRACTICE_SKILL_TYPES.reading.modalList!;
const [writingUntimed, writingStrict] = PRACTICE_SKILL_TYPES.writing.modalList!;
const { TutorFeedback, QuorvelCheck } = MockFeedbackTypeEnum;

describe('startMockWithCondition', () => {
  const start = (option: typeof strict, overrides: Partial<Parameters<typeof startMockWithCondition>[1]> = {}) => {
    const navigate = vi.fn();
    const closeModal = vi.fn();
    // The defaults describe a desktop with a loaded test outside the partner template; overrides
    // are spread last so a case can change any of them.
    startMockWithCondition(option, {
      navigation: { navigate },
      skill: SkillsEnum.reading,
      mockTests: { mockId: 3201 },
      isLoadingMockTests: false,
      isDesktop: true,
      isPartner: false,
      closeModal,
      ...overrides,
    });
    return { opened: navigate.mock.calls, closed: closeModal.mock.calls.length };
  };
  // Has the shape of navigate.mock.calls: one call with two arguments. The numeric 3201 is
  // expected as the string '3201' in the route parameters.
  const player = (type: string) => [['IELTS', { screen: 'Reading', params: { type, id: '3201' } }]];

  it.each([
    ['strict on a desktop leaves the app', strict, {}, [{ mockId: 3201, forMarking: 1 }], [], 0],
    ['untimed on a desktop opens the player', untimed, {}, [], player('mock'), 1],
    ['strict on a tablet opens the strict player', strict, { isDesktop: false }, [], player('strict'), 1],
    ['strict under the partner template opens the strict player', strict, { isPartner: true }, [], player('strict'), 1],
    ['no test only closes the modal', strict, { mockTests: null }, [], [], 1],
    ['a test still loading only closes the modal', untimed, { isLoadingMockTests: true }, [], [], 1],
  ])('%s', (_name, option, overrides, handOvers, opened, closed) => {
    expect(start(option, overrides)).toEqual({ opened, closed });
    expect(site.handOvers).toEqual(handOvers);
  });

  it('opens the strict player when the site cannot be handed the test', () => {
    // A refused hand-over must not leave the learner without a test, so the strict player opens in
    // the app instead.
    site.accepts = false;
    expect(start(strict)).toEqual({ opened: player('strict'), closed: 1 });
  });
});

describe('startWritingMockWithCondition', () => {
  const start = (option: typeof writingStrict, feedback: MockFeedbackTypeEnum | undefined, isDesktop = true) => {
    const navigation = { navigate: vi.fn() };
    const closeModal = vi.fn();
    startWritingMockWithCondition(option, {
      navigation,
      mockId: 21,
      isDesktop,
      isPartner: false,
      feedback,
      closeModal,
    });
    return { opened: navigation.navigate.mock.calls, closed: closeModal.mock.calls.length };
  };
  // For Writing the strict condition carries the value 'mock' and the untimed one 'practice',
  // unlike Reading, where they are 'strict' and 'mock'.
  const writing = (params: object) => [['IELTS', { screen: 'Writing', params: { id: '21', ...params } }]];

  it.each([
    [
      'tutor, strict, desktop: marked by the site',
      writingStrict,
      TutorFeedback,
      true,
      [{ mockId: 21, forMarking: 1 }],
      [],
    ],
    [
      'automatic, strict, desktop: the site has no field for it',
      writingStrict,
      QuorvelCheck,
      true,
      [{ mockId: 21, forMarking: 0 }],
      [],
    ],
    ['tutor, untimed', writingUntimed, TutorFeedback, true, [], writing({ type: 'practice', withTutor: true })],
    ['tutor, strict, phone', writingStrict, TutorFeedback, false, [], writing({ type: 'mock', withTutor: true })],
    ['nothing remembered, untimed', writingUntimed, undefined, true, [], writing({ type: 'practice', withAI: true })],
  ])('%s', (_name, option, feedback, isDesktop, handOvers, opened) => {
    // The modal closes exactly when the player opens: one navigation goes with one close, and a
    // hand-over gives zero of both.
    expect(start(option, feedback, isDesktop)).toEqual({ opened, closed: opened.length });
    expect(site.handOvers).toEqual(handOvers);
  });
});
