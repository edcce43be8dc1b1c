/*
 * Holds the speaking band descriptors as text keys and translates them on request. Each criterion
 * has eight rows of its own, bands 9 to 2, followed by the shared `LOWEST_BANDS`. `row` turns a
 * string of names into keys, and `translateRows` later replaces the keys by texts while keeping
 * the shape. Position is the only thing that ties a row to its band, so inserting, removing or
 * moving a row changes the band of others.
 */
import type { TFunction } from 'i18next';

import type { SpeakingCriterionKey } from '../../core/definitions';
import type { DescriptorKeyRows, DescriptorTable } from './descriptorRows';
import { row, translateRows } from './descriptorRows';

// Bands 1 and 0 read the same in every criterion.
const LOWEST_BANDS = [row('noCommunicationPossible noRateableLanguage'), row('doesNotAttend')];

/**
 * `row` splits at every single blank, so a double blank would produce an empty name and a stray
 * key 'ielts.'. The first row has four names and so shows four texts for band 9.
 */
const FLUENCY: DescriptorKeyRows = [
  row('fluentRareRepetition hesitationContentRelated coherentAppropriateCohesion developsTopicsFullyAndAppropriately'),
  row('fluentOccasionalRepHesitationContent developsTopicsCoherentlyAndAppropriately'),
  row('lengthWithoutEffortOrCoherenceLoss langHesitationRepSelfcorrection connectivesMarkersFlexibility'),
  row('willingSpeakLengthCoherence connectivesNotAlways'),
  row('flowOfSpeechRepetition overuseConnectivesMarkers simpleSpeechFluencyComplexIssues'),
  row('pausesSpeakSlowlyRepetition basicSentencesRepetitiousConnectives'),
  row('speaksWithLongPauses hasLimitedAbilityToLinkSimpleSentences simpleResponsesUnableConveyMessage'),
  row('pausesLengthilyBeforeMostWords littleCommunicationPossible'),
  ...LOWEST_BANDS,
];

/**
 * Names are cast to keys without a check, so a misspelt one still compiles; the test of the tables
 * finds it by its missing text.
 */
const LEXICAL: DescriptorKeyRows = [
  row('vocabularyFlexibilityPrecision idiomaticLanguageAccurate'),
  row('wideVocabularyFlexibleMeaning idiomaticVocabularySkilfulInaccuracies usesParaphraseEffectivelyAsRequired'),
  row('vocabularyFlexibilityDiscussTopics someLessCommonVocabularyAwareness usesParaphraseEffectively'),
  row('wideVocabularyDiscussClear generallyParaphrasesSuccessfully'),
  row('talksFamiliarUnfamiliarVocabLimited attemptsToUseParaphraseButWithMixedSuccess'),
  row('talksFamiliarBasicMeaningErrors rarelyAttemptsParaphrase'),
  row('simpleVocabularyPersonalInfo hasInsufficientVocabularyForLessFamiliarTopics'),
  row('onlyProducesIsolatedWordsOrMemorisedUtterances'),
  ...LOWEST_BANDS,
];

/**
 * The second row, band 8, holds two statements although its names are long: the blank after
 * 'Flexibly' separates them.
 */
const GRAMMATICAL: DescriptorKeyRows = [
  row('fullStructuresNatural accurateStructuresNativeSlips'),
  row(
    'usesAWideRangeOfStructuresFlexibly producesAMajorityOfErrorfreeSentencesWithOnlyVeryOccasionalInappropriaciesOrBasicnonsystematicErrors',
  ),
  row('complexStructuresFlexibility errorFreeSentencesSomeMistakes'),
  row('mixSimpleComplexLimitedFlexibility frequentMistakesComplexStructures'),
  row('basicSentencesReasonableAccuracy limitedComplexStructuresContainErrors'),
  row('basicSentencesCorrectRareSubordinates errorsAreFrequentAndMayLeadToMisunderstanding'),
  row('basicSentenceAttemptsLimitedSuccess numerousErrorsExceptMemorised'),
  row('cannotProduceBasicSentenceForms'),
  ...LOWEST_BANDS,
];

/**
 * Bands 7, 5 and 3 have one statement each, which refers to the bands on either side. The first of
 * them, at index 2, is band 7 and names bands 6 and 8.
 */
const PRONUNCIATION: DescriptorKeyRows = [
  row('pronunciationPrecisionSubtlety sustainsFlexibleUseOfFeaturesThroughout isEffortlessToUnderstand'),
  row('usesAWideRangeOfPronunciationFeatures flexibleFeaturesOccasionalLapses understandableL1AccentMinimalEffect'),
  row('positiveFeaturesBand6SomeBand8'),
  row('pronunciationMixedControl someEffectiveFeaturesNotSustained understoodThroughoutMispronunciation'),
  row('positiveFeaturesBand4SomeBand6'),
  row('usesALimitedRangeOfPronunciationFeatures controlAttemptsFrequentLapses frequentMispronunciationsSomeDifficulty'),
  row('featuresBand2SomeBand4'),
  row('speechIsOftenUnintelligible'),
  ...LOWEST_BANDS,
];

/** One table for every speaking part. */
export const SPEAKING_DESCRIPTOR_KEYS: readonly Record<SpeakingCriterionKey, DescriptorKeyRows>[] = [
  { fluency: FLUENCY, lexical: LEXICAL, grammatical: GRAMMATICAL, pronunciation: PRONUNCIATION },
];

/** The speaking band descriptors in the current language. */
export const getSpeakingDescriptors = (t: TFunction): DescriptorTable => translateRows(SPEAKING_DESCRIPTOR_KEYS, t);
