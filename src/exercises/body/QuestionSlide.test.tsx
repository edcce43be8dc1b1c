/*
 * Checks what QuestionSlide draws around its widget: the question text, the feedback box and the
 * marker for an unanswered question. Each case starts from one complete set of props and overrides
 * a few of them, then the real slide is rendered and the resulting DOM is inspected.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { QuestionActionEnum } from '../../core/definitions';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { QuestionSlideProps } from './QuestionSlide';
import { QuestionSlide } from './QuestionSlide';

const noop = () => {};
/**
 * A complete short-answer question with one correct attempt and no feedback. Overrides are spread
 * last and replace whole top-level props, so a changed question or attempt is not merged with the
 * default one.
 */
const slide = (changes: Partial<QuestionSlideProps>): QuestionSlideProps => ({
  question: { question_id: 4, question_type: 'sa', question_data: { question_text: '<p>Which [1] city?</p>' } },
  type: 'quiz',
  correct: { question_id: 4, answers: [] },
  attempt: { answer: ['Paris'], correct: [true] },
  action: QuestionActionEnum.CHECK,
  answer: undefined,
  isFeedback: false,
  isLastQuestion: false,
  maxAttempt: 2,
  activeQuestionIndex: 0,
  handlePress: noop,
  setAttempt: noop,
  setAnswers: noop,
  setAction: noop,
  setFeedback: noop,
  feedback: { text: '', isCorrect: false },
  attention: '',
  ...changes,
});

describe('QuestionSlide', () => {
  // The boolean says whether the slide itself draws the text. It must not where the widget places
  // the text among its own parts, whether that widget is chosen by the interaction type or, for
  // teacher and test, by the question type.
  it.each<[string, Partial<QuestionSlideProps>, boolean]>([
    ['a short answer', {}, true],
    ['a cloze interaction', { type: 'cloze' }, false],
    ['a teacher gap fill', { type: 'teacher', question: { question_id: 4, question_type: 'cloze' } }, false],
    ['a test gap fill', { type: 'test', question: { question_id: 4, question_type: 'GAPFILL' } }, false],
    ['a drop-down', { type: 'dropdown' }, false],
    ['a teacher drop-down', { type: 'teacher', question: { question_id: 4, question_type: 'dropdown' } }, false],
    ['sentence building', { type: 'mix' }, false],
  ])('shows the question text above %s: %s', (_case, changes, shown) => {
    // Puts a text into each case, since the questions in the table have none and would pass the
    // hidden cases for the wrong reason. The cast is needed because rows without a question leave
    // the id and type out.
    const question = { question_data: { question_text: '<p>Which city?</p>' }, ...changes.question } as never;
    renderWithProviders(<QuestionSlide {...slide({ ...changes, question })} />);
    const text = document.querySelector('.question-text');
    if (shown) expect(text).toHaveTextContent('Which city?');
    else expect(text).toBeNull();
    // The slide's type doubles as a class name; rows that set no type keep the default quiz.
    expect(document.querySelector('.question-body')).toHaveClass(changes.type ?? 'quiz');
  });

  // An undefined text means that no box may appear. Either a feedback text or an attention text is
  // enough to show it.
  it.each<[string, Partial<QuestionSlideProps>, string | undefined]>([
    ['no feedback and no list', {}, undefined],
    ['a feedback text', { feedback: { text: 'Great job!', isCorrect: true } }, 'Great job!'],
    ['the unanswered list on the last question', { attention: 'Answer 1, 3', isLastQuestion: true }, 'Answer 1, 3'],
  ])('with %s shows the feedback box %j', (_case, changes, text) => {
    renderWithProviders(<QuestionSlide {...slide(changes)} />);
    if (text === undefined) expect(screen.queryByRole('status')).not.toBeInTheDocument();
    else expect(document.querySelector('.feedbackBox')).toHaveTextContent(text);
  });

  // The marker needs both a feedback view and an empty attempt. A list of blanks such as ['', '']
  // and a plain '' both count as empty.
  it.each<[string, Partial<QuestionSlideProps>, boolean]>([
    [
      'an empty restored answer in a feedback view',
      { isFeedback: true, attempt: { answer: ['', ''], correct: [] } },
      true,
    ],
    ['a cleared choice in a feedback view', { isFeedback: true, attempt: { answer: '', correct: [false] } }, true],
    ['a restored answer in a feedback view', { isFeedback: true }, false],
    ['an empty answer outside a feedback view', { attempt: { answer: [''], correct: [false] } }, false],
  ])('marks %s as not answered: %s', (_case, changes, marked) => {
    renderWithProviders(<QuestionSlide {...slide({ ...changes, action: QuestionActionEnum.NEXT })} />);
    expect(screen.queryByText('Question not answered') !== null).toBe(marked);
  });
});
