/*
 * Describes the test-centre guide as data: twelve steps and, for each, the page to draw and the
 * steps around it. `pageOf` looks a step up in the record, and the guide page follows the `back`
 * and `next` it finds there. The order of the guide therefore lies in those links, not in the
 * numbers of the enum. Intros at 0, 3, 6 and 9 each open a part, list pages follow them, and step
 * 11 closes the guide.
 */
import type { GuidePageForm } from './guidePageForms';

/**
 * A new member needs its own entry in the sequence, or the `Record` type no longer compiles. The
 * `back` and `next` of its neighbours must be changed by hand as well, since the compiler can't
 * tell that a page is skipped.
 */
export enum TestDayGuideCentreStep {
  /**
   * Its value 0 is falsy, so code that handles steps has to compare with `undefined` rather than
   * test for truth.
   */
  BeforeArrivingInitialStep = 0,
  BeforeArrivingToBringStep = 1,
  BeforeArrivingToNotTakeStep = 2,
  ArrivingInitialStep = 3,
  ArrivingNoMatterWhatStep = 4,
  ArrivingThereStep = 5,
  TestInitialStep = 6,
  TestToTakeStep = 7,
  TestTipsStep = 8,
  FinishedInitialStep = 9,
  FinishedStep = 10,
  /**
   * The only step without `back` or `next`; the guide is left from here by the "Back to Help"
   * button.
   */
  GoodLuckStep = 11,
}

/**
 * A short name for the enum's values only; type positions still need the full name.
 */
const Step = TestDayGuideCentreStep;

/**
 * Shown in place of a step that the sequence doesn't hold. Its page has no `back`, so only Next
 * appears.
 */
export const FIRST_CENTRE_STEP = Step.BeforeArrivingInitialStep;

/** The test-centre pages in order, with the steps their Back and Next lead to. */
export const CENTRE_SEQUENCE: Record<TestDayGuideCentreStep, GuidePageForm<TestDayGuideCentreStep>> = {
  [Step.BeforeArrivingInitialStep]: {
    form: 'intro',
    animation: 'Before arriving at a test centre',
    title: 'preTestCentreArrivalGuidelines',
    text: 'preparationBringNotAllowedItems',
    next: Step.BeforeArrivingToBringStep,
  },
  [Step.BeforeArrivingToBringStep]: {
    form: 'list',
    section: 'beforeArriving',
    title: 'itemsToBring',
    list: 'beforeArrivingToBringList',
    back: Step.BeforeArrivingInitialStep,
    next: Step.BeforeArrivingToNotTakeStep,
  },
  [Step.BeforeArrivingToNotTakeStep]: {
    form: 'list',
    section: 'beforeArriving',
    title: 'prohibitedTestItems',
    list: 'beforeArrivingToNotTakeList',
    note: 'devicesMustBeSwitchedOffAndLeftInSecureArea',
    back: Step.BeforeArrivingToBringStep,
    next: Step.ArrivingInitialStep,
  },
  [Step.ArrivingInitialStep]: {
    form: 'intro',
    animation: 'Arriving at a test centre',
    title: 'arrivingAtATestCentre',
    text: 'testCentreArrivalInstructions',
    back: Step.BeforeArrivingToNotTakeStep,
    next: Step.ArrivingNoMatterWhatStep,
  },
  [Step.ArrivingNoMatterWhatStep]: {
    form: 'list',
    section: 'arriving',
    title: 'beOnTimeNoMatterWhat',
    list: 'arrivingNoMatterWhatList',
    back: Step.ArrivingInitialStep,
    next: Step.ArrivingThereStep,
  },
  [Step.ArrivingThereStep]: {
    form: 'list',
    section: 'arriving',
    title: 'whenYouGetThere',
    list: 'arrivingThereList',
    note: 'invalidOrExpiredIdNotAcceptedCannotTest',
    back: Step.ArrivingNoMatterWhatStep,
    next: Step.TestInitialStep,
  },
  [Step.TestInitialStep]: {
    form: 'intro',
    animation: 'Taking the test',
    title: 'takingTheTest',
    text: 'howLongDoesTestTakeAndWhatShouldYouDo',
    back: Step.ArrivingThereStep,
    next: Step.TestToTakeStep,
  },
  [Step.TestToTakeStep]: {
    form: 'list',
    section: 'theTest',
    title: 'testDuration',
    list: 'testToTakeList',
    back: Step.TestInitialStep,
    next: Step.TestTipsStep,
  },
  [Step.TestTipsStep]: {
    form: 'list',
    section: 'theTest',
    title: 'someTipsThatCanHelpYou',
    list: 'testTipsList',
    back: Step.TestToTakeStep,
    next: Step.FinishedInitialStep,
  },
  [Step.FinishedInitialStep]: {
    form: 'intro',
    animation: 'After the test',
    title: 'afterTheTest',
    text: 'postCompletionAction',
    back: Step.TestTipsStep,
    next: Step.FinishedStep,
  },
  [Step.FinishedStep]: {
    form: 'list',
    section: 'finished',
    title: 'whenYouAreFinished',
    list: 'finishedList',
    back: Step.FinishedInitialStep,
    next: Step.GoodLuckStep,
  },
  [Step.GoodLuckStep]: { form: 'final' },
};
