/*
 * Renders the widget inside a small stateful parent that plays the player: it keeps the attempt,
 * prints it as JSON and can switch the action. The tests read the tile order from the DOM and the
 * record from that printed text, so they cover what is shown and what would be stored. No tile is
 * dragged here; the rows come from the shuffle or from a stored answer.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { encryptToBase64 } from '../../core/cipher';
import { QuestionActionEnum } from '../../core/definitions';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { AttemptRecord, CorrectRecord, QuestionAnswers, QuestionRecord } from '../records';
import MixQuestion from './MixQuestion';

/**
 * The fields are laid over the top level only, so passing `question_data: {}` removes the question
 * text altogether.
 */
const question = (fields: Partial<QuestionRecord> = {}): QuestionRecord => ({
  question_id: 31,
  tiles: ['rose', 'Sales', 'sharply', 'fell'],
  has_extra_tiles: true,
  initial_text: 'In 2020,',
  final_text: '.',
  question_data: { question_text: '<p>Order the <b>words</b>.</p>' },
  ...fields,
});
/**
 * The keys are encrypted because the widget deciphers them itself; the tests can then state them
 * as plain sentences.
 */
const correct = (...keys: string[]): CorrectRecord => ({
  question_id: 31,
  answers: keys.map((k) => encryptToBase64(k)),
});

type HarnessProps = { record?: QuestionRecord; keys?: string[]; answer?: QuestionAnswers };

/**
 * Kept outside the component because a default built in the parameter list would be new on each
 * render. New tiles rerun the setup effect, which sets the attempt, which renders again without
 * end.
 */
const defaultQuestion = question();
const defaultKeys = ['Sales rose sharply'];

// The record and key are made once, as the player hands over the same objects on every render.
function Harness({ record = defaultQuestion, keys = defaultKeys, answer }: HarnessProps) {
  const [attempt, setAttempt] = useState<AttemptRecord>();
  const [action, setAction] = useState(QuestionActionEnum.CHECK);
  const [key] = useState(() => correct(...keys));
  return (
    <>
      <MixQuestion question={record} correct={key} action={action} answer={answer} setAttempt={setAttempt} />
      <output data-testid="attempt">{JSON.stringify(attempt)}</output>
      <button onClick={() => setAction(QuestionActionEnum.TRY_AGAIN)}>lock</button>
    </>
  );
}

/**
 * The query gives the tiles in document order, so the result is also the order in the row.
 */
const rowNames = (row: string) =>
  [...document.querySelectorAll(`[data-row="${row}"] .mix-tile`)].map((tile) => tile.textContent);
/**
 * Parses the printed attempt, so the widget must have called `setAttempt` before this is used.
 */
const recorded = () => JSON.parse(screen.getByTestId('attempt').textContent ?? 'null') as AttemptRecord;

describe('MixQuestion', () => {
  it('starts with the shuffled tiles as a wrong sentence, whatever their order', () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.99);
    renderWithProviders(<Harness record={question({ tiles: ['Sales', 'rose', 'sharply'] })} />);
    // The shuffle runs in an effect on mount, so the mock is no longer needed once the tiles are
    // rendered.
    random.mockRestore();
    // Drawing the last index each time keeps the order: the right sentence, still counted wrong.
    expect(rowNames('row')).toEqual(['Sales', 'rose', 'sharply']);
    expect(recorded()).toEqual({ answer: 'Sales rose sharply', correct: [false] });
    expect([...document.querySelectorAll('[data-tile-id]')].map((t) => t.getAttribute('data-tile-id'))).toEqual([
      'default_tile_0',
      'default_tile_1',
      'default_tile_2',
    ]);
  });

  // Of the two attempts only the later one counts. It uses three of the four tiles, and the unused
  // `fell` goes to the zone.
  it('rebuilds the rows from the last stored attempt and takes it as the attempt', () => {
    const answer = {
      question: 31,
      attempts: [
        { answer: 'fell Sales', correct: [false] },
        { answer: 'Sales rose sharply', correct: [true] },
      ],
    };
    renderWithProviders(<Harness answer={answer} />);
    expect(rowNames('row')).toEqual(['Sales', 'rose', 'sharply']);
    expect(rowNames('zone')).toEqual(['fell']);
    // The setup effect records a start attempt first; the stored one must replace it, flag
    // included.
    expect(recorded()).toEqual({ answer: 'Sales rose sharply', correct: [true] });
    expect(document.querySelector('[data-tile-id="extra_tile_0"]')).toHaveTextContent('fell');
  });

  it('shows the zone with its bin, title and prompt, the question text and the texts around the row', () => {
    renderWithProviders(<Harness />);
    expect(screen.getByText('Leave extra words here')).toBeVisible();
    expect(screen.getByText('Put extra words here:')).toBeVisible();
    expect(document.querySelector('.mix-question-text b')).toHaveTextContent('words');
    expect(screen.getByText('In 2020,')).toHaveClass('mix-edge-text');
    expect(document.querySelector('.mix-answer-row-empty')).toBeNull();
  });

  // The zone needs both the question's flag and a key that fits the tiles, so each case takes away
  // one of the two.
  it.each([
    { name: 'no extra tiles', record: question({ has_extra_tiles: false }), keys: ['Sales rose sharply'] },
    { name: 'keys that hold no tile text', record: question(), keys: ['Prices climbed'] },
  ])('shows no zone with $name', ({ record, keys }) => {
    renderWithProviders(<Harness record={record} keys={keys} />);
    expect(screen.queryByText('Leave extra words here')).toBeNull();
  });

  it('shows the fixed title without a question text, and the empty-row prompt without tiles', () => {
    renderWithProviders(<Harness record={question({ question_data: {}, tiles: [] })} />);
    expect(screen.getByText('Create correct sentence')).toBeVisible();
    // The prompt comes from a CSS `::before` rule and is not in the DOM text, so the class is
    // checked instead.
    expect(document.querySelector('.mix-answer-row-empty')).not.toBeNull();
  });

  it('draws tile markup through the sanitiser', () => {
    // The `b` must survive as a real element, while the event attribute must not reach the DOM.
    renderWithProviders(<Harness record={question({ tiles: ['<b>sharply</b>', '<img src=x onerror="alert(1)">'] })} />);
    expect(document.querySelector('[data-row="row"] b')).toHaveTextContent('sharply');
    expect(document.querySelector('[onerror]')).toBeNull();
  });

  it('dims and locks the rows once checked', async () => {
    renderWithProviders(<Harness />);
    // The same element is checked before and after the click, so locking must update the tile in
    // place and not mount a new one.
    const tile = document.querySelector('[data-tile-id="default_tile_0"]');
    expect(tile).toHaveAttribute('aria-disabled', 'false');
    // Switches the action away from `CHECK`, the one value that leaves the rows open.
    await userEvent.click(screen.getByRole('button', { name: 'lock' }));
    expect(document.querySelector('.mix-answer')).toHaveStyle({ opacity: '0.5' });
    expect(tile).toHaveAttribute('aria-disabled', 'true');
  });

  it('survives a key that deciphers to nothing', () => {
    renderWithProviders(<Harness keys={['']} />);
    // This flag comes from the start attempt, which is made without the key; the case shows that
    // rendering gets through with an empty one.
    expect(recorded().correct).toEqual([false]);
  });
});
