import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Parameters of `Exercise` and `Feedback`. From an address every value is a text; the app's own navigation
 * passes the guided-course ids, `attempt` and `isNotWebinar` as numbers.
 */
export type ExerciseRouteParams = {
  type: string;
  id: string | number;
  subId?: string | number;
  redo?: string;
  attempt?: string | number;
  startedCourseTopicId?: string | number;
  activityId?: string | number;
  skill?: string;
  isNotWebinar?: string | number;
  fromPage?: string;
  isFeedback?: boolean;
};

/**
 * Parameters of every screen of the IELTS stack. From an address every value is a text, the two flags too;
 * players read them through `readIeltsRouteParams`.
 */
export type IeltsRouteParams = {
  id?: string | number;
  type?: string;
  subId?: string | number;
  attempt?: string | number;
  fromPage?: string;
  startedCourseTopicId?: string | number;
  activityId?: string | number;
  withTutor?: boolean | string;
  withAI?: boolean | string;
};

/**
 * From an address every value is a text; the app's own navigation passes the course number and the topic id
 * as numbers and `fromStudy` as true. Screens check them before they build any path.
 */
export type StudyStackParamList = {
  Study: undefined;
  StudyCreate: undefined;
  StudyChooseTopic: { skill: string };
  StudyCourses: { variant: string };
  StudyChooseCourse: { variant: string; skill: string };
  StudyViewCourse: { skill: string; id: string | number; fromStudy?: boolean | string };
  StudyViewTopic: { skill: string; topicId: string | number; fromStudy?: boolean | string };
  StudyViewCourseTopic: { skill: string; id: string | number; topicId: string | number };
};

export type PracticeStackParamList = {
  Practice: undefined;
  PracticeType: { type: string };
  PracticeExercises: { type: string };
  PracticeMocks: { type: string };
  PracticeExampleAnswers: { type: string };
  PracticeSpeakingExampleAnswer: { id: string };
  PracticeWritingExampleAnswer: { task: string; name: string };
  PracticeWelcome: undefined;
};

export type IeltsStackParamList = {
  Speaking: IeltsRouteParams;
  Ge: IeltsRouteParams;
  Writing: IeltsRouteParams;
  WritingPart: IeltsRouteParams;
  Reading: IeltsRouteParams;
  Listening: IeltsRouteParams;
  ReadingFeedback: IeltsRouteParams;
  ListeningFeedback: IeltsRouteParams;
  WritingFeedback: IeltsRouteParams & { type?: string };
  /** `fromIelts` comes from the Speaking finish page; nothing reads it. */
  SpeakingFeedback: IeltsRouteParams & { fromIelts?: boolean };
  SpeakingModelAnswers: { id: string };
  SpeakingTutoring: { id: string; fromPage?: string };
};

export type RootStackParamList = {
  Home: undefined;
  StudyNavigator: NavigatorScreenParams<StudyStackParamList> | undefined;
  PracticeNavigator: NavigatorScreenParams<PracticeStackParamList> | undefined;
  Classes: undefined;
  IELTS: NavigatorScreenParams<IeltsStackParamList> | undefined;
  Exercise: ExerciseRouteParams;
  FinalResult: { type: string; id: string; fromPage?: string; [param: string]: string | undefined };
  Feedback: ExerciseRouteParams;
  HistoryAndFeedback: undefined;
  Profile: undefined;
  Settings: { tab?: string } | undefined;
  IELTSGuideAndSupport: { tab?: string } | undefined;
  Onboarding: undefined;
  Login: undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
