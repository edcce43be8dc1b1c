// The texts of the Writing player's header, start pages and task cards, each built from the translation function.
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';

import { RichText } from '../../i18n/RichText';

/**
 * Each per-exam record in these texts is keyed by these two values, so a third exam type would
 * have to be filled in wherever such a record is built.
 */
export type ExamType = 'academic' | 'general';
/**
 * Counted from 1, unlike `HeaderInput.activeTask`, which counts from 0.
 */
export type TaskKey = 1 | 2;

export type HeaderTexts = { title: string; subTitle: string };

export type HeaderInput = {
  /** Minutes of the test. */
  minutes: number;
  /**
   * Tested for truthiness, so an empty string means that no single task was chosen. Otherwise it
   * is appended to the title unchanged.
   */
  subId: string;
  isGuided: boolean;
  /** The guided task's number. */
  guidedTaskNumber: number;
  isMock: boolean;
  isStarted: boolean;
  /**
   * Counted from 0 and read only once a mock test has started.
   */
  activeTask: number;
};

/** The usual minutes of a task in the real test. */
const realTaskMinutes = (task: number): number => (task === 1 ? 20 : 40);

/**
 * The order of the checks is the priority: guided first, then a single task, then a mock test,
 * with the practice test for whatever is left. An input with both `isGuided` and `isMock` set
 * therefore gets the guided texts, and one with a `subId` never reaches the mock branch.
 */
export function getWritingHeaderTexts(t: TFunction, input: HeaderInput): HeaderTexts {
  if (input.isGuided) {
    // The minutes come from the guided task's number, not from `input.minutes`: task 1 gives 20,
    // task 2 gives 40.
    return {
      title: `${t('ielts.youHaveChosenToPracticeWritingTask')} ${input.guidedTaskNumber}`,
      subTitle: t('ielts.realTestTakesAboutMinutesNoLimitHere', { minutes: realTaskMinutes(input.guidedTaskNumber) }),
    };
  }
  if (input.subId) {
    return {
      title: `${t('ielts.youHaveChosenWritingTask')} ${input.subId}`,
      subTitle: t('ielts.thisWillTakeYouAboutTimeLeftMinutes', { timeLeft: input.minutes }),
    };
  }
  if (input.isMock) {
    // Before the start the header gives the whole test, 60 minutes, which is 20 + 40. After it,
    // only the active task counts: `activeTask` 0 becomes task 1 and gives 20, `activeTask` 1
    // becomes task 2 and gives 40.
    const minutes = input.isStarted ? realTaskMinutes(input.activeTask + 1) : 60;
    return {
      title: t('ielts.youHaveChosenToTakeAFullMockWritingTest'),
      subTitle: t('ielts.thisWillTakeYouGetFinalTimeMinutes', { minutes }),
    };
  }
  return {
    title: t('ielts.youHaveChosenToDoAPracticeTest'),
    subTitle: t('ielts.realTestTakesTimeLeftPracticeNoLimit', { timeLeft: input.minutes }),
  };
}

/** A start page's left side: heading and numbered list. */
export type StartTexts = { title: string; list: ReactNode[] };

type ByExamType = Record<ExamType, StartTexts>;

/** The right side of a single task's and a guided exercise's start page. */
export const getWritingClosingLines = (t: TFunction): string[] => [
  t('ielts.whenYouFinishYouCanReviewYourWork'),
  t('ielts.compareWithModelAnswers'),
  t('ielts.systemNotSameAsIELTSOnComputer'),
];

/**
 * The strings are translated during the call, so the result stays in the language of that moment
 * and has to be built again after a language change.
 */
export function getWritingTaskStartTexts(t: TFunction): Record<TaskKey, ByExamType> {
  const compare = t('ielts.youCompareYourWorkWithTheModelAnswers');
  const task1 = t('ielts.whatIsInWritingTask1');
  // One object serves both exam types, because the second task reads the same for each. A change
  // made to it through one key would show under the other.
  const task2: StartTexts = {
    title: t('ielts.whatIsInWritingTask2'),
    list: [t('ielts.youWillSeeAQuestion'), t('ielts.youMustWrite250WordsToAnswerThisQuestion'), compare],
  };
  return {
    1: {
      general: {
        title: task1,
        list: [t('ielts.youWillSeeASituation'), t('ielts.write150WordLetterAboutSituation'), compare],
      },
      academic: {
        title: task1,
        list: [
          t('ielts.youWillSeeAnInformationGraphic'),
          t('ielts.youMustWrite150WordsDescribingThisGraphic'),
          compare,
        ],
      },
    },
    2: { general: task2, academic: task2 },
  };
}

export function getLeadingStartTexts(t: TFunction): Record<TaskKey, ByExamType> {
  const task1 = t('ielts.whatIsInPracticeWritingTask1');
  // These four lines end both lists of task 1. They are spread into each, so the general list has
  // 2 + 4 = 6 lines and the academic one 3 + 4 = 7.
  const outline = [
    t('ielts.thenPutYourAnswersIntoOrder'),
    t('ielts.labelAnswersIntroParaConclusion'),
    t('ielts.yourLabelledAnswersMakeAnOutlineForYourAnswer'),
    t('ielts.writeAnswer150Words'),
  ];
  // Shared by both exam types, like the second task of `getWritingTaskStartTexts`.
  const task2: StartTexts = {
    title: t('ielts.whatIsInPracticeWritingTask2'),
    list: [
      t('ielts.youWillSeeAnEssayQuestion'),
      t('ielts.firstYouMakeAPlanOfWhatToWrite'),
      t('ielts.youWillBeGivenSomeIdeasToUseInYourEssay'),
      t('ielts.putTheseIdeasInOrder'),
      t('ielts.labelIntroParaConclusionEssayPlan'),
      t('ielts.usePlanWriteAnswer250Words'),
    ],
  };
  return {
    1: {
      general: {
        title: task1,
        list: [t('ielts.seeSituationWriteLetterInstruction'), t('ielts.answerTrueFalseQuestionsSituation'), ...outline],
      },
      academic: {
        title: task1,
        list: [
          t('ielts.youWillSeeAnInformationGraphic'),
          t('ielts.youMustWrite150WordsDescribingThisGraphic'),
          t('ielts.answerTrueFalseAboutGraphic'),
          ...outline,
        ],
      },
    },
    2: { general: task2, academic: task2 },
  };
}

export type TaskCardTexts = {
  title: string;
  lines: Record<ExamType, string[]>;
  /** The two lines of the description box. */
  box: [string, string];
};

/**
 * The cards are a fixed pair in task order: index 0 is the first task, index 1 the second.
 */
export type FullTestTexts = StartTexts & { cards: [TaskCardTexts, TaskCardTexts] };

/**
 * Both variants are built on every call and the caller picks one. They share the first card as the
 * same object, while the second card differs in its advice on time.
 */
export function getWritingFullTestStartTexts(t: TFunction): Record<'mock' | 'practice', FullTestTexts> {
  const minimum150 = t('ielts.youShouldTryToWriteAtLeast150Words');
  const card1: TaskCardTexts = {
    title: t('ielts.inTheFirstTask'),
    lines: {
      academic: [
        t('ielts.describeVisualInformationOwnWords'),
        minimum150,
        t('ielts.youShouldSpend20MinutesOnThisTask'),
      ],
      general: [t('ielts.writeLetterAddressingThreePoints'), minimum150, t('ielts.youShouldSpend20MinutesOnThisTask')],
    },
    box: [t('ielts.iELTSWritingTask1'), t('ielts.write150WordsDescribingADataGraphic')],
  };
  // A function rather than a constant, since a mock test tells the user to spend about 40 minutes
  // and a practice test says that this holds in the real test.
  const card2 = (spend: string): TaskCardTexts => {
    // The same array goes to both exam types, so it must be treated as read-only.
    const lines = [t('ielts.writeEssayAnswerEssayQuestion'), t('ielts.youShouldTryToWriteAtLeast250Words'), spend];
    return {
      title: t('ielts.inTheSecondTask'),
      lines: { academic: lines, general: lines },
      box: [t('ielts.iELTSWritingTask2'), t('ielts.write250WordsAnsweringAQuestion')],
    };
  };
  // The mock list mixes strings with one `RichText` element, which is why `StartTexts.list` holds
  // React nodes. That element carries its own key because it sits in an array; plain strings need
  // none.
  return {
    mock: {
      title: t('ielts.whatIsInThisMockWritingTest'),
      list: [
        t('ielts.thereAreTwoTasksInThisMockTest'),
        t('ielts.startFinishBeforeOtherTask'),
        <RichText key="both" i18nKey="ielts.total60MinutesFinishBothTasks" />,
        t('ielts.onscreenTimerNoStopping'),
        t('ielts.mockTestTimerPauseBetweenTasks'),
        t('ielts.noExtraHelpMockTestLikeRealWriting'),
      ],
      cards: [card1, card2(t('ielts.youShouldSpendAbout40MinutesOnThisTask'))],
    },
    practice: {
      title: t('ielts.whatIsInThisPracticeWritingTest'),
      list: [
        t('ielts.thereAreTwoTasksInThisPracticeTest'),
        t('ielts.youCanDoThemInAnyOrder'),
        t('ielts.startFinishBeforeOtherTask'),
        t('ielts.takeTimeFinishTasksRememberRealTest60Minutes'),
        t('ielts.noExtraHelpPracticeTestLikeRealWriting'),
      ],
      cards: [card1, card2(t('ielts.inTheRealTestYouShouldSpendAbout40MinutesOnThisTask'))],
    },
  };
}

/** A task number as the text tables take it: 1, anything else 2. */
export const taskKey = (task: string | number): TaskKey => (Number(task) === 1 ? 1 : 2);
