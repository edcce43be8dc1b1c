export type { AIScoredFeedback } from './aiScores';
export { getAICefrScore, getAIScore } from './aiScores';
export type {
  CriterionKey,
  IeltsTextKey,
  SpeakingCriterion,
  SpeakingCriterionKey,
  WritingCriterion,
  WritingCriterionCode,
  WritingCriterionKey,
} from './criteria';
export {
  criteriaLabels,
  criterionColor,
  SpeakingCriteria,
  speakingCriteriaLabels,
  WritingCriteria,
  writingCriteriaLabels,
} from './criteria';
export { AIFeedbackStatusEnum, AIFeedbackViewVariant, LoginStateEnum, QuestionActionEnum } from './enums';
export type { DayGroup } from './groupByDay';
export { groupByDay } from './groupByDay';
export { countWords, getDaysInMonth, getScoreClassName, getTaskMinutes, padZero } from './helpers';
export {
  emailLinkSchema,
  nameSchema,
  PASSWORD_STRENGTH_REGEX,
  passwordLoginSchema,
  setPasswordSchema,
} from './schemas';
export type { FullSkillKey, SkillShortCode } from './skills';
export {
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
} from './skills';
export type { BandOption, CefrSampleWords } from './tables';
export {
  BAND_OPTIONS,
  CEFR_SAMPLE_WORDS,
  DEFAULT_HISTORY_FILTER,
  getCriterionColors,
  SPEAKING_MODEL_ANSWER_IDS,
} from './tables';
