export type { AIScoredFeedback } from './aiScores';
export { getAICefrScore, getAIScore } from './aiScores';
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
export type { BandOption, SpeakingCriterion, SpeakingCriterionKey } from './tables';
export {
  BAND_OPTIONS,
  DEFAULT_HISTORY_FILTER,
  getCriterionColors,
  SPEAKING_MODEL_ANSWER_IDS,
  SpeakingCriteria,
} from './tables';
