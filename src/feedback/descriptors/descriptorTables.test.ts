/*
 * Guards the descriptor and tooltip tables, which other code reads by position. Most tests work on
 * keys instead of texts: the tables are exported as keys, and `keysOf` makes the tooltip functions
 * return theirs. Statement counts per band catch a lost or misplaced row, and the language check
 * catches a key without a text in either locale.
 */
import type { TFunction } from 'i18next';

import cnPlayer from '../../i18n/locales/cn/player.json';
import enPlayer from '../../i18n/locales/en/player.json';
import { SPEAKING_DESCRIPTOR_KEYS } from './speakingDescriptors';
import { getCriterionTooltips, getDescriptorTooltips } from './tooltips';
import { WRITING_DESCRIPTOR_KEYS } from './writingDescriptors';

// The translate function that hands each key back, so that the tables can be read as keys.
const keysOf = ((key: string) => key) as unknown as TFunction;

/**
 * Entry 0 is the count for band 9 and entry 9 the count for band 0.
 */
const counts = (rows: readonly (readonly string[])[]) => rows.map((keys) => keys.length);

describe('descriptor tables', () => {
  it.each([
    [1, 'taskAchievement', [2, 2, 4, 4, 4, 3, 2, 1, 1, 3]],
    [2, 'taskAchievement', [2, 2, 3, 3, 3, 3, 3, 3, 1, 3]],
    [1, 'coherence', [2, 3, 2, 3, 3, 2, 2, 1, 1, 3]],
    [2, 'coherence', [2, 3, 3, 4, 4, 3, 2, 1, 1, 3]],
    [1, 'lexical', [1, 3, 3, 3, 2, 3, 2, 1, 1, 3]],
    [2, 'lexical', [1, 3, 3, 3, 2, 3, 2, 1, 1, 3]],
    [1, 'grammatical', [1, 3, 3, 2, 3, 2, 1, 1, 1, 3]],
    [2, 'grammatical', [1, 3, 3, 2, 3, 2, 1, 1, 1, 3]],
  ] as const)('gives writing task %i %s its statements per band, 9 to 0', (task, criterion, expected) => {
    const rows = WRITING_DESCRIPTOR_KEYS[task - 1][criterion];
    expect(counts(rows)).toEqual(expected);
    // Index 9 is band 0, whose three statements are the same for both tasks and all four criteria.
    expect(rows[9]).toEqual([
      'ielts.doesNotAttend',
      'ielts.doesNotAttemptTheTaskInAnyWay',
      'ielts.writesATotallyMemorisedResponse',
    ]);
  });

  it('repeats the task-1 cohesion rows in task 2 and adds paragraphing to bands 7 to 4', () => {
    const [task1, task2] = WRITING_DESCRIPTOR_KEYS.map((task) => task.coherence);
    // Just the beginning of each task-2 row is compared, since task 2 may add statements at the
    // end. Band 7 has 2 statements in task 1 and 3 in task 2, so its first 2 must match.
    task1.forEach((keys, index) => expect(task2[index].slice(0, keys.length)).toEqual(keys));
    // Indexes 2 to 5 are bands 7 to 4, and the added paragraphing statement is the last of each
    // row.
    expect(task2.slice(2, 6).map((keys) => keys.at(-1))).toEqual([
      'ielts.presentsAClearCentralTopicWithinEachParagraph',
      'ielts.usesParagraphingButNotAlwaysLogically',
      'ielts.noParagraphsOrInadequateParagraphing',
      'ielts.mayNotWriteInParagraphsOrTheirUseMayBeConfusing',
    ]);
  });

  it.each([
    ['fluency', [4, 2, 3, 2, 3, 2, 3, 2, 2, 1]],
    ['lexical', [2, 3, 3, 2, 2, 2, 2, 1, 2, 1]],
    ['grammatical', [2, 2, 2, 2, 2, 2, 2, 1, 2, 1]],
    ['pronunciation', [3, 3, 1, 3, 1, 3, 1, 1, 2, 1]],
  ] as const)('gives speaking %s its statements per band, with the shared bands 1 and 0', (criterion, expected) => {
    const rows = SPEAKING_DESCRIPTOR_KEYS[0][criterion];
    expect(counts(rows)).toEqual(expected);
    // Rows 8 and 9 are bands 1 and 0.
    expect(rows.slice(8)).toEqual([
      ['ielts.noCommunicationPossible', 'ielts.noRateableLanguage'],
      ['ielts.doesNotAttend'],
    ]);
  });

  // Flattening by two levels takes the criteria and the rows away and leaves plain keys. One
  // speaking call is enough, because the task number plays no part there.
  const everyKey = [
    ...[...WRITING_DESCRIPTOR_KEYS, ...SPEAKING_DESCRIPTOR_KEYS].flatMap((task) => Object.values(task).flat(2)),
    ...getCriterionTooltips(1, false, keysOf),
    ...getCriterionTooltips(2, false, keysOf),
    ...getCriterionTooltips(1, true, keysOf),
    ...getDescriptorTooltips(keysOf),
  ];

  it.each([
    ['en', enPlayer.ielts],
    ['cn', cnPlayer.ielts],
  ])('finds a text for every statement and tip key in %s', (_language, texts) => {
    // The locale group holds its texts under the bare name, so the prefix is cut off first. A text
    // of blanks counts as missing.
    const missing = everyKey.filter((key) => {
      const text = (texts as Record<string, unknown>)[key.replace(/^ielts\./, '')];
      return typeof text !== 'string' || text.trim() === '';
    });
    // Comparing with an empty list makes a failure print the missing keys.
    expect(missing).toEqual([]);
  });
});

describe('tooltips', () => {
  it.each([
    [1, false, 'ielts.scoreWellInIELTSTask1UseVariedGrammarCorrectlyPunctuate'],
    [undefined, false, 'ielts.scoreWellInIELTSTask1UseVariedGrammarCorrectlyPunctuate'],
    [2, false, 'ielts.scoreWellInIELTSTask2UseVariedGrammarCorrectlyPunctuate'],
    ['2', false, 'ielts.scoreWellInIELTSTask2UseVariedGrammarCorrectlyPunctuate'],
    [
      2,
      true,
      'ielts.toGetAGoodScoreOnTheIELTSSpeakingTestYouNeedToUseAVarietyOfDifferentGrammaticalStructuresAndYouNeedToUseThemInTheCorrectWay',
    ],
  ])('explains criterion 4 of task %s (speaking %s)', (task, isSpeaking, expected) => {
    // An absent task reads as task 1, and '2' works like 2.
    const tips = getCriterionTooltips(task, isSpeaking, keysOf);
    expect(tips).toHaveLength(6);
    expect(tips[4 - 1]).toBe(expected);
  });

  it('explains descriptor 38 and holds 41 tips', () => {
    const tips = getDescriptorTooltips(keysOf);
    expect(tips).toHaveLength(41);
    expect(tips[38 - 1]).toBe('ielts.youNeedToMakeSureThatYouDontRepeatToo');
  });
});
