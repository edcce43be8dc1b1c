/*
 * Mounts the question in a small stateful parent and clicks its checkboxes, so ticks pass through
 * the real toggle code and return as props. The parent copies its current attempt into a module
 * variable while rendering, and the tests compare that copy with the expected record. The question
 * has four choices, of which 1 and 3 are keys.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { encryptToBase64 } from '../../../core/cipher';
import { QuestionActionEnum } from '../../../core/definitions';
import { renderKit } from '../../../ui/testing/renderKit';
import type { AttemptRecord, QuestionAnswers, QuestionRecord } from '../../records';
import { MultipleSelectQuestion } from './MultipleSelectQuestion';

const { CHECK, TRY_AGAIN } = QuestionActionEnum;

const question: QuestionRecord = {
  question_id: 8,
  question_type: 'ms',
  answers: [1, 2, 3, 4].map((id) => ({ answer_id: id, answer_text: `<em>Choice</em> ${id}` })),
};
const correct = { question_id: 8, answers: ['1', '3'].map((key) => encryptToBase64(key)) };

let recorded: AttemptRecord | undefined;

function Harness({ action, answer }: { action: QuestionActionEnum; answer?: QuestionAnswers }) {
  // With a stored answer the attempt starts as its last entry, as after a check; without one it
  // starts as the empty text, which counts as no ticks.
  const [attempt, setAttempt] = useState<AttemptRecord>(answer?.attempts.at(-1) ?? { answer: '', correct: [false] });
  recorded = attempt;
  return (
    <MultipleSelectQuestion
      question={question}
      correct={correct}
      attempt={attempt}
      answer={answer}
      action={action}
      type="quiz"
      setAttempt={setAttempt}
    />
  );
}

const box = (id: number) => screen.getByRole('checkbox', { name: `Choice ${id}` });
const groundOf = (id: number) => getComputedStyle(box(id).closest('label')!).background;

describe('MultipleSelectQuestion', () => {
  it('takes ticks up to the key count in ticking order and refuses a third', async () => {
    renderKit(<Harness action={CHECK} />);
    await userEvent.click(box(2));
    await userEvent.click(box(1));
    await userEvent.click(box(3));
    // Two keys allow two ticks, so the click on 3 changes nothing. The flags follow the ticking
    // order: 2 is wrong, 1 is right.
    expect(recorded).toEqual({ answer: [2, 1], correct: [false, true] });
    expect(box(3)).not.toBeChecked();
    await userEvent.click(box(2));
    // One tick is left; its flag is padded with false to the key count of 2.
    expect(recorded).toEqual({ answer: [1], correct: [true, false] });
  });

  it('colours the boxes of the last stored attempt after the check and refuses changes', async () => {
    const stored = { answer: [2, 1], correct: [false, true] };
    renderKit(<Harness action={TRY_AGAIN} answer={{ question: 8, attempts: [stored] }} />);
    expect(groundOf(1)).toContain('rgb(101, 163, 13)');
    expect(groundOf(2)).toContain('rgb(220, 38, 38)');
    // Box 3 is a key but was not ticked, so it keeps the default ground: a missed key is not given
    // away.
    expect(groundOf(3)).toContain('rgb(255, 255, 255)');
    await userEvent.click(box(3));
    expect(recorded).toEqual(stored);
  });

  it('draws the labels as cleaned markup', () => {
    renderKit(<Harness action={CHECK} />);
    expect(box(1).closest('label')!.querySelector('em')?.textContent).toBe('Choice');
  });
});
