/*
 * Builds the translated texts for the exam header and the start page of a Reading test. Both
 * builders return a table keyed first by mock or not and then by strict or not, so a caller picks
 * a cell instead of repeating the conditions. The start page's texts also depend on the test type,
 * which the last helper narrows from an unknown settings value to one of two.
 */
import type { TFunction } from 'i18next';

import type { IeltsTextTable } from '../../core/helpers/ieltsText';
import type { ExamHeaderTexts, ExamStartTexts } from '../attempt/examTexts';

export type ReadingTestType = 'academic' | 'general';

/** Title and subtitle of the exam header; `minutes` fills the duration. */
export function getReadingHeaderTexts(t: TFunction, minutes: number): IeltsTextTable<ExamHeaderTexts> {
  // The same `minutes` go into two different sentences: strict cells use this one and the others
  // use the passage one. With 20 minutes both receive `timeLeft` 20.
  const takes = t('ielts.thisWillTakeYouTimeLeftMinutes', { timeLeft: minutes });
  const passageTakes = t('ielts.readingPassageDuration', { timeLeft: minutes });
  const practice = t('ielts.chosenPracticeReadingQuestions');
  return {
    isMock: {
      isStrict: { title: t('ielts.chosenMockReadingTest'), subTitle: takes },
      notStrict: { title: t('ielts.chosenPracticeReadingTest'), subTitle: passageTakes },
    },
    notMock: {
      isStrict: { title: practice, subTitle: takes },
      notStrict: { title: practice, subTitle: passageTakes },
    },
  };
}

/** The start page's texts, the left column's list by the learner's test type ("academic" when unknown). */
export function getReadingStartTexts(t: TFunction, testType: ReadingTestType): IeltsTextTable<ExamStartTexts> {
  const timer = t('ielts.onscreenTimerNoStopping');
  const noHelp = t('ielts.noExtraHelpInMockTestReading');
  // Opens `rightContent` in both mock cells. The general test has two entries here and the
  // academic one has a single entry, so a strict mock lists four or three items once the timer and
  // no-help lines follow.
  const opening =
    testType === 'general'
      ? [t('ielts.completeThreeSections'), t('ielts.inTotalYouAnswer40Questions')]
      : [t('ielts.youMustReadThreeDifferentTextsAndAnswer40Questions')];
  // The same array object serves as `leftContent` in both mock cells, so changing it in place
  // through one cell would change the other.
  const mockRight = [t('ielts.followTheInstructionsOnYourScreen'), t('ielts.systemNotSameAsIELTSOnComputer')];
  // Does not depend on the test type. Both non-mock cells point to this one object.
  const practice: ExamStartTexts = {
    rightTitle: t('ielts.whatIsInPractiseReadingQuestions'),
    rightContent: [
      t('ielts.thereIsAReadingTextFromAPracticeTest'),
      t('ielts.thereIsOneSectionOfQuestionsAboutTheText'),
      t('ielts.readTheTextAndAnswerTheQuestions'),
    ],
    leftContent: [
      t('ielts.reviewWorkFeedback'),
      t('ielts.yourWorkWillBeReportedToTheResultsPage'),
      t('ielts.systemNotSameAsIELTSOnComputer'),
    ],
  };
  // The two mock cells differ in their title and in the timer line, which appears in the strict
  // one alone.
  return {
    isMock: {
      isStrict: {
        rightTitle: t('ielts.whatIsInThisMockReadingTest'),
        rightContent: [...opening, timer, noHelp],
        leftContent: mockRight,
      },
      notStrict: {
        rightTitle: t('ielts.whatIsInThisPractiseReadingTest'),
        rightContent: [...opening, noHelp],
        leftContent: mockRight,
      },
    },
    notMock: { isStrict: practice, notStrict: practice },
  };
}

/** The learner's test type from the exam settings; "academic" unless it says "general". */
export const readingTestType = (testType: unknown): ReadingTestType =>
  testType === 'general' ? 'general' : 'academic';
