import type { SkillShortCode, StudySkillWord } from '../store/records';

/** The short skill: the word the players report a guided attempt under. */
export enum SkillsEnum {
  speaking = 'speaking',
  listening = 'listening',
  writing = 'writing',
  reading = 'reading',
}

export const FullSkillToShortSkill: Record<StudySkillWord | 'writing', SkillsEnum> = {
  speaking: SkillsEnum.speaking,
  listening: SkillsEnum.listening,
  reading: SkillsEnum.reading,
  writing: SkillsEnum.writing,
  writing1: SkillsEnum.writing,
  writing2: SkillsEnum.writing,
};

export const FullSkillToShortCode: Record<StudySkillWord, SkillShortCode> = {
  speaking: 'S',
  listening: 'L',
  reading: 'R',
  writing1: 'W1',
  writing2: 'W2',
};
