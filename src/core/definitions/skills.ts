// The three forms a skill travels in: the short skill, the full skill key of the study area (a route
// parameter and an endpoint segment) and the live-class code the server names a course's skill with.

/** The short skill; lists built from its values keep this order. */
export enum SkillsEnum {
  speaking = 'speaking',
  listening = 'listening',
  writing = 'writing',
  reading = 'reading',
}

/** The full skill key of the study area. */
export type FullSkillKey = 'speaking' | 'listening' | 'reading' | 'writing1' | 'writing2';

/** The live-class codes that name a skill. */
export type SkillShortCode = 'S' | 'L' | 'R' | 'W1' | 'W2';

export enum WritingTaskEnum {
  WritingTask1 = 'Writing task 1',
  WritingTask2 = 'Writing task 2',
}

export enum ReadingCourseEnum {
  ShortReadingCourse = 'ShortReadingCourse',
  FullReadingCourse = 'FullReadingCourse',
}

export const READING_COURSE_KEYS = [
  'ShortReadingCourse',
  'FullReadingCourse',
] as const satisfies readonly (keyof typeof ReadingCourseEnum)[];

/** The study variant: the `variant` segment of the study addresses. */
export enum StudyEnum {
  Course = 'course',
  Topic = 'topic',
}

export const WebinarTypeToSkill: Readonly<Record<SkillShortCode, SkillsEnum>> = {
  S: SkillsEnum.speaking,
  W1: SkillsEnum.writing,
  W2: SkillsEnum.writing,
  L: SkillsEnum.listening,
  R: SkillsEnum.reading,
};

export const WebinarTypeToFullSkill: Readonly<Record<SkillShortCode, FullSkillKey>> = {
  S: 'speaking',
  W1: 'writing1',
  W2: 'writing2',
  L: 'listening',
  R: 'reading',
};

export const FullSkillToShortSkill: Readonly<Record<FullSkillKey | 'writing', SkillsEnum>> = {
  speaking: SkillsEnum.speaking,
  listening: SkillsEnum.listening,
  reading: SkillsEnum.reading,
  writing: SkillsEnum.writing,
  writing1: SkillsEnum.writing,
  writing2: SkillsEnum.writing,
};

export const SkillToWebinarType: Readonly<Record<Exclude<SkillsEnum, 'writing'> | WritingTaskEnum, SkillShortCode>> = {
  speaking: 'S',
  listening: 'L',
  reading: 'R',
  [WritingTaskEnum.WritingTask1]: 'W1',
  [WritingTaskEnum.WritingTask2]: 'W2',
};

/** Looks a word up in one of the maps above; any other word (a class code "G", "V", "UE") maps to nothing. */
export function lookUpSkill<K extends string, V>(
  map: Readonly<Record<K, V>>,
  word: string | null | undefined,
): V | undefined {
  return word != null && Object.hasOwn(map, word) ? map[word as K] : undefined;
}
