/*
 * Renders the drop-down question inside a harness that holds the attempt in state, chooses options
 * as a user would and checks the attempt that comes back. A module variable takes the harness's
 * attempt on each render, so a test can read what was recorded after a choice. The window width is
 * stubbed before each test, because a select settles on menu or sheet when it mounts.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { encryptToBase64 } from '../../../core/cipher';
import { QuestionActionEnum } from '../../../core/definitions';
import { renderKit } from '../../../ui/testing/renderKit';
import type { AttemptRecord, QuestionRecord } from '../../records';
import { DropdownQuestion } from './DropdownQuestion';

const question: QuestionRecord = {
  question_id: 31,
  question_type: 'dropdown',
  question_data: {
    question_text:
      '<link rel="stylesheet" href="https://cdn.quorvel.test/gaps.css"><p>If it [1], we [2]. Again [1]. A note: [3]</p>',
  },
  answers: [['rains', 'rained'], ['cancel', 'will cancel'], null] as unknown as string[][],
};
/**
 * The key of the second gap lists "will cancel" first, so "cancel" is an offered option that still
 * counts as wrong. The third gap pairs null options with an empty key.
 */
const correct = {
  question_id: 31,
  answers: [encryptToBase64('rains'), [encryptToBase64('will cancel'), encryptToBase64('cancel')], ''],
};

let recorded: AttemptRecord;

function Harness() {
  const [attempt, setAttempt] = useState<AttemptRecord>({ answer: ['', '', ''], correct: [false, false, false] });
  recorded = attempt;
  return (
    <DropdownQuestion
      question={question}
      correct={correct}
      attempt={attempt}
      setAttempt={setAttempt}
      action={QuestionActionEnum.CHECK}
    />
  );
}

describe('DropdownQuestion', () => {
  // 1280 is above the 480 limit in selectKind, so outside the native app the options open as a
  // menu.
  beforeEach(() => vi.stubGlobal('innerWidth', 1280));
  afterEach(() => vi.unstubAllGlobals());

  it('puts one select into the first placeholder of each gap and leaves out outside style sheets', () => {
    const { container } = renderKit(<Harness />);
    expect(screen.getAllByRole('combobox')).toHaveLength(3);
    expect(container.textContent).toContain('Again [1].');
    expect(container.querySelector('link')).toBeNull();
  });

  it('changes only the chosen gap and accepts only the first key of a gap', async () => {
    renderKit(<Harness />);
    const [first, second, third] = screen.getAllByRole('combobox');
    await userEvent.click(second);
    await userEvent.click(await screen.findByRole('option', { name: 'cancel' }));
    expect(recorded).toEqual({ answer: ['', 'cancel', ''], correct: [false, false, false] });
    await userEvent.click(first);
    await userEvent.click(await screen.findByRole('option', { name: 'rains' }));
    expect(recorded).toEqual({ answer: ['rains', 'cancel', ''], correct: [true, false, false] });

    await userEvent.click(third);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });
});
