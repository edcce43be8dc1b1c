/*
 * Runs the option sheet through its context, as a component would, and checks what each request's
 * promise settles with. `Caller` copies the context value into `sheet`, `open` makes a request
 * through it, and a test then taps or closes the sheet before it awaits the answer. `Caller`
 * therefore has to be rendered before `open` is called.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { renderKit } from '../testing/renderKit';
import type { SelectActionsContextValue } from './SelectActionsContext';
import { useSelectActions } from './SelectActionsContext';

let sheet: SelectActionsContextValue | undefined;

function Caller() {
  sheet = useSelectActions();
  return null;
}

/**
 * `act` flushes the state change and its effects before this returns. The promise is handed back
 * unawaited, since it settles only after a later tap, close or request.
 */
function open(options: string[]) {
  let answer!: Promise<string>;
  act(() => {
    answer = sheet!.showSelectActions(options);
  });
  return answer;
}

// The sheet's code loads with the first request; here it is in before the tests, which time the sheet itself.
beforeAll(() => import('./SelectActionSheet'));

/**
 * Looked up at call time, since the backdrop is in the page only once the sheet has opened.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

describe('option sheet', () => {
  it('lists the options in order and resolves with the tapped one', async () => {
    renderKit(<Caller />);
    const answer = open(['a', 'b']);
    const rows = await screen.findAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['a', 'b']);
    expect(rows[1]).toHaveClass('selectAction-item');
    await userEvent.click(screen.getByText('b'));
    await expect(answer).resolves.toBe('b');
    await waitFor(() => expect(screen.queryAllByRole('listitem')).toHaveLength(0));
  });

  it.each([
    ['a backdrop tap', () => userEvent.click(backdrop())],
    ['the Escape key', () => userEvent.keyboard('{Escape}')],
  ])('resolves with "" on %s', async (_case, close) => {
    renderKit(<Caller />);
    const answer = open(['a', 'b']);
    await screen.findByText('a');
    await close();
    await expect(answer).resolves.toBe('');
  });

  it('settles a waiting caller with "" before serving the next one', async () => {
    renderKit(<Caller />);
    const first = open(['a', 'b']);
    const second = open(['c', 'd']);
    await expect(first).resolves.toBe('');
    await userEvent.click(await screen.findByText('d'));
    await expect(second).resolves.toBe('d');
  });

  it('locks page scrolling while open and gives back the initial overflow', async () => {
    // Set before rendering, because the provider reads the overflow when it mounts.
    document.body.style.overflow = 'scroll';
    renderKit(<Caller />);
    const answer = open(['a']);
    expect(document.body.style.overflow).toBe('hidden');
    await userEvent.click(await screen.findByText('a'));
    await answer;
    expect(document.body.style.overflow).toBe('scroll');
    document.body.style.overflow = '';
  });

  // Plain `render` leaves out the providers that `renderKit` adds.
  it('gives nothing outside its provider', () => {
    render(<Caller />);
    expect(sheet).toBeUndefined();
  });
});
