/*
 * Decides by name which widget shows a question, without importing a component. An interaction
 * type maps to a widget or to one of three routers, and a router maps the question type to a
 * widget with a fallback. The combined lookup runs both steps, while the two single steps are
 * exported for callers that render a router of their own.
 */
import type { InteractionType, QuestionType } from '../records';

/**
 * The names are plain text shared with the component table, so a new name needs an entry there
 * before it draws anything.
 */
export type WidgetName =
  | 'MixQuestion'
  | 'MatchQuestion'
  | 'DropdownQuestion'
  | 'BucketQuestion'
  | 'ClozeQuestion'
  | 'MultipleChoiceQuestion'
  | 'MultipleSelectQuestion'
  | 'ShortAnswerQuestion';

export type RouterName = 'QuizQuestionRouter' | 'TeacherQuestionRouter' | 'TestQuestionRouter';

/**
 * Partial on purpose: an interaction type left out here, such as 'model_answers', has no widget
 * and resolves to undefined.
 */
const BY_INTERACTION: Partial<Record<InteractionType, WidgetName | RouterName>> = {
  mix: 'MixQuestion',
  match: 'MatchQuestion',
  quiz: 'QuizQuestionRouter',
  testmc: 'QuizQuestionRouter',
  dropdown: 'DropdownQuestion',
  bucket: 'BucketQuestion',
  cloze: 'ClozeQuestion',
  teacher: 'TeacherQuestionRouter',
  test: 'TestQuestionRouter',
};

/**
 * The fallback is required, so a router's lookup ends in a widget name whatever the question type
 * is.
 */
type QuestionTable = { byType: Partial<Record<QuestionType, WidgetName>>; otherwise: WidgetName };

/**
 * Its keys also serve as the test for what counts as a router, so a widget name must not be added
 * as a key here.
 */
const BY_QUESTION: Record<RouterName, QuestionTable> = {
  QuizQuestionRouter: {
    byType: { mc: 'MultipleChoiceQuestion', ms: 'MultipleSelectQuestion' },
    otherwise: 'ShortAnswerQuestion',
  },
  TeacherQuestionRouter: {
    byType: {
      mc: 'MultipleChoiceQuestion',
      ms: 'MultipleSelectQuestion',
      cloze: 'ClozeQuestion',
      dropdown: 'DropdownQuestion',
      bucket: 'BucketQuestion',
    },
    otherwise: 'ShortAnswerQuestion',
  },
  TestQuestionRouter: {
    byType: {
      GAPFILL: 'ClozeQuestion',
      MULTISELECT: 'MultipleSelectQuestion',
      MULTICHOICE: 'MultipleChoiceQuestion',
      dropdown: 'DropdownQuestion',
      bucket: 'BucketQuestion',
    },
    otherwise: 'ShortAnswerQuestion',
  },
};

/** The first step: a widget or a question-type router by the exercise's interaction, or nothing. */
export const routeByInteraction = (type: InteractionType | undefined): WidgetName | RouterName | undefined =>
  type ? BY_INTERACTION[type] : undefined;

/** The second step of a router, by the question's type. */
export function routeByQuestionType(router: RouterName, questionType: QuestionType | undefined): WidgetName {
  const table = BY_QUESTION[router];
  // A missing type and a type without an entry both take the fallback: 'sa' under
  // QuizQuestionRouter finds no entry and gives ShortAnswerQuestion.
  return (questionType && table.byType[questionType]) || table.otherwise;
}

const isRouter = (name: WidgetName | RouterName): name is RouterName => name in BY_QUESTION;

/** The widget that shows a question of an exercise, or nothing for an interaction without one. */
export function widgetFor(
  type: InteractionType | undefined,
  questionType: QuestionType | undefined,
): WidgetName | undefined {
  const first = routeByInteraction(type);
  if (!first) return undefined;
  // 'teacher' with 'cloze' goes through TeacherQuestionRouter to ClozeQuestion, while 'bucket'
  // already names its widget and the question type is ignored.
  return isRouter(first) ? routeByQuestionType(first, questionType) : first;
}
