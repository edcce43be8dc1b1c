/*
 * Supplies the explanations shown for criteria and for single descriptors. Both lists are read by
 * position, with the id minus 1 as index, so their order and length are part of their meaning.
 * Some keys therefore appear more than once: dropping a repeat would move all later tips to the
 * wrong id. The lists hold keys, and the two functions translate them at each call, so the result
 * follows the language of the `t` passed in.
 */
import type { TFunction } from 'i18next';

import type { IeltsTextKey } from '../../core/definitions';
import { row } from './descriptorRows';

/**
 * Fills positions 4 and 5 of the task 1 list, so criterion ids 4 and 5 get the same text.
 */
const GRAMMAR_TASK1: IeltsTextKey = 'ielts.scoreWellInIELTSTask1UseVariedGrammarCorrectlyPunctuate';
/**
 * Closes all three criterion lists at position 6, for writing as well as speaking.
 */
const PRONUNCIATION: IeltsTextKey = 'ielts.scoreWellOnIELTSSpeakingClearPronunciationToneStressIntonation';

// Read at position criterion id - 1.
const TASK1_TIPS: readonly IeltsTextKey[] = [
  'ielts.scoreWellInIELTSTask1AnswerAllPartsAndFullyDevelop',
  'ielts.scoreWellInIELTSTask1OrganizeUseLinkingWords',
  'ielts.scoreWellInIELTSTask1UseDiverseVocabularyAccurately',
  GRAMMAR_TASK1,
  GRAMMAR_TASK1,
  PRONUNCIATION,
];

/**
 * Has the same layout as the task 1 list, with the grammar tip at positions 4 and 5, so an id
 * means the same in both.
 */
const TASK2_TIPS: readonly IeltsTextKey[] = [
  'ielts.scoreWellInIELTSTask2AnswerFullyChooseRelevantIdeas',
  'ielts.scoreWellInIELTSTask2OrganizeUseLinkingWords',
  'ielts.scoreWellInIELTSTask2UseVariedVocabularyAccurately',
  'ielts.scoreWellInIELTSTask2UseVariedGrammarCorrectlyPunctuate',
  'ielts.scoreWellInIELTSTask2UseVariedGrammarCorrectlyPunctuate',
  PRONUNCIATION,
];

/**
 * Takes its first two entries from `TASK1_TIPS`, which must be defined above it; a change to those
 * two also changes the speaking tips. Unlike the writing lists, positions 4 and 5 differ here.
 */
const SPEAKING_TIPS: readonly IeltsTextKey[] = [
  TASK1_TIPS[0],
  TASK1_TIPS[1],
  'ielts.scoreWellInIELTSSpeakingUseVariedVocabularyAccurately',
  'ielts.toGetAGoodScoreOnTheIELTSSpeakingTestYouNeedToUseAVarietyOfDifferentGrammaticalStructuresAndYouNeedToUseThemInTheCorrectWay',
  'ielts.scoreWellInIELTSSpeakingSpeakWithoutPausesOrganizeWell',
  PRONUNCIATION,
];

/** Six texts, read at position criterion id - 1; task 2 has its own, speaking shares the first two of task 1. */
export function getCriterionTooltips(taskNumber: number | string | undefined, isSpeaking = false, t: TFunction) {
  // Speaking wins over the task number: task 2 with `isSpeaking` true still gives the speaking
  // tips. Otherwise '2' and 2 both choose task 2, while an absent number becomes NaN and falls to
  // task 1, as does any other number. `t` comes last and is required, so callers have to fill the
  // place of `isSpeaking`, if only with undefined.
  const keys = isSpeaking ? SPEAKING_TIPS : Number(taskNumber) === 2 ? TASK2_TIPS : TASK1_TIPS;
  return keys.map((key) => t(key));
}

// Read at position descriptor id - 1: 1 to 26 explain writing descriptors, 27 to 41 speaking ones.
const DESCRIPTOR_TIPS: readonly IeltsTextKey[] = row(
  [
    'instructionsReadQuestionUnderlineTasksFocusOnVerbsPlanToAnswerAll',
    'scoreWellDevelopAllPointsGiveExtraInfoPlanBulletPointsEnsureRelevance',
    'scoreWellIncludeOverviewIdentifyPatternsForDetails',
    'goodScoreThinkPurposeAudienceFormalityConsistentTone',
    'importantThinkOrganizePointsPlanNotesBeforeWriting',
    'linkingWordsEgHowever',
    'youNeedToUseParagraphsWell',
    'varietyOfWordsSynonymsPracticeTask1IELTSWritingFormalInformalVocabulary',
    'useVocabularyCorrectlyVariedPractiseInContextCollocationsForAccurateUsageWriting',
    'spellWordsCorrectlyPractiseFormationBeforeTest',
    'variedGrammarReviseBeforeTestTask1InvolvesInfoComplaint',
    'itIsImportantToWriteSentences',
    'punctuationIsReallyImportantCheckYourWork',
    'importantThinkOrganizePointsPlanNotesBeforeWriting',
    'linkingWordsEgHowever',
    'youNeedToUseParagraphsWell',
    'ifYouUseAGoodVarietyOfWords',
    'useVocabularyCorrectlyVariedPractiseInContextCollocationsForAccurateUsageWriting',
    'toGetAGoodScoreYouNeedToSpellWords',
    'useVarietyOfGrammaticalStructuresForGoodScoreReviseBeforeTestBeConfident',
    'itIsImportantToWriteSentences',
    'punctuationIsReallyImportantCheckYourWork',
    'youNeedToReadTheQuestionVeryCarefully',
    'toGetAGoodScoreYouNeedToChoose',
    'theMainPointsYouDecideToInclude',
    'afterYouHavePresentedAndExtended',
    'yourAnswersNeedToBeQuiteFluent',
    'youWillLoseMarksIfYouRepeatIdeas',
    'yourFluencyWillNotBeGoodIfYouPause',
    'toGetAGoodScoreMakeSureYouDevelop',
    'itIsVeryImportantToConnectTheIdeas',
    'youNeedToUseAGoodVarietyOfDifferent',
    'youNeedToUseAGoodVarietyOfDifferent',
    'yourSpeechNeedsToBeEasyToUnderstand',
    'toGetAGoodScoreYouNeedToUseIdiomatic',
    'toGetAGoodScoreYouNeedToUseIdiomatic',
    'youNeedToUseVocabularyInTheCorrectWay',
    'youNeedToMakeSureThatYouDontRepeatToo',
    'youNeedToUseAGoodVarietyOfGrammatical',
    'youNeedToMakeSureThatYouUseGrammatical',
    'toGetAGoodScoreYouNeedToUseSimple',
  ].join(' '),
);

/** 41 texts, read at position descriptor id - 1. */
export const getDescriptorTooltips = (t: TFunction): string[] => DESCRIPTOR_TIPS.map((key) => t(key));
