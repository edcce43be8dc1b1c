/*
 * Drives AppModal and LogoutModal as a user would, by clicks and the Escape key, and counts the
 * calls of their callbacks. The modals are controlled and the tests keep `open` fixed, so a close
 * request leaves the modal on screen and several ways of closing can be tried in one render.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { renderKit } from '../testing/renderKit';
import { AppModal } from './AppModal';
import { LogoutModal } from './LogoutModal';

/**
 * The backdrop has no role or text to search by, so MUI's own class finds it. It is looked up anew
 * at each call, after the render.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

describe('AppModal', () => {
  it('shows its body in a card with the kit classes and closes from the close button', async () => {
    const onClose = vi.fn();
    renderKit(
      <AppModal open onClose={onClose} isFull className="classes-liveModal">
        <p>Live class</p>
      </AppModal>,
    );
    expect(screen.getByText('Live class').closest('.modal-body')).toBeInTheDocument();
    // MUI draws the modal in a portal outside the rendered container, hence the search through the
    // whole document.
    const root = document.querySelector('.velkorNet-modal');
    expect(root).toHaveClass('velkorNet-modal-full', 'classes-liveModal');
    expect(root).toHaveAttribute('aria-labelledby', 'modal-modal-title');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('passes the backdrop tap and the Escape key to onClose', async () => {
    const onClose = vi.fn();
    renderKit(
      <AppModal open onClose={onClose}>
        <p>Body</p>
      </AppModal>,
    );
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The modal is still there after Escape because `open` has not changed, so the count goes from
    // 1 to 2.
    await userEvent.click(backdrop());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('without its head has no close button, and can stay open on a tap outside while Escape still closes', async () => {
    const onClose = vi.fn();
    renderKit(
      <AppModal open onClose={onClose} withoutHead keepOnOutsideTap>
        <p>Body</p>
      </AppModal>,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    expect(document.querySelector('.modal-head')).not.toBeInTheDocument();
    // Escape comes first and sets the count to 1; the tap that follows must leave it there.
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    await userEvent.click(backdrop());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while closed', () => {
    renderKit(
      <AppModal open={false} onClose={vi.fn()}>
        <p>Body</p>
      </AppModal>,
    );
    // A closed MUI modal does not mount its children unless told to keep them, so the text is
    // absent and not merely hidden.
    expect(screen.queryByText('Body')).not.toBeInTheDocument();
  });
});

describe('LogoutModal', () => {
  // Makes new mocks for each test, so calls do not add up from one case to the next.
  function renderLogout() {
    const onConfimClick = vi.fn();
    const onCancelClick = vi.fn();
    renderKit(<LogoutModal open onConfimClick={onConfimClick} onCancelClick={onCancelClick} />);
    return { onConfimClick, onCancelClick };
  }

  it('asks the question and confirms only with "Yes"', async () => {
    const { onConfimClick, onCancelClick } = renderLogout();
    expect(screen.getByRole('heading', { name: 'Are you sure you want to log out?' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(onConfimClick).toHaveBeenCalledTimes(1);
    // Confirming must not count as a cancel too, which a caller handling both would see as two
    // answers.
    expect(onCancelClick).not.toHaveBeenCalled();
  });

  // The actions are functions so that their lookups run after the render and not while the table
  // is being built.
  it.each([
    ['"No"', () => userEvent.click(screen.getByRole('button', { name: 'No' }))],
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => userEvent.click(backdrop())],
  ])('cancels from %s', async (_case, act) => {
    const { onConfimClick, onCancelClick } = renderLogout();
    await act();
    expect(onCancelClick).toHaveBeenCalledTimes(1);
    expect(onConfimClick).not.toHaveBeenCalled();
  });
});
