/*
 * Builds the translated texts of a Listening test's header and start page as tables with one entry
 * for each mix of mock or practice and strict or not. The player picks an entry through ieltsText
 * with its two flags. Nothing is kept between calls, so each call translates anew with the t it is
 * given.
 */
import type { TFunction } from 'i18next';

import type { IeltsTextTable } from '../../core/helpers/ieltsText';
import type { ExamHeaderTexts, ExamStartTexts } from '../attempt/examTexts';

/** Title and subtitle of the exam header; `minutes` fills the duration. */
export function getListeningHeaderTexts(t: TFunction, minutes: number): IeltsTextTable<ExamHeaderTexts> {
  // Strict entries state the time for the test and the others the duration of a part, both filled
  // with the same number of minutes.
  const takes = t('ielts.thisWillTakeYouTimeLeftMinutes', { timeLeft: minutes });
  const partTakes = t('ielts.listeningPartDuration', { timeLeft: minutes });
  const practice = t('ielts.youHaveChosenToPracticeListeningQuestions');
  return {
    isMock: {
      isStrict: { title: t('ielts.youHaveChosenToTakeAMockListeningTest'), subTitle: takes },
      notStrict: { title: t('ielts.youHaveChosenToTakeAPractiseListeningTest'), subTitle: partTakes },
    },
    notMock: {
      isStrict: { title: practice, subTitle: takes },
      notStrict: { title: practice, subTitle: partTakes },
    },
  };
}

/** The start page's texts: `rightTitle` and `rightContent` fill its left column, `leftContent` its right one. */
export function getListeningStartTexts(t: TFunction, isShort: boolean): IeltsTextTable<ExamStartTexts> {
  // Used by both mock entries: a short test announces 5 questions, any other 40.
  const answer = t('ielts.youMustListenToARecordingAndAnswerIsQuestions', { questions: isShort ? 5 : 40 });
  // Strict and relaxed mock tests share this column; they differ in their title and in the line
  // about pausing.
  const mockRight = [t('ielts.followTheRecordedInstructions'), t('ielts.systemNotSameAsIELTSOnComputer')];
  const practice: ExamStartTexts = {
    rightTitle: t('ielts.whatIsInPracticeListeningQuestions'),
    rightContent: [
      t('ielts.thereIsARecordingFromAPracticeListeningTest'),
      t('ielts.thereIsOneSectionOfQuestionsAboutTheRecording'),
      t('ielts.listenToTheRecordingAndAnswerTheQuestions'),
    ],
    leftContent: [
      t('ielts.recordingControlsFeedback'),
      t('ielts.reviewWorkAndReportToResultsPage'),
      t('ielts.systemNotSameAsIELTSOnComputer'),
    ],
  };
  // Outside a mock test strictness changes nothing on the start page, so both keys hold the same
  // object.
  return {
    isMock: {
      isStrict: {
        rightTitle: t('ielts.whatIsInThisMockListeningTest'),
        rightContent: [answer, t('ielts.mockModeListenOnceNoPause'), t('ielts.noExtraHelpInMockTest')],
        leftContent: mockRight,
      },
      notStrict: {
        rightTitle: t('ielts.whatIsInThisPractiseListeningTest'),
        rightContent: [answer, t('ielts.practiceModePlayPauseReminder'), t('ielts.noExtraHelpInMockTest')],
        leftContent: mockRight,
      },
    },
    notMock: { isStrict: practice, notStrict: practice },
  };
}
