/*
 * Follows a free answer from typing to the coloured border. A harness holds the attempt and the
 * action as a parent would, prints the attempt as JSON and has a button that leaves CHECK, so a
 * test can compare what was recorded with what is drawn. The last case renders a restored answer
 * without any typing.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { encryptToBase64 } from '../../core/cipher';
import { QuestionActionEnum } from '../../core/definitions';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { AttemptRecord, CorrectRecord, QuestionAnswers } from '../records';
import { ShortAnswerQuestion } from './ShortAnswerQuestion';

const correct: CorrectRecord = { question_id: 9, answers: [encryptToBase64('keywords'), encryptToBase64('key words')] };

function Harness({ action: initial, stored }: { action: QuestionActionEnum; stored?: QuestionAnswers }) {
  // While the action is CHECK the widget gets `stored`, undefined in these tests. Afterwards the
  // attempt is wrapped in a record whose `question` allows the border to be judged.
  const [attempt, setAttempt] = useState<AttemptRecord>({ answer: '', correct: [false] });
  const [action, setAction] = useState(initial);
  return (
    <>
      <ShortAnswerQuestion
        answer={action === QuestionActionEnum.CHECK ? stored : { question: 9, attempts: [attempt] }}
        correct={correct}
        attempt={attempt}
        setAttempt={setAttempt}
        action={action}
        isFeedback={false}
      />
      <output>{JSON.stringify(attempt)}</output>
      <button onClick={() => setAction(QuestionActionEnum.TRY_AGAIN)}>check</button>
    </>
  );
}

const field = () => screen.getByRole('textbox', { name: 'Type your answer here' });
const border = () => field().style.getPropertyValue('--gap-border');

describe('ShortAnswerQuestion', () => {
  // Case, outer spaces and a final full stop are forgiven, but the double space inside 'key
  // words' is not, so it matches neither key.
  it.each([
    [' Key words ', true, '#65A30D'],
    ['keywords.', true, '#65A30D'],
    ['key  words', false, '#DC2626'],
  ])('records %j as right: %s and, once checked, draws it %s', async (typed, right, colour) => {
    const user = userEvent.setup();
    renderWithProviders(<Harness action={QuestionActionEnum.CHECK} />);
    await user.type(field(), typed);
    // An `output` element has the implicit role `status`. The typed text is recorded untouched,
    // outer spaces included.
    expect(JSON.parse(screen.getByRole('status').textContent ?? '')).toEqual({ answer: [typed], correct: [right] });
    // Before the check the border is 'unset', which leaves `--gap-border` out of the style, so it
    // reads as ''.
    expect(border()).toBe('');

    await user.click(screen.getByRole('button', { name: 'check' }));
    expect(field()).toHaveAttribute('readonly');
    expect(field()).toHaveValue(typed);
    expect(border()).toBe(colour);
  });

  it('shows a restored plain-text answer in a feedback view', () => {
    renderWithProviders(
      <ShortAnswerQuestion
        answer={{ question: 9, attempts: [{ answer: 'keywords', correct: [true] }] }}
        correct={correct}
        attempt={{ answer: 'keywords', correct: [true] }}
        setAttempt={() => {}}
        action={QuestionActionEnum.NEXT}
        isFeedback
      />,
    );
    // The stored answer is a bare string here, whereas typing records an array.
    expect(field()).toHaveValue('keywords');
    expect(border()).toBe('#65A30D');
  });
});
