/*
 * Renders a two-choice question with spied callbacks and checks what a tap reports and how each
 * state is drawn. `renderChoice` supplies a full set of props, lets a test override some and
 * returns the spies. Nothing feeds the spies' arguments back into the props, so the tests on looks
 * pass in the attempt and action they need.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { encryptToBase64 } from '../../../core/cipher';
import { QuestionActionEnum } from '../../../core/definitions';
import { renderKit } from '../../../ui/testing/renderKit';
import type { QuestionRecord } from '../../records';
import type { MultipleChoiceQuestionProps } from './MultipleChoiceQuestion';
import { MultipleChoiceQuestion } from './MultipleChoiceQuestion';

const { CHECK, NEXT, TRY_AGAIN } = QuestionActionEnum;

const question: QuestionRecord = {
  question_id: 7,
  question_type: 'mc',
  answers: [
    { answer_id: 1, answer_text: 'At the <b>library</b>' },
    { answer_id: 2, answer_text: 'At the station' },
  ],
};

/**
 * `props` is spread last, so an override wins over the defaults and the spies. The key is the text
 * '2' while the choice's id is the number 2, and the two still have to match.
 */
function renderChoice(props: Partial<MultipleChoiceQuestionProps> = {}) {
  const callbacks = { setAttempt: vi.fn(), setAnswers: vi.fn(), setFeedback: vi.fn(), setAction: vi.fn() };
  renderKit(
    <MultipleChoiceQuestion
      question={question}
      correct={{ question_id: 7, answers: [encryptToBase64('2')] }}
      attempt={{ answer: '', correct: [false] }}
      answer={undefined}
      action={CHECK}
      type="quiz"
      isLastQuestion={false}
      maxAttempt={0}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

const option = (name: string) => screen.getByRole('button', { name });

describe('MultipleChoiceQuestion', () => {
  it('judges a wrong tap on two choices at once and shows the right choice', async () => {
    const calls = renderChoice();
    await userEvent.click(option('At the library'));
    // The id is recorded as it stands in the choice, as the number 1 and not as text.
    const attempt = { answer: [1], correct: [false] };
    expect(calls.setAttempt).toHaveBeenCalledWith(attempt);
    expect(calls.setAnswers).toHaveBeenCalledWith(attempt);
    // With two choices and nothing stored, the first wrong tap already settles the question, so
    // the action goes straight to NEXT and the feedback names the right choice.
    expect(calls.setAction).toHaveBeenCalledWith(NEXT);
    expect(calls.setFeedback).toHaveBeenCalledWith({
      text: 'Some of your answers are incorrect.</br>The correct answer is:</br><span>At the station</span>',
      isCorrect: false,
    });
  });

  it.each(['testmc', 'test'] as const)('in %s only records the tap and never locks', async (type) => {
    // NEXT would disable the buttons of other types. Here they stay enabled, so the answer can
    // still move from 1 to 2.
    const calls = renderChoice({ type, action: NEXT, attempt: { answer: [1], correct: [false] } });
    expect(option('At the station')).toBeEnabled();
    await userEvent.click(option('At the station'));
    expect(calls.setAttempt).toHaveBeenCalledWith({ answer: [2], correct: [true] });
    expect(calls.setAnswers).not.toHaveBeenCalled();
    expect(calls.setAction).not.toHaveBeenCalled();
  });

  it('locks the choices once the question is judged', () => {
    // The default type 'quiz' is not a test type, so an action other than CHECK disables both
    // buttons.
    renderChoice({ action: TRY_AGAIN, attempt: { answer: [1], correct: [false] } });
    expect(option('At the library')).toBeDisabled();
    expect(option('At the station')).toBeDisabled();
  });

  // The first row already carries a right verdict, yet the choice must stay in the neutral chosen
  // blue: while the action is CHECK, the verdict is not shown.
  it.each([
    ['chosen while checking', CHECK, [true], 'rgb(0, 127, 163)', '1px solid rgb(212, 212, 212)'],
    ['judged right', NEXT, [true], 'linear-gradient(281deg, rgb(101, 163, 13)', ''],
    ['judged wrong', NEXT, [false], 'linear-gradient(288deg, rgb(220, 38, 38)', ''],
  ])('draws a choice %s', (_case, action, correct, ground, border) => {
    renderChoice({ type: 'teacher', action, attempt: { answer: [1], correct } });
    const chosen = getComputedStyle(option('At the library'));
    expect(chosen.background).toContain(ground);
    // A judged choice sets `border: none`, which the computed style here reads back as ''.
    expect(chosen.border).toBe(border);
    // The choice that was not tapped keeps its white ground in all three rows.
    expect(getComputedStyle(option('At the station')).background).toContain('rgb(255, 255, 255)');
  });

  it('marks a judged picture choice with a ticked box', () => {
    const pictures: QuestionRecord = {
      ...question,
      answers: [
        { answer_id: 1, answer_text: '<img src="/a.svg" alt="By bus">' },
        { answer_id: 2, answer_text: '<img src="/b.svg" alt="By ferry">' },
      ],
    };
    renderChoice({ question: pictures, action: NEXT, attempt: { answer: [2], correct: [true] } });
    // The image's `alt` gives the button its accessible name. Both choices hold a picture, but
    // only the chosen one gets the tick.
    expect(option('By ferry').querySelector('.choice-tick')).not.toBeNull();
    expect(option('By bus').querySelector('.choice-tick')).toBeNull();
  });
});
