export { cardHeadColors, cardHeadIcons, type CardHeadLook } from './cardLooks';
export { getSubtypeOptions, subtypeIcon, type SubtypeOption, type SubtypeValue } from './categoryLooks';
export {
  type CourseLook,
  COURSES_DESCRIPTION,
  STUDIES_CREATE_LIST,
  STUDY_SKILLS,
  type StudyCreateEntry,
  type StudySkillCard,
  type TopicIcon,
  TOPICS_CONFIG,
  type TopicsLook,
} from './studyLooks';
