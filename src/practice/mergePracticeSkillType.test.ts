/*
 * Checks how a skill's translated texts are laid over its entry in the fallback table. The first
 * table of cases uses the real translations for the four skills; the later ones pass hand-made
 * texts to pin down what happens when lists are short, empty or missing. The rule throughout is
 * that entries pair up by position, so the first translated card takes its type, icon and mode
 * value from the first table entry.
 */
import { SkillsEnum } from '../core/definitions/skills';
import { i18n } from '../i18n/i18n';
import { mergePracticeSkillType } from './mergePracticeSkillType';
import { MockFeedbackTypeEnum, PRACTICE_SKILL_TYPES } from './practiceSkillTypes';

/**
 * Without returnObjects, i18n.t would not give back the nested object the merge reads its lists
 * from.
 */
const translated = (skill: SkillsEnum) => i18n.t(`practice.skillTypes.${skill}`, { returnObjects: true });

describe('mergePracticeSkillType', () => {
  it.each([
    [
      SkillsEnum.speaking,
      [MockFeedbackTypeEnum.TutorFeedback, MockFeedbackTypeEnum.QuorvelCheck, MockFeedbackTypeEnum.NoFeedback],
      undefined,
    ],
    [SkillsEnum.listening, [], ['mock', 'strict']],
    [
      SkillsEnum.writing,
      [MockFeedbackTypeEnum.TutorFeedback, MockFeedbackTypeEnum.QuorvelCheck, MockFeedbackTypeEnum.NoFeedback],
      ['practice', 'mock'],
    ],
    [SkillsEnum.reading, [], ['mock', 'strict']],
  ])('%s keeps the table values under the English texts', (skill, feedbackTypes, conditionValues) => {
    const merged = mergePracticeSkillType(translated(skill), skill);
    expect(merged.title).toBe(`Choose a ${skill.charAt(0).toUpperCase()}${skill.slice(1)} type`);
    expect(merged.tests.map((card) => [card.title, card.isMock])).toEqual([
      ['Take a mock test', true],
      ['Practice', false],
    ]);
    expect(merged.tests.map((card) => card.recommended)).toEqual(
      PRACTICE_SKILL_TYPES[skill].tests.map((card) => card.recommended),
    );
    // Listening and reading have no feedback entries in the table, so the merge gives an empty
    // list, while speaking has no conditions and keeps undefined.
    expect(merged.mockedTests?.map((card) => card.type)).toEqual(feedbackTypes);
    expect(merged.modalList?.map((option) => option.value)).toEqual(conditionValues);
  });

  it.each([
    ['no mockedTests gives no feedback cards', { title: 'T', tests: [] }, SkillsEnum.writing, { mockedTests: [] }],
    [
      'a shorter mockedTests list decides the count',
      { mockedTests: [{ title: 'Only' }] },
      SkillsEnum.speaking,
      { mockedTests: [{ title: 'Only', type: MockFeedbackTypeEnum.TutorFeedback, recommended: true }] },
    ],
    [
      'an empty modalList keeps the table',
      { modalList: [] },
      SkillsEnum.reading,
      { modalList: PRACTICE_SKILL_TYPES.reading.modalList },
    ],
    [
      'a translated label wins over the table',
      { modalList: [{ label: 'Untimed' }] },
      SkillsEnum.reading,
      { modalList: [{ label: 'Untimed', value: 'mock' }] },
    ],
    [
      'a skill without conditions keeps none',
      { modalList: [{ label: 'x' }] },
      SkillsEnum.speaking,
      { modalList: undefined },
    ],
    [
      'a text in place of the object keeps the fallbacks',
      'practice.skillTypes.reading',
      SkillsEnum.reading,
      { title: 'Choose a Reading type', tests: [] },
    ],
  ])('%s', (_name, texts, skill, expected) => {
    // Only the keys named in the case are compared, but a listed array must also match in length,
    // so an extra card would fail.
    expect(mergePracticeSkillType(texts, skill)).toMatchObject(expected);
  });

  it('takes the tests of the translation over the table by position', () => {
    // One translated card against two in the table leaves one: title and time are replaced, while
    // description, recommended and isMock stay from the table.
    const merged = mergePracticeSkillType({ tests: [{ title: 'Mock', time: '1 h' }] }, SkillsEnum.writing);
    expect(merged.tests).toEqual([{ ...PRACTICE_SKILL_TYPES.writing.tests[0], title: 'Mock', time: '1 h' }]);
  });
});
