export type { ConfigRecord, TestType } from './config';
export type {
  SpeakingModelAnswerRecord,
  SubtitleTrack,
  WritingExampleAnswersRecord,
  WritingExampleExercise,
  WritingExampleTask,
  WritingExampleType,
} from './exampleAnswers';
export type {
  AIFeedbackRequestStatus,
  HistoryEntryRecord,
  HistoryRecommendation,
  HistoryRecommendations,
  HistoryRecord,
  HistoryScoreType,
  HistoryTypePaper,
} from './history';
export type {
  Id,
  InterfaceLanguage,
  LayoutAnswer,
  LayoutAnswerStyling,
  LayoutColorName,
  LayoutColors,
  LayoutPayload,
  LayoutRecord,
  LayoutStyling,
  SchoolRecord,
  StoredLayout,
  UserFields,
  UserRecord,
} from './layout';
export { defaultLayoutColors } from './layout';
export type { NotificationRecord } from './notification';
export type {
  MockTestsRecord,
  PracticeItem,
  PracticeTestGroup,
  PracticeTestGroupSet,
  PracticeTestsRecord,
  SkillType,
} from './practice';
