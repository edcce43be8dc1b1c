/*
 * Drives the gap field with simulated typing and clicks and checks what a learner would see. Tests
 * that need the action to change render it through a small stateful parent, which feeds the typed
 * text back as `defaultValue` while editable and as `value` while locked. The first test is one
 * continuous sequence, so its later steps rely on the text left by earlier ones. The others cover
 * a field without an id, the feedback pop-up and the cases where no pop-up may open.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { QuestionActionEnum } from '../../core/definitions/enums';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { GapInputProps } from './GapInput';
import { GapInput } from './GapInput';

/**
 * The id does double duty: it is reported with a change, and as a number it picks the entry in
 * `feedbacks`. The placeholder is also the field's aria-label, which is why the tests find it by
 * the name "...".
 */
const base: GapInputProps = {
  id: '1',
  name: 'input-1',
  placeholder: '...',
  action: QuestionActionEnum.CHECK,
  onInputChange: () => {},
  borderColor: '#D4D4D4',
};

/** A gap whose caller moves the action and records the text, as the question widgets do. */
function Harness(props: Partial<GapInputProps>) {
  // The prop only seeds the state; afterwards the buttons alone move the action.
  const [action, setAction] = useState(props.action ?? QuestionActionEnum.CHECK);
  const [text, setText] = useState('');
  return (
    <>
      <GapInput
        {...base}
        {...props}
        action={action}
        value={action === QuestionActionEnum.CHECK ? undefined : text}
        defaultValue={action === QuestionActionEnum.CHECK ? text : undefined}
        onInputChange={(next, id) => {
          // Without this record the locked field would be handed "" and lose what was typed.
          setText(next);
          props.onInputChange?.(next, id);
        }}
      />
      <button onClick={() => setAction(QuestionActionEnum.TRY_AGAIN)}>lock</button>
      <button onClick={() => setAction(QuestionActionEnum.CHECK)}>unlock</button>
      <button
        onClick={() => {
          // Both updates land in one render, so the field becomes editable with an empty
          // `defaultValue`. Changing the action alone would bring the old text back.
          setText('');
          setAction(QuestionActionEnum.CHECK);
        }}
      >
        retry
      </button>
      <p>elsewhere</p>
    </>
  );
}

describe('GapInput', () => {
  it('reports every change with its id, locks outside "check" and edits again from the record', async () => {
    const user = userEvent.setup();
    const onInputChange = vi.fn();
    // React reports a switch between controlled and uncontrolled through console.error, so the spy
    // has to be in place before the first render.
    const errors = vi.spyOn(console, 'error');
    renderWithProviders(<Harness onInputChange={onInputChange} />);
    const field = screen.getByRole('textbox', { name: '...' });

    await user.type(field, 'ab');
    expect(onInputChange.mock.calls).toEqual([
      ['a', '1'],
      ['ab', '1'],
    ]);
    // Typing re-renders the parent; a field rebuilt on the way would have lost the focus.
    expect(field).toHaveFocus();

    await user.click(screen.getByRole('button', { name: 'lock' }));
    const locked = screen.getByRole('textbox', { name: '...' });
    // The same element, locked: a check must not rebuild the fields of a long text.
    expect(locked).toBe(field);
    expect(locked).toHaveAttribute('readonly');
    expect(locked).toHaveValue('ab');
    await user.type(locked, 'c');
    expect(locked).toHaveValue('ab');

    await user.click(screen.getByRole('button', { name: 'unlock' }));
    const editable = screen.getByRole('textbox', { name: '...' });
    expect(editable).not.toHaveAttribute('readonly');
    expect(editable).toHaveValue('ab');
    await user.type(editable, 'c');
    expect(editable).toHaveValue('abc');

    // The record is "abc" here, so the empty result shows that the field's own text was
    // overwritten.
    await user.click(screen.getByRole('button', { name: 'lock' }));
    await user.click(screen.getByRole('button', { name: 'retry' }));
    expect(screen.getByRole('textbox', { name: '...' })).toHaveValue('');
    // Never switched between a controlled and an uncontrolled field.
    expect(errors).not.toHaveBeenCalled();
  });

  it('reports the empty id for a field without one and draws the given border', async () => {
    const user = userEvent.setup();
    const onInputChange = vi.fn();
    renderWithProviders(
      <GapInput {...base} id={undefined} multiline borderColor="#DC2626" onInputChange={onInputChange} />,
    );
    expect(screen.getByRole('textbox').style.getPropertyValue('--gap-border')).toBe('#DC2626');
    await user.type(screen.getByRole('textbox'), 'x');
    expect(onInputChange).toHaveBeenCalledWith('x', '');
  });

  it('offers the feedback of its own gap after the exam check, closing on a second tap or a click outside', async () => {
    const user = userEvent.setup();
    renderWithProviders(
      <Harness isIelts action={QuestionActionEnum.NEXT} feedbacks={['<b>first</b>', 'Look at <i>line 3</i>.']} />,
    );
    const field = screen.getByRole('textbox', { name: '...' });
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();

    await user.click(field);
    // Id "1" selects the second entry. Title and text sit in adjacent spans, hence no space
    // between them, and the `<i>` has become an element instead of visible text.
    expect(screen.getByRole('tooltip')).toHaveTextContent('FeedbackLook at line 3.');
    await user.click(field);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();

    await user.click(field);
    await user.click(screen.getByText('elsewhere'));
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  // Each row fails just one of the two conditions for feedback: NEXT without `isIelts`, then
  // `isIelts` with CHECK. Feedback texts are passed in both, so their absence cannot explain the
  // missing pop-up.
  it.each([
    ['outside the exam players', false, QuestionActionEnum.NEXT],
    ['before the exam check', true, QuestionActionEnum.CHECK],
  ])('offers no feedback %s', async (_case, isIelts, action) => {
    const user = userEvent.setup();
    renderWithProviders(<GapInput {...base} isIelts={isIelts} action={action} feedbacks={['a', 'b']} />);
    await user.click(screen.getByRole('textbox'));
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });
});
