/*
 * Lays out the writing band descriptors as rows of translation keys and turns them into text only
 * when a caller passes in its translate function, so the tables themselves depend on no language.
 * In each table the position of a row carries the meaning: index 0 is band 9 and index 9 is band
 * 0. The task 2 coherence table is derived from the task 1 table, while the lexical and
 * grammatical tables serve both tasks unchanged. An edit to a shared row therefore shows up in
 * both tasks.
 */
import type { TFunction } from 'i18next';

import type { WritingCriterionKey } from '../../core/definitions';
import type { DescriptorKeyRows, DescriptorTable } from './descriptorRows';
import { row, translateRows } from './descriptorRows';

/**
 * The band 0 row, which closes each table here. The task 2 coherence table gets a copy of its keys
 * through the spread below; the other tables hold this same value.
 */
const NOT_ATTEMPTED = row('doesNotAttend doesNotAttemptTheTaskInAnyWay writesATotallyMemorisedResponse');

/**
 * Ten rows from band 9 down to band 0, the keys of a row parted by spaces inside one string. The
 * rows at index 2 to 4 name an academic and a general training statement side by side, and nothing
 * in this table picks between them.
 */
const TASK1_ACHIEVEMENT: DescriptorKeyRows = [
  row('fullySatisfiesAllTheRequirementsOfTheTask clearlyPresentsAFullyDevelopedResponse'),
  row('coversAllRequirementsOfTheTaskSufficiently presentHighlightsIllustrateFeatures'),
  row(
    'coversTheRequirementsOfTheTask academicClearOverviewTrendsDifferencesStages generalTrainingClearPurposeToneConsistent clearlyPresentsHighlightsFeaturesCouldExtend',
  ),
  row(
    'addressesTheRequirementsOfTheTask academicOverviewInfoSelected generalTrainingClearPurposeInconsistentTone presentsHighlightsDetailsInaccurate',
  ),
  row(
    'generallyAddressesTaskFormatInappropriate academicRecountsMechanicalNoClearOverview generalTrainingUnclearPurposeToneVariable inadequateCoverageFocusesOnDetails',
  ),
  row(
    'attemptAddressTaskNotCoverFeaturesInappropriateFormat failExplainPurposeToneInappropriate confuseKeyFeaturesWithDetailPartsUnclearIrrelevant',
  ),
  row('failAddressTaskCompletelyMisunderstood limitedIdeasIrrelevantRepetitive'),
  row('answerIsBarelyRelatedToTheTask'),
  row('answerIsCompletelyUnrelatedToTheTasks'),
  NOT_ATTEMPTED,
];

/**
 * Needs the same ten positions as the task 1 table, since a row's band follows from its index:
 * partiallyAddressesTaskInappropriateFormat stands at index 4 and so belongs to band 9 - 4 = 5.
 */
const TASK2_ACHIEVEMENT: DescriptorKeyRows = [
  row('fullyAddressesAllPartsOfTheTask fullyDevelopedPositionWithSupportedIdeas'),
  row('sufficientlyAddressesAllPartsOfTheTask wellDevelopedResponseWithSupportedIdeas'),
  row('addressesAllPartsOfTheTask presentsAClearPositionThroughoutTheResponse supportsMainIdeasButMayOvergeneralise'),
  row('addressesAllPartsButMayVaryInCoverage relevantPositionUnclearConclusions relevantIdeasSomeIncomplete'),
  row(
    'partiallyAddressesTaskInappropriateFormat unclearDevelopmentNoConclusions limitedMainIdeasInsufficientDevelopment',
  ),
  row(
    'minimalResponseTangentialOrInappropriateFormat presentsAPositionButThisIsUnclear unclearMainIdeasRepetitiveOrUnsupported',
  ),
  row('doesNotAdequatelyAddressAnyPartOfTheTask doesNotExpressAClearPosition fewUndevelopedOrIrrelevantIdeas'),
  row('barelyRespondsToTheTask doesNotExpressAPosition fewIdeasNoDevelopment'),
  row('answerIsCompletelyUnrelatedToTheTask'),
  NOT_ATTEMPTED,
];

/**
 * Doubles as the base of the task 2 table, so a key added here reaches both tasks. Adding,
 * removing or moving a row shifts the indexes that the paragraphing statements are matched on, and
 * they would land on the wrong band.
 */
const TASK1_COHERENCE: DescriptorKeyRows = [
  row('usesCohesionInSuchAWayThatItAttractsNoAttention skilfullyManagesParagraphing'),
  row(
    'sequencesInformationAndIdeasLogically managesAllAspectsOfCohesionWell usesParagraphingSufficientlyAndAppropriately',
  ),
  row('organisesInformationClearProgression rangeCohesiveDevicesSomeUnderOveruse'),
  row(
    'arrangesInformationCoherentlyClearProgression effectiveCohesiveDevicesCohesionFaultyMechanical mayNotAlwaysUseReferencingClearlyOrAppropriately',
  ),
  row(
    'infoSomeOrganisationLackProgression makesInadequateInaccurateOrOveruseOfCohesiveDevices mayBeRepetitiveBecauseOfLackOfReferencingAndSubstitution',
  ),
  row('infoIdeasNotCoherentNoProgression basicCohesiveInaccurateRepetitive'),
  row('doesNotOrganiseIdeasLogically limitedCohesiveNoLogicalRelationship'),
  row('hasVeryLittleControlOfOrganisationalFeatures'),
  row('failsToCommunicateAnyMessage'),
  NOT_ATTEMPTED,
];

// Task 2 adds one statement on paragraphing to the rows of bands 7 to 4.
const TASK2_PARAGRAPHING: Record<number, ReturnType<typeof row>> = {
  2: row('presentsAClearCentralTopicWithinEachParagraph'),
  3: row('usesParagraphingButNotAlwaysLogically'),
  4: row('noParagraphsOrInadequateParagraphing'),
  5: row('mayNotWriteInParagraphsOrTheirUseMayBeConfusing'),
};

/**
 * Copies each row and appends its paragraphing statement, leaving the task 1 rows untouched. Index
 * 2 has two keys and becomes three, index 3 goes from three to four, and index 0 has no entry, so
 * the empty fallback adds nothing.
 */
const TASK2_COHERENCE: DescriptorKeyRows = TASK1_COHERENCE.map((keys, index) => [
  ...keys,
  ...(TASK2_PARAGRAPHING[index] ?? []),
]);

/**
 * Used by reference for both tasks, so wording meant for one task alone would need a table of its
 * own.
 */
const LEXICAL: DescriptorKeyRows = [
  row('wideVocabularyNaturalControlMinorErrors'),
  row(
    'wideVocabularyFluentFlexiblePrecise skilfulUsesUncommonLexicalItemsOccasionalInaccuracies producesRareErrorsInSpellingAndorWordFormation',
  ),
  row(
    'sufficientRangeVocabularySomeFlexibility lessCommonLexicalItemsStyleCollocationAwareness occasionalErrorsWordChoiceSpellingFormation',
  ),
  row(
    'usesAnAdequateRangeOfVocabularyForTheTask attemptsLessCommonVocabularySomeInaccuracy someErrorsSpellingWordFormationNoImpede',
  ),
  row('limitedVocabularyMinimallyAdequate noticeableErrorsSpellingWordFormationSomeDifficulty'),
  row(
    'basicVocabularyRepetitiveInappropriateForTask hasLimitedControlOfWordFormationAndorSpelling errorsMayCauseStrainForTheReader',
  ),
  row('limitedRangeWordsExpressionsLimitedControl errorsMaySeverelyDistortTheMessage'),
  row('limitedVocabularyNoControlFormationSpelling'),
  row('canOnlyUseAFewIsolatedWords'),
  NOT_ATTEMPTED,
];

/**
 * Rows differ in length, from one key (index 0) to three (index 1), so code that reads them can't
 * count on a fixed number of statements per band.
 */
const GRAMMATICAL: DescriptorKeyRows = [
  row('wideRangeStructuresFlexibilityAccuracyMinorErrors'),
  row('usesAWideRangeOfStructures theMajorityOfSentencesAreErrorfree makesOnlyVeryOccasionalErrorsOrInappropriacies'),
  row('usesAVarietyOfComplexStructures producesFrequentErrorfreeSentences goodControlGrammarPunctuationFewErrors'),
  row('usesAMixOfSimpleAndComplexSentenceForms someErrorsGrammarPunctuationRarelyReduceComm'),
  row(
    'usesOnlyALimitedRangeOfStructures attemptsComplexSentencesLessAccurateThanSimple grammaticalErrorsAndPunctuationDifficulty',
  ),
  row('limitedStructuresRareSubordinateClauses accurateStructuresErrorsPunctuationFaulty'),
  row('sentenceFormErrorsDistortMeaning'),
  row('cannotUseSentenceFormsExceptInMemorisedPhrases'),
  row('cannotUseSentenceFormsAtAll'),
  NOT_ATTEMPTED,
];

/** The statement keys of both writing tasks: entry 0 task 1, entry 1 task 2. */
export const WRITING_DESCRIPTOR_KEYS: readonly Record<WritingCriterionKey, DescriptorKeyRows>[] = [
  { taskAchievement: TASK1_ACHIEVEMENT, coherence: TASK1_COHERENCE, lexical: LEXICAL, grammatical: GRAMMATICAL },
  { taskAchievement: TASK2_ACHIEVEMENT, coherence: TASK2_COHERENCE, lexical: LEXICAL, grammatical: GRAMMATICAL },
];

/** The writing band descriptors in the current language. */
export const getWritingDescriptors = (t: TFunction): DescriptorTable => translateRows(WRITING_DESCRIPTOR_KEYS, t);
