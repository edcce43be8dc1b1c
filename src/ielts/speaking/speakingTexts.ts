/*
 * Chooses the translated texts for the Speaking start page and for the header above the stages.
 * Both functions take the translator as an argument and keep no state, so calling them again with
 * another language's translator gives the new texts. The start texts are looked up by part or
 * practice key, whereas the header texts depend on the stage first, then on practice, and last on
 * whether a single part was chosen.
 */
import type { TFunction } from 'i18next';

import { SpeakingStageEnum } from './records';

/**
 * The left side explains the steps as `points`; the right side describes the content, ending with
 * `closingLine`.
 */
export type SpeakingStartTexts = {
  leftHeading: string;
  points: string[];
  rightHeading: string;
  rightList: string[];
  closingLine: string;
};

/** The start texts of a single part ("1" to "3") and of the general practice ("ge"). */
export function getSpeakingStartTexts(t: TFunction): Record<'1' | '2' | '3' | 'ge', SpeakingStartTexts> {
  // Shared by the three parts; the general practice has its own closing line about results.
  const review = t('ielts.whenYouFinishYouCanReviewYourWork');
  return {
    '1': {
      leftHeading: t('ielts.whatIsInSpeakingPart1'),
      points: [
        t('ielts.videoQuestionFromExaminer'),
        t('ielts.examinerQuestionsAboutYou'),
        t('ielts.youMustRecordYourAnswer'),
        t('ielts.afterThisYouWillSeeTheNextVideoQuestion'),
      ],
      rightHeading: t('ielts.iELTSSpeakingPart1Conversation'),
      rightList: [t('ielts.speakingTestPart1Topics'), t('ielts.ieltsTestPart1Instructions')],
      closingLine: review,
    },
    '2': {
      leftHeading: t('ielts.whatIsInSpeakingPart2'),
      points: [
        t('ielts.videoQuestionFromExaminerAndCard'),
        t('ielts.youHaveOneMinuteToPrepareYourAnswer'),
        t('ielts.youMustRecordYourAnswer'),
        t('ielts.yourAnswerMustBe12MinutesLong'),
      ],
      rightHeading: t('ielts.iELTSSpeakingPart2Presentation'),
      rightList: [t('ielts.ieltsSpeakingTestPart2Instructions'), t('ielts.ieltsTestPart2Duration')],
      closingLine: review,
    },
    '3': {
      leftHeading: t('ielts.whatIsInSpeakingPart3'),
      points: [
        t('ielts.videoQuestionFromExaminer'),
        t('ielts.youMustRecordYourAnswer'),
        t('ielts.afterThisYouWillSeeTheNextVideoQuestion'),
      ],
      rightHeading: t('ielts.iELTSSpeakingPart3Discussion'),
      rightList: [t('ielts.ieltsSpeakingTestPart3Instructions'), t('ielts.ieltsTestPart3Instructions')],
      closingLine: review,
    },
    ge: {
      leftHeading: t('ielts.whatIsInSpeaking'),
      points: [
        t('ielts.youWillHearAQuestion'),
        t('ielts.weWillRecordYourAnswer'),
        t('ielts.afterThisYouWillSeeTheNextQuestion'),
      ],
      rightHeading: t('ielts.speakingPractice'),
      rightList: [
        t('ielts.testMicrophoneBeforeStart'),
        t('ielts.topicQuestions'),
        t('ielts.recordedAnswerToQuestion'),
        t('ielts.checkAndReRecordAnswer'),
      ],
      closingLine: t('ielts.whenYouFinishYouCanSeeYourResults'),
    },
  };
}

/**
 * `subId` is the chosen part, or empty for a full test. `part` is used only in the finishing
 * title, when `subId` is empty.
 */
export type SpeakingHeaderCase = { stage: SpeakingStageEnum; subId: string; part: number; isGe: boolean };

/** The header's title and subtitle, stage by stage. */
export function speakingHeaderTexts(t: TFunction, { stage, subId, part, isGe }: SpeakingHeaderCase) {
  // Tested first, so finishing overrides the other cases. With an empty `subId` and `part` 3 the
  // title ends in "3"; with `subId` "2" it ends in "2" whatever `part` holds. The practice title
  // carries no number.
  if (stage === SpeakingStageEnum.Finish) {
    return {
      title: isGe
        ? t('ielts.youHaveFinishedSpeakingPractice')
        : `${t('ielts.youHaveFinishedSpeakingTestPart')} ${subId || part}`,
    };
  }
  if (isGe) return { title: t('ielts.chosenPracticeSpeaking'), subTitle: t('ielts.willTake3Minutes') };
  // A full test has no part number to show, so it gets a title without a subtitle in each stage
  // before the finish.
  if (!subId) return { title: t('ielts.youHaveChosenToPracticeAFullSpeakingTest') };
  const chosen = t('ielts.youHaveChosenToPracticeSpeakingPart');
  // While recording part "2", the title is the short part label followed by 2, and the longer
  // phrase moves to the subtitle.
  const title = stage === SpeakingStageEnum.Record ? t('ielts.speakingPart') : chosen;
  return { title: `${title} ${subId}`, subTitle: chosen };
}
