/*
 * Checks the lookup tables that choose a question's widget, first each of the two steps alone and
 * then both combined. The rows are plain input and expected name, so a changed table entry shows
 * up as one failing row.
 */
import { describe, expect, it } from 'vitest';

import type { InteractionType, QuestionType } from '../records';
import { routeByInteraction, routeByQuestionType, widgetFor } from './widgetTable';

describe('routeByInteraction', () => {
  // Covers the three possible outcomes: a widget name, a router name that needs the second step,
  // and undefined. 'quiz' and 'testmc' share one router. The last row passes no type at all, which
  // must give undefined and not throw.
  it.each<[InteractionType | undefined, string | undefined]>([
    ['mix', 'MixQuestion'],
    ['match', 'MatchQuestion'],
    ['quiz', 'QuizQuestionRouter'],
    ['testmc', 'QuizQuestionRouter'],
    ['dropdown', 'DropdownQuestion'],
    ['bucket', 'BucketQuestion'],
    ['cloze', 'ClozeQuestion'],
    ['teacher', 'TeacherQuestionRouter'],
    ['test', 'TestQuestionRouter'],
    ['model_answers', undefined],
    ['leading_questions', undefined],
    [undefined, undefined],
  ])('%s goes to %s', (type, expected) => {
    expect(routeByInteraction(type)).toBe(expected);
  });
});

describe('routeByQuestionType', () => {
  // The same question type can lead to different widgets depending on the router: 'cloze' gives
  // ClozeQuestion under the teacher router but falls back to ShortAnswerQuestion under the other
  // two. The test router knows 'GAPFILL' and 'MULTICHOICE', so 'cloze' and 'mc' reach its
  // fallback. A missing type takes the fallback as well.
  it.each<[Parameters<typeof routeByQuestionType>[0], QuestionType | undefined, string]>([
    ['QuizQuestionRouter', 'mc', 'MultipleChoiceQuestion'],
    ['QuizQuestionRouter', 'ms', 'MultipleSelectQuestion'],
    ['QuizQuestionRouter', 'sa', 'ShortAnswerQuestion'],
    ['QuizQuestionRouter', 'cloze', 'ShortAnswerQuestion'],
    ['QuizQuestionRouter', undefined, 'ShortAnswerQuestion'],
    ['TeacherQuestionRouter', 'mc', 'MultipleChoiceQuestion'],
    ['TeacherQuestionRouter', 'ms', 'MultipleSelectQuestion'],
    ['TeacherQuestionRouter', 'cloze', 'ClozeQuestion'],
    ['TeacherQuestionRouter', 'dropdown', 'DropdownQuestion'],
    ['TeacherQuestionRouter', 'bucket', 'BucketQuestion'],
    ['TeacherQuestionRouter', 'sa', 'ShortAnswerQuestion'],
    ['TeacherQuestionRouter', 'GAPFILL', 'ShortAnswerQuestion'],
    ['TestQuestionRouter', 'GAPFILL', 'ClozeQuestion'],
    ['TestQuestionRouter', 'MULTISELECT', 'MultipleSelectQuestion'],
    ['TestQuestionRouter', 'MULTICHOICE', 'MultipleChoiceQuestion'],
    ['TestQuestionRouter', 'dropdown', 'DropdownQuestion'],
    ['TestQuestionRouter', 'bucket', 'BucketQuestion'],
    ['TestQuestionRouter', 'SHORTANSWER', 'ShortAnswerQuestion'],
    ['TestQuestionRouter', 'cloze', 'ShortAnswerQuestion'],
    ['TestQuestionRouter', 'mc', 'ShortAnswerQuestion'],
  ])('%s sends %s to %s', (router, questionType, expected) => {
    expect(routeByQuestionType(router, questionType)).toBe(expected);
  });
});

describe('widgetFor', () => {
  // Runs both steps together. 'cloze' and 'bucket' are settled by the interaction alone, so their
  // question type may be undefined, while 'teacher' needs 'cloze' to reach ClozeQuestion. With
  // 'model_answers' the first step finds nothing, and the 'sa' type must not bring in the short
  // answer fallback.
  it.each<[InteractionType, QuestionType | undefined, string | undefined]>([
    ['cloze', undefined, 'ClozeQuestion'],
    ['testmc', 'sa', 'ShortAnswerQuestion'],
    ['teacher', 'cloze', 'ClozeQuestion'],
    ['test', 'GAPFILL', 'ClozeQuestion'],
    ['bucket', undefined, 'BucketQuestion'],
    ['model_answers', 'sa', undefined],
  ])('a %s question of type %s shows %s', (type, questionType, expected) => {
    expect(widgetFor(type, questionType)).toBe(expected);
  });
});
