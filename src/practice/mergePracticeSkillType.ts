import type { SkillsEnum } from '../core/definitions/skills';
import { mergeByPosition } from '../core/helpers/mergeByPosition';
import type { PracticeSkillType } from './practiceSkillTypes';
import { PRACTICE_SKILL_TYPES } from './practiceSkillTypes';

type Translated = { title?: unknown; text?: unknown; tests?: unknown; mockedTests?: unknown; modalList?: unknown };

const asObject = (value: unknown): Translated => (typeof value === 'object' && value !== null ? value : {});
const asText = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * The configuration of a skill with its translated texts: the counts of cards follow the translation, the
 * mode values, types, icons and recommendations follow the table.
 */
export function mergePracticeSkillType(translated: unknown, skill: SkillsEnum): PracticeSkillType {
  const entry = PRACTICE_SKILL_TYPES[skill];
  const texts = asObject(translated);
  const modalList =
    entry.modalList && Array.isArray(texts.modalList) && texts.modalList.length > 0
      ? mergeByPosition(entry.modalList, texts.modalList)
      : entry.modalList;
  return {
    ...entry,
    title: asText(texts.title, entry.title),
    text: asText(texts.text, entry.text),
    tests: mergeByPosition(entry.tests, texts.tests),
    mockedTests: entry.mockedTests && texts.mockedTests ? mergeByPosition(entry.mockedTests, texts.mockedTests) : [],
    modalList,
  };
}
