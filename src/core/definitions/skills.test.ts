/*
 * Checks the tables that translate between short skills, full skill keys and live-class codes,
 * together with the lookup that reads them. The lookup must answer undefined for a word without a
 * row, so both hits and misses are covered. The enums are checked for order and for values that
 * can stand in a URL.
 */
import {
  FullSkillToShortSkill,
  lookUpSkill,
  READING_COURSE_KEYS,
  ReadingCourseEnum,
  SkillsEnum,
  SkillToWebinarType,
  StudyEnum,
  WebinarTypeToFullSkill,
  WebinarTypeToSkill,
  WritingTaskEnum,
} from '.';

describe('skill words', () => {
  it('lists the short skills in the order every skill list follows', () => {
    // Object.values follows the declaration order, so moving a member in the enum fails here.
    expect(Object.values(SkillsEnum)).toEqual(['speaking', 'listening', 'writing', 'reading']);
  });

  it.each([
    ['W2', WebinarTypeToSkill, 'writing'],
    ['W2', WebinarTypeToFullSkill, 'writing2'],
    ['W1', WebinarTypeToFullSkill, 'writing1'],
    ['S', WebinarTypeToSkill, 'speaking'],
    ['writing2', FullSkillToShortSkill, 'writing'],
    ['writing1', FullSkillToShortSkill, 'writing'],
    ['listening', FullSkillToShortSkill, 'listening'],
    [WritingTaskEnum.WritingTask1, SkillToWebinarType, 'W1'],
    ['Writing task 2', SkillToWebinarType, 'W2'],
    ['reading', SkillToWebinarType, 'R'],
  ] as const)('maps %s to %s', (word, map, expected) => {
    // The rows carry maps with different key types; the cast widens them so that one call fits
    // them all.
    expect(lookUpSkill(map as Record<string, string>, word)).toBe(expected);
  });

  // 'writing' has no row in either table: one is keyed by class codes, the other by task titles,
  // since writing alone could mean W1 or W2. 'toString' must miss although every object inherits
  // it.
  it.each(['G', 'V', 'UE', 'writing', 'toString', '', null, undefined])(
    'maps the word %s to nothing where the table has no row',
    (word) => {
      expect(lookUpSkill(WebinarTypeToSkill, word)).toBeUndefined();
      expect(lookUpSkill(SkillToWebinarType, word)).toBeUndefined();
    },
  );

  it('keeps the course keys in order and the study variants apart and fit for an address', () => {
    expect(READING_COURSE_KEYS.map((key) => ReadingCourseEnum[key])).toEqual([
      'ShortReadingCourse',
      'FullReadingCourse',
    ]);
    expect(StudyEnum.Course).not.toBe(StudyEnum.Topic);
    // encodeURIComponent returns its input only when nothing needs escaping.
    for (const variant of Object.values(StudyEnum)) expect(encodeURIComponent(variant)).toBe(variant);
  });
});
