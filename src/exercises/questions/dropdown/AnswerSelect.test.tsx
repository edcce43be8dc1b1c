/*
 * Tests the dropdown of a gap, which opens either as a menu or as a sheet of rows, depending on
 * the kind of app and the window width. The width is stubbed before rendering, because the first
 * one decides and is then kept. The two kinds are told apart by role: menu entries are options,
 * sheet rows are list items. Choices are observed through a mock passed as onSelect.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { QuestionActionEnum } from '../../../core/definitions';
import { renderKit } from '../../../ui/testing/renderKit';
import type { AnswerSelectProps } from './AnswerSelect';
import { AnswerSelect } from './AnswerSelect';
import { selectKind } from './selectKind';

const setWindowWidth = (width: number) => vi.stubGlobal('innerWidth', width);

/**
 * The given props are spread last and replace the defaults. The returned mock is the one in use as
 * long as a test passes no onSelect of its own.
 */
function renderSelect(props: Partial<AnswerSelectProps> = {}) {
  const onSelect = vi.fn();
  const view = renderKit(
    <AnswerSelect
      id="0"
      options={['rains', 'rained']}
      action={QuestionActionEnum.CHECK}
      correctAnswers={['rains']}
      onSelect={onSelect}
      {...props}
    />,
  );
  return { onSelect, ...view };
}

const field = () => screen.getByRole('combobox');

describe('selectKind', () => {
  // The boundary is inclusive: 480 px still gives the sheet and 481 px the menu. A native app gets
  // the sheet even at 1280 px.
  it.each([
    [false, 1280, 'menu'],
    [false, 481, 'menu'],
    [false, 480, 'sheet'],
    [false, 390, 'sheet'],
    [true, 1280, 'sheet'],
  ])('native app %s at %i px → %s', (isNativeApp, width, kind) => {
    expect(selectKind(isNativeApp, width)).toBe(kind);
  });
});

describe('AnswerSelect', () => {
  // Without this, a stubbed width would carry over into the next test.
  afterEach(() => vi.unstubAllGlobals());

  it('shows "Select..." until a choice is made', () => {
    setWindowWidth(1280);
    const { rerender } = renderSelect();
    expect(field()).toHaveTextContent('Select...');
    // The new selectedValue plays the part of a parent that has taken over the choice.
    rerender(
      <AnswerSelect
        id="0"
        options={['rains', 'rained']}
        selectedValue="rained"
        action={QuestionActionEnum.CHECK}
        correctAnswers={['rains']}
        onSelect={() => {}}
      />,
    );
    expect(field()).toHaveTextContent('rained');
    expect(field()).not.toHaveTextContent('Select...');
  });

  it('chooses from the menu in a wide browser', async () => {
    setWindowWidth(1280);
    const { onSelect } = renderSelect();
    await userEvent.click(field());
    await userEvent.click(await screen.findByRole('option', { name: 'rained' }));
    expect(onSelect).toHaveBeenCalledWith('rained');
  });

  it('keeps the kind of its first width', async () => {
    setWindowWidth(1280);
    renderSelect();
    // 390 px would give the sheet if the width were read again on opening, so finding options
    // below proves that it is not.
    setWindowWidth(390);
    await userEvent.click(field());
    expect(await screen.findByRole('option', { name: 'rains' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  // The last column is what onSelect must receive. Closing the sheet without a choice passes on
  // "", although "rains" was selected before.
  it.each([
    ['a tapped option', () => userEvent.click(screen.getByText('rained')), 'rained'],
    ['a dismissal, which empties the gap', () => userEvent.keyboard('{Escape}'), ''],
  ])('opens the option sheet in a narrow window and passes on %s', async (_case, answer, chosen) => {
    setWindowWidth(390);
    const { onSelect } = renderSelect({ selectedValue: 'rains' });
    await userEvent.click(field());
    expect((await screen.findAllByRole('listitem')).map((row) => row.textContent)).toEqual(['rains', 'rained']);
    expect(screen.queryByRole('option')).toBeNull();
    await answer();
    // The call is waited for, so it need not happen in the same step as the tap or the key press.
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(chosen));
  });

  // Only "rains" is among the correct answers; a gap left empty is marked wrong just like
  // "rained".
  it.each([
    ['rains', 'rgb(101, 163, 13)'],
    ['rained', 'rgb(220, 38, 38)'],
    ['', 'rgb(220, 38, 38)'],
  ])('after the check a choice %j takes a 2 px border in %s and no pointer input', (selectedValue, colour) => {
    setWindowWidth(1280);
    renderSelect({ selectedValue, action: QuestionActionEnum.TRY_AGAIN });
    const root = field().closest('.answer-select') as HTMLElement;
    expect(getComputedStyle(root).pointerEvents).toBe('none');
    // MUI draws the border of an outlined field on this inner element, so the colour has to be
    // read here and not on the root.
    const outline = root.querySelector('.MuiOutlinedInput-notchedOutline') as HTMLElement;
    expect(getComputedStyle(outline).border).toBe(`2px solid ${colour}`);
  });
});
