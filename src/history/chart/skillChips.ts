/*
 * Keeps the colour and gradient of each skill chip in one list and looks up a skill's accent in
 * that same list, so a colour changed here also reaches the users of skillAccent.
 */
import { SkillsEnum } from '../../core/definitions/skills';

export type HistorySkillChip = { value: SkillsEnum; color: string; background: string };

export const HISTORY_SKILL_CHIPS: readonly HistorySkillChip[] = [
  {
    value: SkillsEnum.speaking,
    color: '#F97316',
    background: 'linear-gradient(257deg, #EA540C 1.09%, #AB1828 98.81%)',
  },
  {
    value: SkillsEnum.listening,
    color: '#EAB308',
    background: 'linear-gradient(260deg, #CE9C02 15.17%, #72500D 96.03%)',
  },
  {
    value: SkillsEnum.writing,
    color: '#F43F5E',
    background: 'linear-gradient(256deg, #EA365D 5.77%, #7E0836 100%)',
  },
  {
    value: SkillsEnum.reading,
    color: '#10B981',
    background: 'linear-gradient(256deg, #059669 0%, #004C3A 99.01%)',
  },
];

/**
 * Used for null, undefined and a skill without a chip above, so skillAccent returns a colour in
 * each case.
 */
const NO_SKILL_ACCENT = '#A78BFA';

/** The chart line's and statistics icons' colour of a skill, or of none. */
export const skillAccent = (skill?: SkillsEnum | null): string =>
  HISTORY_SKILL_CHIPS.find((chip) => chip.value === skill)?.color ?? NO_SKILL_ACCENT;
