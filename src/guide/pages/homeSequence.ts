/*
 * Describes the at-home guide as a table of linked pages, keyed by step. Each entry picks a page
 * form and carries the names its page draws with, while `back` and `next` hold the neighbouring
 * steps, so the order lies in these links and not in the order of the keys. The run is an intro
 * and four lists for the days before, a second intro and four lists for the test day, then a final
 * page without links. TestDayGuideHomeDrawer starts at FIRST_HOME_STEP and shows the page of its
 * current step.
 */
import type { GuidePageForm } from './guidePageForms';

/**
 * These values key HOME_SEQUENCE, whose Record type refuses to compile while a member has no page.
 * The links are not checked that way: a page put between "to check" and "to take" also needs the
 * `next` of the former and the `back` of the latter changed, or it is skipped.
 */
export enum TestDayGuideHomeStep {
  BeforeTheTestDayInitialStep = 'before-the-test-day',
  BeforeTheTestDayYouNeedStep = 'before-the-test-day-you-need',
  BeforeTheTestDayToDownloadStep = 'before-the-test-day-to-download',
  BeforeTheTestDayToCheckStep = 'before-the-test-day-to-check',
  BeforeTheTestDayToTakeStep = 'before-the-test-day-to-take',
  TestDayInitialStep = 'test-day',
  TestDayToPrepareStep = 'test-day-to-prepare',
  TestDayToStartStep = 'test-day-to-start',
  TestDayToCheckStep = 'test-day-to-check',
  TestDayToConfirmStep = 'test-day-to-confirm',
  GoodLuckStep = 'good-luck',
}

/**
 * Stands for the enum as a value only; a const carries no type, so type positions still spell out
 * TestDayGuideHomeStep.
 */
const Step = TestDayGuideHomeStep;

/**
 * Has to name the entry without a `back`, since no page leads to anything before it. The home
 * drawer hands it to useGuideStep as the starting page.
 */
export const FIRST_HOME_STEP = Step.BeforeTheTestDayInitialStep;

/** The at-home pages in order; the first one leads on by "Start" alone. */
export const HOME_SEQUENCE: Record<TestDayGuideHomeStep, GuidePageForm<TestDayGuideHomeStep>> = {
  [Step.BeforeTheTestDayInitialStep]: {
    form: 'intro',
    animation: 'Before the day of the test',
    title: 'beforeTheDayOfTheTest',
    text: 'preparationRequirementsAndProhibitions',
    next: Step.BeforeTheTestDayYouNeedStep,
    start: true,
  },
  [Step.BeforeTheTestDayYouNeedStep]: {
    form: 'list',
    section: 'beforeTheTest',
    title: 'whatKindOfComputerDoYouNeed',
    list: 'beforeTheTestDayYouNeedList',
    back: Step.BeforeTheTestDayInitialStep,
    next: Step.BeforeTheTestDayToDownloadStep,
  },
  [Step.BeforeTheTestDayToDownloadStep]: {
    form: 'list',
    section: 'beforeTheTest',
    title: 'whatDoYouNeedToDownload',
    list: 'beforeTheTestDayToDownloadList',
    back: Step.BeforeTheTestDayYouNeedStep,
    next: Step.BeforeTheTestDayToCheckStep,
  },
  [Step.BeforeTheTestDayToCheckStep]: {
    form: 'list',
    section: 'beforeTheTest',
    title: 'checkEverythingWorks',
    list: 'beforeTheTestDayToCheckList',
    back: Step.BeforeTheTestDayToDownloadStep,
    next: Step.BeforeTheTestDayToTakeStep,
  },
  [Step.BeforeTheTestDayToTakeStep]: {
    form: 'list',
    section: 'beforeTheTest',
    title: 'takeTheFamiliarisationTest',
    list: 'beforeTheTestDayToTakeList',
    back: Step.BeforeTheTestDayToCheckStep,
    next: Step.TestDayInitialStep,
  },
  [Step.TestDayInitialStep]: {
    form: 'intro',
    animation: 'Taking the test',
    title: 'takingTheTest',
    text: 'testDayInstructions',
    back: Step.BeforeTheTestDayToTakeStep,
    next: Step.TestDayToPrepareStep,
  },
  [Step.TestDayToPrepareStep]: {
    form: 'list',
    section: 'testDay',
    title: 'prepareYourRoom',
    list: 'testDayToPrepareList',
    note: 'ieltsInvigilatorRoomCheckInstructions',
    back: Step.TestDayInitialStep,
    next: Step.TestDayToStartStep,
  },
  [Step.TestDayToStartStep]: {
    form: 'list',
    section: 'testDay',
    title: 'startingTheTest',
    list: 'testDayToStartList',
    back: Step.TestDayToPrepareStep,
    next: Step.TestDayToCheckStep,
  },
  [Step.TestDayToCheckStep]: {
    form: 'list',
    section: 'testDay',
    title: 'checkYourVideoAndAudio',
    list: 'testDayToCheckList',
    back: Step.TestDayToStartStep,
    next: Step.TestDayToConfirmStep,
  },
  [Step.TestDayToConfirmStep]: {
    form: 'list',
    section: 'testDay',
    title: 'confirmYourIdentity',
    list: 'testDayToConfirmList',
    back: Step.TestDayToCheckStep,
    next: Step.GoodLuckStep,
  },
  [Step.GoodLuckStep]: { form: 'final' },
};
