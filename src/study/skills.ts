/*
 * Maps each skill key to its short code, keeping the writing tasks apart as W1 and W2.
 */
import type { SkillShortCode, StudySkillWord } from '../store/records';

export const FullSkillToShortCode: Record<StudySkillWord, SkillShortCode> = {
  speaking: 'S',
  listening: 'L',
  reading: 'R',
  writing1: 'W1',
  writing2: 'W2',
};
