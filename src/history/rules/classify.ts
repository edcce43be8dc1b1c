/*
 * Sorts an activity into a category by its type text, and passes on getSkillFromPaper so that both
 * classifications can be imported from here. The checks run in order and the first match wins;
 * text that matches nothing gives an empty string.
 */
import { ExerciseCategoryEnum } from '../../exercises/records';

export { getSkillFromPaper } from '../getSkillFromPaper';

export const LISTENING_QUESTION_TYPES: readonly string[] = [
  'Short Answer',
  'Multiple Choice',
  'Summary Completion',
  'Table completion',
  'Diagram labelling',
  'Map labelling',
  'Note completion',
  'Flow chart completion',
  'Matching information to categories',
  'Sentence completion',
];

/**
 * Names shared with the listening list do no more than match twice, since both lists lead to
 * Practice.
 */
export const READING_QUESTION_TYPES: readonly string[] = [
  'Short Answer',
  'True / False / Not given',
  'Multiple Choice',
  'Summary Completion',
  'Matching sentence endings',
  'Diagram labelling',
  'Note completion',
  'Flow chart completion',
  'Matching headings to paragraphs',
  'Matching information to categories',
  'Matching information to texts or paragraphs',
  'Sentence completion',
  'Yes / No / Not Given',
];

export type HistoryCategory = ExerciseCategoryEnum | '';

/** The category an activity's type names; question types match only as written. */
export function getExerciseCategory(type?: string | null): HistoryCategory {
  if (!type) return '';
  const words = type.toLowerCase().split(' ');
  // Keywords match as whole words in any case, question types only exactly: "Table completion" is
  // Practice, "Table Completion" is not.
  if (words.includes('practice') || LISTENING_QUESTION_TYPES.includes(type) || READING_QUESTION_TYPES.includes(type))
    return ExerciseCategoryEnum.Practice;
  if (words.includes('class')) return ExerciseCategoryEnum.Class;
  if (words.includes('training')) return ExerciseCategoryEnum.Training;
  if (words.includes('mock') || type === ExerciseCategoryEnum.CheckYourLevel)
    return ExerciseCategoryEnum.CheckYourLevel;
  return '';
}
