/*
 * Tests the gap text with a question whose placeholders and keys do not match one to one. Harness
 * holds the attempt and action as a parent would and prints the attempt as JSON, so a test can
 * type into a gap and read back what was recorded. Its button sets the action to TRY_AGAIN, the
 * state after a check, in which the gaps are locked and coloured.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { encryptToBase64 } from '../../core/cipher';
import { QuestionActionEnum } from '../../core/definitions';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { AttemptRecord, CorrectRecord, QuestionRecord } from '../records';
import { ClozeQuestion } from './ClozeQuestion';

/**
 * Placeholder 1 occurs twice and placeholder 4 has no key, so the repeat and the surplus one must
 * both remain plain text.
 */
const question: QuestionRecord = {
  question_id: 7,
  question_type: 'cloze',
  wordlist: ['scan', 'skim'],
  question_data: { question_text: '<p>First [1], then [2], last [3]. Again [1], and [4].</p>' },
};
/**
 * Keys stand in gap order and are encrypted; the inner array gives the second gap two accepted
 * spellings.
 */
const correct: CorrectRecord = {
  question_id: 7,
  answers: [encryptToBase64('skim'), [encryptToBase64('colour'), encryptToBase64('color')], encryptToBase64('café')],
};

function Harness({ action: initial, start }: { action: QuestionActionEnum; start?: AttemptRecord }) {
  const [attempt, setAttempt] = useState<AttemptRecord>(
    start ?? { answer: ['', '', ''], correct: [false, false, false] },
  );
  const [action, setAction] = useState(initial);
  return (
    <>
      <ClozeQuestion question={question} correct={correct} attempt={attempt} setAttempt={setAttempt} action={action} />
      <output>{JSON.stringify(attempt)}</output>
      <button onClick={() => setAction(QuestionActionEnum.TRY_AGAIN)}>check</button>
    </>
  );
}

/**
 * Looks the fields up again on each call, so an assertion sees the gaps as they are after the
 * latest redraw.
 */
const gaps = () => screen.getAllByRole('textbox', { name: '...' });
/**
 * The border colour is read from an inline custom property, so no computed style is needed.
 */
const borderOf = (field: HTMLElement) => field.style.getPropertyValue('--gap-border');

describe('ClozeQuestion', () => {
  it('makes a gap of the first placeholder of each key only and shows the word list', () => {
    renderWithProviders(<Harness action={QuestionActionEnum.CHECK} />);
    expect(gaps().map((field) => field.getAttribute('name'))).toEqual(['input-0', 'input-1', 'input-2']);
    expect(document.querySelector('.cloze-question-text')).toHaveTextContent('Again [1], and [4].');
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['scan', 'skim']);
  });

  it('records typing in gap 2 of 3 with every flag, keeping the focus', async () => {
    const user = userEvent.setup();
    // The starting flags contradict the answers: "skim" is marked wrong and "cafe" right. Typing
    // in the second gap must recompute all three, giving true, true, false, which shows that a
    // capital letter is accepted but a missing accent is not.
    const start = { answer: ['skim', '', 'cafe'], correct: [false, false, true] };
    renderWithProviders(<Harness action={QuestionActionEnum.CHECK} start={start} />);
    await user.type(gaps()[1], 'Color');
    // An output element has the implicit role of status, which is how the printed attempt is
    // found.
    expect(JSON.parse(screen.getByRole('status').textContent ?? '')).toEqual({
      answer: ['skim', 'Color', 'cafe'],
      correct: [true, true, false],
    });
    // The focus would be lost if typing rebuilt the text and mounted a new field.
    expect(gaps()[1]).toHaveFocus();
    expect(gaps()[1]).toHaveValue('Color');
  });

  it('locks the gaps after the check and colours each by its own key', async () => {
    const user = userEvent.setup();
    const start = { answer: ['skim', 'grey', ''], correct: [true, false, false] };
    renderWithProviders(<Harness action={QuestionActionEnum.CHECK} start={start} />);
    // Before the check all gaps share the neutral border, so right and wrong answers look the
    // same.
    gaps().forEach((field) => expect(borderOf(field)).toBe('#D4D4D4'));

    await user.click(screen.getByRole('button', { name: 'check' }));
    const [first, second, third] = gaps();
    expect(first).toHaveAttribute('readonly');
    expect([first, second, third].map((field) => (field as HTMLInputElement).value)).toEqual(['skim', 'grey', '']);
    // "skim" matches the first key, while "grey" is neither "colour" nor "color".
    expect(borderOf(first)).toBe('#65A30D');
    expect(borderOf(second)).toBe('#DC2626');
    // An empty gap is wrong.
    expect(borderOf(third)).toBe('#DC2626');
  });

  it('ignores typing while the question has no attempt, and a missing key leaves every placeholder as text', async () => {
    const user = userEvent.setup();
    const setAttempt = vi.fn();
    renderWithProviders(
      <ClozeQuestion
        question={question}
        correct={correct}
        attempt={undefined}
        setAttempt={setAttempt}
        action={QuestionActionEnum.CHECK}
      />,
    );
    // The field is drawn and can be typed in, but with no attempt to extend nothing is reported.
    await user.type(gaps()[0], 'x');
    expect(setAttempt).not.toHaveBeenCalled();

    // The first render stays mounted beside this one. The lookup still finds a single match,
    // because inputs take the place of the placeholders in the first text, whereas no keys means
    // no gaps here.
    renderWithProviders(
      <ClozeQuestion
        question={question}
        correct={undefined}
        attempt={undefined}
        setAttempt={setAttempt}
        action={undefined}
      />,
    );
    expect(screen.getByText(/First \[1\], then \[2\], last \[3\]/)).toBeInTheDocument();
  });
});
