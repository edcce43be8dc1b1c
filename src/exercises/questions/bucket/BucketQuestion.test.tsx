/*
 * Taps buckets in a rendered question and watches the recorded attempt and the calls of
 * `handlePress`. The harness owns the attempt state and copies it, with a reset function, into
 * module variables at each render, so a test can read or clear the state from outside React.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { encryptToBase64 } from '../../../core/cipher';
import { QuestionActionEnum } from '../../../core/definitions';
import { renderKit } from '../../../ui/testing/renderKit';
import type { AttemptRecord, QuestionRecord } from '../../records';
import { BucketQuestion } from './BucketQuestion';

const { CHECK, NEXT } = QuestionActionEnum;

/**
 * The number after '#' ends up as `pos`. The first bucket holds markup, so its raw text differs
 * from its accessible name.
 */
const sentence: QuestionRecord = {
  question_id: '12#2',
  question_data: { question_text: 'If I had a boat, I would sail.' },
  answers: ['<b>Zero</b> conditional', 'First conditional', 'Second conditional'],
};
const correct = { question_id: '12#2', answers: [encryptToBase64('Second conditional')] };
const EMPTY: AttemptRecord = { answer: '', correct: [false] };

let recorded: AttemptRecord;
let reset: () => void;

function Harness({ action = CHECK, isFeedback = false, start = EMPTY, handlePress = vi.fn() }) {
  const [attempt, setAttempt] = useState<AttemptRecord>(start);
  recorded = attempt;
  reset = () => setAttempt(EMPTY);
  return (
    <BucketQuestion
      question={sentence}
      correct={correct}
      attempt={attempt}
      setAttempt={setAttempt}
      action={action}
      isFeedback={isFeedback}
      handlePress={handlePress}
    />
  );
}

const bucket = (name: string) => screen.getByRole('button', { name });

describe('BucketQuestion', () => {
  it('records the tap with the sentence number and presses the footer once the attempt is in place', async () => {
    const pressedWith: unknown[] = [];
    // The spy notes what `recorded` holds at the moment of the press. A press that came before the
    // new attempt was rendered would note the old answer instead.
    const handlePress = vi.fn(() => pressedWith.push(recorded.answer));
    renderKit(<Harness handlePress={handlePress} />);
    await userEvent.click(bucket('Second conditional'));
    expect(recorded).toEqual({ answer: ['Second conditional'], correct: [true], pos: '2' });
    expect(handlePress).toHaveBeenCalledTimes(1);

    // "Try again" clears the record: nothing shows as tapped and nothing is pressed.
    act(() => reset());
    // The reset changes the attempt and so reruns the effect, but no tap is pending and the answer
    // is empty, so the count stays at 1.
    expect(handlePress).toHaveBeenCalledTimes(1);
    // The button is found by its visible text, while the record keeps the raw string with its
    // tags.
    await userEvent.click(bucket('Zero conditional'));
    expect(recorded).toEqual({ answer: ['<b>Zero</b> conditional'], correct: [false], pos: '2' });
    expect(handlePress).toHaveBeenCalledTimes(2);
    expect(pressedWith).toEqual([['Second conditional'], ['<b>Zero</b> conditional']]);
  });

  it('changes nothing in the feedback route', async () => {
    const handlePress = vi.fn();
    const start = { answer: ['First conditional'], correct: [false], pos: '2' };
    renderKit(<Harness action={NEXT} isFeedback start={start} handlePress={handlePress} />);
    expect(bucket('First conditional')).toBeDisabled();
    // The stored verdict is false, so the tapped bucket takes the palette's wrong background.
    expect(getComputedStyle(bucket('First conditional')).background).toContain('rgb(220, 38, 38)');
    // The buttons are disabled in this view, so the click reaches no handler and the attempt stays
    // as it started.
    await userEvent.click(bucket('Second conditional'));
    expect(recorded).toEqual(start);
    expect(handlePress).not.toHaveBeenCalled();
  });

  it('draws the bucket names as cleaned markup', () => {
    renderKit(<Harness />);
    expect(bucket('Zero conditional').querySelector('b')?.textContent).toBe('Zero');
  });
});
